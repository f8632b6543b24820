/*
 * Draws a tall pressable block with an icon above a capitalised text, and keeps no state of its
 * own. Callers supply the icon, the text, the test id and the action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface LargeRequestButtonProps {
  onPress: () => void;
  /**
   * Typed from the icon component's own props, so an unknown icon name fails at type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Shown in capitals. */
  text: string;
  testID: string;
}

/** The full-width red button at the head of the interrupt and overtime lists. */
export default function LargeRequestButton({ onPress, icon, text, testID }: LargeRequestButtonProps) {
  // The style is a function so that the darker red follows the press without a state variable.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#B91646' : '#EC255A' }]}
    >
      <Ionicons name={icon} size={60} color="#fff" />
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

export { LargeRequestButton };

const styles = StyleSheet.create({
  button: { minHeight: 160, alignItems: 'center', justifyContent: 'center', marginHorizontal: 15, borderRadius: 10 },
  text: { marginTop: 10, color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
