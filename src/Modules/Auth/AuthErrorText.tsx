/*
 * Renders its children as small red text, aligned to the start of the parent.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface AuthErrorTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** A red message under a field of the account forms. */
export default function AuthErrorText({ children, style, testID }: AuthErrorTextProps) {
  // The caller's `style` comes last, so it overrides the red defaults where both set a property.
  return (
    <Text style={[styles.error, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: '#E53935', fontSize: 13, alignSelf: 'flex-start', marginBottom: 8 },
});
