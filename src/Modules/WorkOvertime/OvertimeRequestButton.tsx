import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WorkOvertimeTexts } from './texts';

export interface OvertimeRequestButtonProps {
  onPressRequest: () => void;
}

/** The large red button that leads to the overtime request form. */
export default function OvertimeRequestButton({ onPressRequest }: OvertimeRequestButtonProps) {
  return (
    <Pressable
      testID="workovertime.request"
      accessibilityRole="button"
      onPress={onPressRequest}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#B91646' : '#EC255A' }]}
    >
      <Ionicons name="add-circle" size={60} color="#fff" />
      <Text style={styles.text}>{WorkOvertimeTexts.requestButton.toUpperCase()}</Text>
    </Pressable>
  );
}

export { OvertimeRequestButton };

const styles = StyleSheet.create({
  button: { minHeight: 160, alignItems: 'center', justifyContent: 'center', marginHorizontal: 15, borderRadius: 10 },
  text: { marginTop: 10, color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
