import { Picker } from '@react-native-picker/picker';
import { ActionSheetIOS, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import ReadOnlyBox from './ReadOnlyBox';
import { WidgetTexts } from './widgetTexts';

/** One choice of a SelectField: `id` is what `onSelect` gives back, `name` what the user sees. */
export interface SelectOption<T = unknown> {
  id: T;
  name: string;
}

export interface SelectFieldProps<T> {
  /** The options, in the order shown. */
  data: readonly SelectOption<T>[];
  /** The `id` of the chosen option (compared exactly). */
  selectedValue?: T;
  onSelect: (id: T) => void;
  /** Shown while nothing is chosen (iOS), and on an empty list without `noDataText`. */
  placeholder?: string;
  /** Called on a press while the list is empty. */
  onPressWithoutData?: () => void;
  /** Shown instead of the placeholder while the list is empty. */
  noDataText?: string;
  /**
   * Base of the testIDs: `<testID>.nodata` (empty list), `<testID>.picker`
   * (Android and web) and `<testID>.box` (iOS).
   */
  testID?: string;
}

// The picker's own value type; ids of any kind pass through it unchanged.
type PickerValue = string | number | object;

/** A drop-down choice among {id, name} records: the platform picker, or an action sheet on iOS. */
export default function SelectField<T>({
  data,
  selectedValue,
  onSelect,
  placeholder,
  onPressWithoutData,
  noDataText,
  testID = 'select',
}: SelectFieldProps<T>) {
  if (data.length === 0) {
    return (
      <Pressable testID={`${testID}.nodata`} accessibilityRole="button" onPress={() => onPressWithoutData?.()}>
        <ReadOnlyBox testID={`${testID}.nodata.box`} text={noDataText || placeholder} />
      </Pressable>
    );
  }

  if (Platform.OS === 'ios') {
    const chosen = data.find((option) => option.id === selectedValue);
    const openSheet = () => openChoiceSheet(data, onSelect);
    return (
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        onPress={openSheet}
        style={({ pressed }) => [styles.box, styles.row, pressed && styles.pressed]}
      >
        {chosen?.name ? (
          <Text testID={`${testID}.box.text`} style={styles.text} numberOfLines={1}>
            {chosen.name}
          </Text>
        ) : (
          <Text testID={`${testID}.box.text`} style={[styles.text, styles.placeholder]} numberOfLines={1}>
            {placeholder}
          </Text>
        )}
        <View style={styles.triangle} />
      </Pressable>
    );
  }

  return (
    <View style={styles.box}>
      <ChoicePicker testID={`${testID}.picker`} data={data} selectedValue={selectedValue} onSelect={onSelect} />
    </View>
  );
}

/**
 * The action sheet of iOS over `data`, in dark style: "Cancel" first, then
 * the names in order; picking one hands its `id` to `onSelect`.
 */
export function openChoiceSheet<T>(data: readonly SelectOption<T>[], onSelect: (id: T) => void): void {
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: [WidgetTexts.cancel, ...data.map((option) => option.name)],
      cancelButtonIndex: 0,
      userInterfaceStyle: 'dark',
    },
    (index) => {
      if (index > 0 && index <= data.length) onSelect(data[index - 1].id);
    },
  );
}

export interface ChoicePickerProps<T> {
  data: readonly SelectOption<T>[];
  selectedValue?: T;
  onSelect: (id: T) => void;
  testID?: string;
}

/** The platform's drop-down picker over `data` (Android and web), 50 high, without a placeholder entry. */
export function ChoicePicker<T>({ data, selectedValue, onSelect, testID }: ChoicePickerProps<T>) {
  // The picker has no placeholder entry: while nothing is chosen the first
  // option shows, so it is named as the picker's value (which keeps the web's
  // select controlled throughout).
  const shown = data.some((option) => option.id === selectedValue) ? selectedValue : data[0]?.id;
  return (
    <Picker
      testID={testID}
      mode="dropdown"
      style={styles.picker}
      selectedValue={shown as PickerValue}
      // The web hands back the chosen value as text, so the option is taken
      // by its position.
      onValueChange={(_value, index) => {
        const option = data[index];
        if (option) onSelect(option.id);
      }}
    >
      {data.map((option, index) => (
        <Picker.Item key={index} label={option.name} value={option.id as PickerValue} />
      ))}
    </Picker>
  );
}

export { SelectField };

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', borderRadius: 5, backgroundColor: '#fff', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  pressed: { opacity: 0.5 },
  text: { flex: 1, fontSize: 16, color: '#000' },
  placeholder: { color: '#A0A0A0' },
  picker: { height: 50, fontSize: 16, borderWidth: 0, backgroundColor: 'transparent' },
  // A down-pointing triangle drawn with borders.
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#555',
  },
});
