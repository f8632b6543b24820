import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

export interface AttendanceBackButtonProps {
  navigation: { goBack(): void };
  testID?: string;
}

/** The white back arrow at the top of the screens that fill the screen (attendance, the scanners). */
export default function AttendanceBackButton({ navigation, testID = 'attendance.back' }: AttendanceBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Regresar"
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="arrow-back" size={30} color="#fff" />
    </Pressable>
  );
}

export { AttendanceBackButton };

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 12, borderRadius: 24 },
  pressed: { opacity: 0.5 },
});
