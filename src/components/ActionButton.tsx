import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface ActionButtonProps {
  /** Called with no arguments. */
  onPress?: () => void;
  /** Shown in upper case. */
  buttonText: string;
  /** Applied to the container around the button. */
  style?: StyleProp<ViewStyle>;
  /** Applied to the button itself (its width, for one). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Grey and not pressable. */
  disabled?: boolean;
  /** "info" gives the blue button; anything else the green one. */
  type?: string;
  testID?: string;
  /** Drawn after the caption, on the same line. */
  icon?: ReactNode;
}

const doNothing = () => {};

const COLORS = {
  info: { rest: '#59c2de', pressed: '#0CB9E4' },
  other: { rest: '#72BF44', pressed: '#3a7517' },
  disabled: '#A6A6A6',
};

/** The app's standard pill-shaped button. */
export default function ActionButton({
  onPress = doNothing,
  buttonText,
  style,
  buttonStyle,
  disabled = false,
  type,
  testID = 'actionbutton',
  icon,
}: ActionButtonProps) {
  const colors = type === 'info' ? COLORS.info : COLORS.other;
  const colorFor = (pressed: boolean) => {
    if (disabled) return COLORS.disabled;
    return pressed ? colors.pressed : colors.rest;
  };

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress()}
        style={({ pressed }) => [styles.button, buttonStyle, { backgroundColor: colorFor(pressed) }]}
      >
        <View style={styles.caption}>
          <Text style={styles.text}>{buttonText.toUpperCase()}</Text>
          {icon}
        </View>
      </Pressable>
    </View>
  );
}

export { ActionButton };

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 150,
    minHeight: 45,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 999,
  },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
