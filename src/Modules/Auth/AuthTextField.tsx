/*
 * Renders a labelled text input in a bordered box, with an eye button that switches masking when
 * the caller wants one. It holds no state: the text and the mask come in as props, and edits,
 * focus changes and presses on the eye go out through callbacks. The owner has to feed the new
 * values back, or the field keeps showing the old ones.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

export interface AuthTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  /** The content is masked while true. */
  secure?: boolean;
  /** Given, an eye at the right end toggles the mask. */
  onToggleSecure?: () => void;
  /** Draws the field in its error style. */
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
  testID: string;
  /**
   * Has an effect only together with `onToggleSecure`, since the eye is not drawn without it.
   */
  toggleTestID?: string;
}

/** A labelled input of the account forms; none of them applies automatic capitals. */
export default function AuthTextField({
  label,
  value,
  onChangeText,
  placeholder,
  editable = true,
  secure = false,
  onToggleSecure,
  error = false,
  keyboardType,
  onFocus,
  onBlur,
  testID,
  toggleTestID,
}: AuthTextFieldProps) {
  // Later entries of the box style win. A field that is both in error and locked keeps the red
  // border of `boxError`, but gets the grey background of `boxLocked`.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, error && styles.boxError, !editable && styles.boxLocked]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#9E9E9E"
          editable={editable}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {onToggleSecure && (
          <Pressable
            testID={toggleTestID}
            accessibilityRole="button"
            accessibilityState={{ checked: !secure }}
            onPress={onToggleSecure}
            hitSlop={8}
            style={styles.eye}
          >
            <EyeIcon color={secure ? '#9E9E9E' : '#000'} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** An eye drawn with two shapes: grey while the content is hidden, black while it shows. */
function EyeIcon({ color }: { color: string }) {
  // One colour goes to both the border of the outline and the fill of the pupil, so the two shapes
  // change together.
  return (
    <View style={[styles.eyeOutline, { borderColor: color }]}>
      <View style={[styles.eyePupil, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The eye is 24 by 14, and its padding of 4 makes the button 32 by 22. With the `hitSlop` of 8 on
 * each side, touches count over 48 by 38.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 8 },
  label: { fontSize: 14, color: '#333', marginBottom: 4 },
  box: {
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  boxError: { borderColor: '#E53935', backgroundColor: '#FDECEA' },
  boxLocked: { backgroundColor: '#F2F2F2' },
  input: { flex: 1, fontSize: 16, color: '#000', height: '100%' },
  eye: { marginLeft: 8, padding: 4 },
  eyeOutline: {
    width: 24,
    height: 14,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyePupil: { width: 6, height: 6, borderRadius: 3 },
});
