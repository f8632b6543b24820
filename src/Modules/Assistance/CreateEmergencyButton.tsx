import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WorkInterruptTexts } from './texts';

export interface CreateEmergencyButtonProps {
  onPress: () => void;
}

/** The large red button that opens the interrupt request. */
export default function CreateEmergencyButton({ onPress }: CreateEmergencyButtonProps) {
  return (
    <Pressable
      testID="workinterrupt.create"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#B91646' : '#EC255A' }]}
    >
      <Ionicons name="warning" size={60} color="#fff" />
      <Text style={styles.text}>{WorkInterruptTexts.button.toUpperCase()}</Text>
    </Pressable>
  );
}

export { CreateEmergencyButton };

const styles = StyleSheet.create({
  button: { minHeight: 160, alignItems: 'center', justifyContent: 'center', marginHorizontal: 15, borderRadius: 10 },
  text: { marginTop: 10, color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
