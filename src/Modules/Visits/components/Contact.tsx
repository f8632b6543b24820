/*
 * Draws one row of the directory from its props alone and keeps no state. Both the star's look and
 * the handler it calls follow `isFrequent`, so after a press the star changes only once the parent
 * passes a new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ContactProps {
  id?: unknown;
  name: string;
  isFrequent: boolean;
  onPressFav: () => void;
  onPressUnfav: () => void;
  onPressDelete: () => void;
  [key: string]: unknown;
}

/** One contact of the directory: its name, the favourite star and the trash. */
export default function Contact({ id, name, isFrequent, onPressFav, onPressUnfav, onPressDelete }: ContactProps) {
  // Contact 7 gives `directory.contact.7`, and its two buttons add `.star` and `.delete`. An
  // absent id becomes the text 'undefined' instead of throwing.
  const testID = `directory.contact.${String(id)}`;
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Pressable
        testID={`${testID}.star`}
        role="checkbox"
        aria-checked={isFrequent}
        onPress={isFrequent ? onPressUnfav : onPressFav}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name={isFrequent ? 'star' : 'star-outline'} size={22} color="#F5B301" />
      </Pressable>
      <Pressable
        testID={`${testID}.delete`}
        accessibilityRole="button"
        onPress={onPressDelete}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="trash" size={22} color="#d9534f" />
      </Pressable>
    </View>
  );
}

export { Contact };

/** The low row of a contact, with a light grey line under it; the picker's rows share it. */
export const contactRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
}).row;

/**
 * Must stay below `contactRowStyle`: this object is built while the module loads, and reading a
 * const before its declaration has run throws.
 */
const styles = StyleSheet.create({
  row: contactRowStyle,
  name: { flex: 1, fontSize: 16 },
  button: { padding: 6, borderRadius: 16 },
  pressed: { backgroundColor: '#e0f0ff' },
});
