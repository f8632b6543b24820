/*
 * Draws a pressable row whose colours, icon and accessibility state follow from `isActive` and
 * `isEnabled`. Both flags come from the caller and nothing is stored here, so a press changes the
 * look only once the caller passes new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../components/quickAccessMenu';

const AMBER = '#F7B500';
const GREY = '#9f9f9f';

export interface AttendanceStateTileProps {
  icon: IconName;
  /**
   * Without it an active tile goes on showing `icon`.
   */
  activeIcon?: IconName;
  label: string;
  action: () => void;
  isActive: boolean;
  isEnabled: boolean;
  testID?: string;
}

/** A wide tile for a check: amber while its state is the user's, grey when it cannot be pressed. */
export default function AttendanceStateTile({
  icon,
  activeIcon,
  label,
  action,
  isActive,
  isEnabled,
  testID,
}: AttendanceStateTileProps) {
  // Disabled is tested before active, so `isActive` true with `isEnabled` false gives grey, not
  // amber. The border and the label take this colour, and the amber circle behind the icon
  // likewise needs both flags to be true.
  const color = !isEnabled ? GREY : isActive ? AMBER : '#fff';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled, selected: isActive }}
      disabled={!isEnabled}
      onPress={action}
      style={({ pressed }) => [styles.tile, { borderColor: color }, pressed && styles.pressed]}
    >
      <View style={[styles.picture, isActive && isEnabled && styles.activePicture]}>
        <Ionicons name={isActive && activeIcon ? activeIcon : icon} size={26} color={isActive ? '#000' : color} />
      </View>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

export { AttendanceStateTile };

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 2,
    borderRadius: 16,
  },
  pressed: { backgroundColor: '#333' },
  picture: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  activePicture: { backgroundColor: AMBER },
  label: { flex: 1, fontSize: 18, fontWeight: 'bold' },
});
