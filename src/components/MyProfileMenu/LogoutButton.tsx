/*
 * A row with a power icon that hands the press straight to its caller; it neither asks for
 * confirmation nor touches the session, and without a handler a press does nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ProfileTexts } from '../profileTexts';

/** The logout row at the foot of the profile menu. */
export default function LogoutButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable testID="profile.logout" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Ionicons name="power" size={18} color="#fff" />
      <Text style={styles.text}>{ProfileTexts.logout}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { marginLeft: 8, color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
