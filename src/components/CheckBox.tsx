import Checkbox from 'expo-checkbox';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Shown beside the box; a press on it also turns the box over. */
  label?: string;
  /** The box's colours ticked and unticked. */
  tintColors?: { on: string; off: string };
  testID?: string;
}

/** The app's check box, with an optional label beside it. */
export default function CheckBox({ value, onValueChange, label, tintColors, testID = 'checkbox' }: CheckBoxProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        color={tintColors ? (value ? tintColors.on : tintColors.off) : undefined}
      />
      {label ? (
        <Pressable testID={`${testID}.label`} onPress={() => onValueChange(!value)}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export { CheckBox };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16, color: '#fff' },
});
