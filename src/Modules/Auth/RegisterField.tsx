/*
 * Draws one labelled text input with an icon at its end. The text lives with the caller, through
 * value and onChangeText; the component itself remembers just whether the input has the focus, and
 * from the two together it decides where the label sits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

export interface RegisterFieldProps {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * Optional notices to the caller, sent after the field has requested its own focus change.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  testID: string;
}

/** An outlined input whose label floats onto the outline once it has the focus or a text. */
export default function RegisterField({
  label,
  icon,
  value,
  onChangeText,
  keyboardType,
  secure = false,
  onFocus,
  onBlur,
  testID,
}: RegisterFieldProps) {
  const [focused, setFocused] = useState(false);
  // A field with text keeps its label up after losing the focus, since the label would otherwise
  // lie over the text.
  const floating = focused || value !== '';
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Text style={[styles.label, floating ? styles.labelUp : styles.labelIn]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        autoCapitalize="none"
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
      <Ionicons name={icon} size={20} color="#72BF44" />
    </View>
  );
}

/**
 * In labelUp the small label starts 10 above the box, and its white background hides the piece of
 * outline behind it, so that colour has to match the box's own.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 52,
    marginTop: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#A6A6A6',
    backgroundColor: '#fff',
  },
  focused: { borderColor: '#72BF44', borderWidth: 2 },
  label: { position: 'absolute', left: 10, paddingHorizontal: 4, backgroundColor: '#fff', color: '#666' },
  labelIn: { top: 15, fontSize: 16 },
  labelUp: { top: -10, fontSize: 12 },
  input: { flex: 1, height: '100%', fontSize: 16, color: '#000' },
});
