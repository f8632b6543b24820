import { type KeyboardTypeOptions, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

/** The most characters a TextField takes. */
export const TEXT_FIELD_MAX_LENGTH = 120;

export interface TextFieldProps {
  text?: string;
  /** Called on every change with the new text. */
  onChangeText?: (text: string) => void;
  /** False makes the field read-only. */
  editable?: boolean;
  placeholder?: string;
  /** Merged into the box. */
  style?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /** The most characters taken; null for no limit. */
  maxLength?: number | null;
}

/** A single-line text input (at most 120 characters unless told otherwise) in the white box of the app's forms. */
export default function TextField({
  text,
  onChangeText,
  editable = true,
  placeholder,
  style,
  keyboardType,
  testID = 'textfield',
  maxLength = TEXT_FIELD_MAX_LENGTH,
}: TextFieldProps) {
  // The input's own limit stops typing; the cut also holds for a paste that a
  // platform lets through whole.
  const handleChange = (next: string) => onChangeText?.(maxLength === null ? next : next.slice(0, maxLength));

  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        onChangeText={handleChange}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor="#A0A0A0"
        keyboardType={keyboardType}
        maxLength={maxLength ?? undefined}
        multiline={false}
      />
    </View>
  );
}

export { TextField };

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 5, backgroundColor: '#fff' },
  input: { fontSize: 16, color: '#000', height: '100%' },
});
