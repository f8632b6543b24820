/*
 * Wraps whatever content it is given in a fixed-size pressable with the button role, tinting the
 * background for as long as the press lasts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface IconActionButtonProps {
  /**
   * May be left out: the button still takes the touch, so a pressable around it does not fire
   * instead.
   */
  onPressAction?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A 40 by 40 press area around a picture, light blue while pressed. */
export default function IconActionButton({ onPressAction, children, testID }: IconActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressAction?.()}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export { IconActionButton };

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pressed: { backgroundColor: 'rgb(210, 230, 255)' },
});
