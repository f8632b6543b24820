/*
 * Wraps a Pressable with fixed styling, so the developer screens pass in just a title, an action
 * and a test id.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface DevButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/** A plain button of the developer area: its title as written. */
export default function DevButton({ title, onPress, testID }: DevButtonProps) {
  // The style is a function because Pressable calls it with the current press state; the button
  // dims to 0.7 while held down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#2196F3',
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 6,
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
  text: { color: '#fff', textAlign: 'center', fontWeight: '500' },
});
