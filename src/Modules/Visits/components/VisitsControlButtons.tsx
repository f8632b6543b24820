/*
 * Draws two tiles of equal width through one local component, so they differ only in caption,
 * icon, colours and handler. There is no state: the pressed look comes from `Pressable`, and both
 * actions go to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VisitsTexts } from '../texts';

export interface VisitsControlButtonsProps {
  onPressCreate: () => void;
  onPressDirectory: () => void;
}

interface TileProps {
  caption: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
   * of showing a wrong glyph.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  colors: { rest: string; pressed: string };
  onPress: () => void;
  testID: string;
}

/**
 * The background is chosen in the style function, which `Pressable` calls again when the press
 * begins or ends. `toUpperCase` ignores the device's language, so 'Directory' becomes 'DIRECTORY'
 * everywhere.
 */
function Tile({ caption, icon, colors, onPress, testID }: TileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: pressed ? colors.pressed : colors.rest }]}
    >
      <Ionicons name={icon} size={48} color="#fff" />
      <Text style={styles.caption}>{caption.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The two large tiles above the visits: create a visit, open the directory. */
export default function VisitsControlButtons({ onPressCreate, onPressDirectory }: VisitsControlButtonsProps) {
  return (
    <View style={styles.row}>
      <Tile
        testID="visits.create"
        caption={VisitsTexts.createVisit}
        icon="add-circle-outline"
        colors={{ rest: '#59c2de', pressed: '#0CB9E4' }}
        onPress={onPressCreate}
      />
      <Tile
        testID="visits.directory"
        caption={VisitsTexts.directory}
        icon="people-outline"
        colors={{ rest: '#72BF44', pressed: '#3a7517' }}
        onPress={onPressDirectory}
      />
    </View>
  );
}

export { VisitsControlButtons };

/**
 * `flex: 1` splits what the padding and gap leave: in a row 360 wide, 360 - 32 - 12 = 316, so each
 * tile is 158 wide. The height is fixed at 120 and does not grow with a long caption.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  tile: { flex: 1, height: 120, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 8 },
  caption: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
