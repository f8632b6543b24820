import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface AuthButtonProps {
  text: string;
  onPress: () => void;
  /** Shown in upper case unless false. */
  uppercase?: boolean;
  /** "neutral" is the grey button; the green one otherwise. */
  type?: 'neutral';
  disabled?: boolean;
  /** A spinner takes the place of the label. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const COLORS = {
  green: { rest: '#72BF44', pressed: '#3a7517' },
  neutral: { rest: '#9E9E9E', pressed: '#757575' },
} as const;

/**
 * The pill-shaped button of the password reset forms, which, unlike the app's
 * ActionButton, may keep its text as written and show a spinner while busy.
 */
export default function AuthButton({
  text,
  onPress,
  uppercase = true,
  type,
  disabled = false,
  busy = false,
  style,
  testID,
}: AuthButtonProps) {
  const colors = COLORS[type ?? 'green'];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? '#C4C4C4' : pressed ? colors.pressed : colors.rest },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}.busy`} color="#fff" />
      ) : (
        <Text style={styles.text}>{uppercase ? text.toUpperCase() : text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 150,
    minHeight: 45,
    borderRadius: 25,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
