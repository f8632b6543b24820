import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetTexts } from './widgetTexts';

export interface DateFieldProps {
  /** The chosen date as the caller formats it; empty shows "Elija una fecha". */
  date?: string;
  onPress?: () => void;
  /** Shown while no date is chosen. */
  placeholder?: string;
  testID?: string;
}

/** A pressable date box; callers open the calendar from it and hand the chosen date back as text. */
export default function DateField({
  date,
  onPress,
  placeholder = WidgetTexts.chooseDate,
  testID = 'datefield',
}: DateFieldProps) {
  const empty = !date;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text testID={`${testID}.text`} style={[styles.text, empty && styles.placeholder]}>
        {empty ? placeholder : date}
      </Text>
      <View style={styles.triangle} />
    </Pressable>
  );
}

export { DateField };

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  pressed: { opacity: 0.5 },
  text: { flex: 1, fontSize: 16, color: '#000' },
  placeholder: { color: '#A0A0A0' },
  // A right-pointing triangle drawn with borders.
  triangle: {
    width: 0,
    height: 0,
    marginRight: 6,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#555',
  },
});
