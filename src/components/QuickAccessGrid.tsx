/*
 * Lays out the quick-access entries as rows of pressable icons with titles. chunkList splits the
 * list, each part becomes a row, and EntryIcon draws an entry's picture with its optional badge.
 * The grid keeps no state: order, ids and actions come from the entries.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chunkList, type QuickAccessEntry, type QuickAccessIcon } from './quickAccessMenu';

export interface QuickAccessGridProps {
  /** The entries in the order to show; absent counts as none. */
  menuOptions?: readonly QuickAccessEntry[];
}

const PER_ROW = 3;

/**
 * The badge is positioned absolutely, so it hangs over the lower right corner of the 40 by 40 box
 * without moving the icon.
 */
function EntryIcon({ name, badge }: QuickAccessIcon) {
  return (
    <View style={styles.icon}>
      <Ionicons name={name} size={40} color="#fff" />
      {badge ? <Ionicons name={badge} size={18} color="#72BF44" style={styles.badge} /> : null}
    </View>
  );
}

/** The quick-access entries in rows of three, spread over the full width; a press runs the entry's action. */
export default function QuickAccessGrid({ menuOptions = [] }: QuickAccessGridProps) {
  // Entry ids must be unique: they key the items, and joined with '-' they key the row, so a row
  // whose entries change is mounted anew.
  return (
    <View testID="quickaccess.grid">
      {chunkList(menuOptions, PER_ROW).map((entries, index) => (
        <View key={entries.map((entry) => entry.id).join('-')} testID={`quickaccess.row.${index}`} style={styles.row}>
          {entries.map((entry) => (
            <Pressable
              key={entry.id}
              testID={`quickaccess.item.${entry.id}`}
              accessibilityRole="button"
              onPress={entry.action}
              style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
            >
              <EntryIcon {...entry.image} />
              <Text style={styles.title}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

export { QuickAccessGrid };

/**
 * With space-between, a last row of two entries puts them at the two edges with the gap in the
 * middle, and a single entry stands at the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  entry: { width: 100, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  entryPressed: { backgroundColor: '#444' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  badge: { position: 'absolute', right: -6, bottom: -4 },
  title: { color: '#fff', fontSize: 12, textAlign: 'center' },
});
