/*
 * Draws a pressable row with an icon, a label and a trailing chevron, and hands a press straight
 * to the caller's `action`. The component keeps no state and knows no route, so where a press
 * leads is decided by whoever supplies the callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../components/quickAccessMenu';

export interface AttendanceLinkTileProps {
  icon: IconName;
  /**
   * May hold a line break. At most two lines are drawn, so 'Tiempo\nExtra' fits while a third line
   * would be cut off.
   */
  label: string;
  action: () => void;
  testID?: string;
}

/** A white tile that opens another attendance screen. */
export default function AttendanceLinkTile({ icon, label, action, testID }: AttendanceLinkTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={action}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <Ionicons name={icon} size={26} color="#fff" />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={24} color="#fff" />
    </Pressable>
  );
}

export { AttendanceLinkTile };

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 16,
  },
  pressed: { backgroundColor: '#333' },
  picture: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  label: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#fff' },
});
