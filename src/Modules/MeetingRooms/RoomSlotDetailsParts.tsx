/*
 * Provides two display pieces for room details, the capacity and description lines and the ruled
 * title. Both are stateless and take their test ids from the caller, `RoomFacts` adding a suffix
 * for each line.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Room } from '../../ApiRecords';
import { RoomSlotDetailsTexts as T } from './texts';

/** A room's capacity (the server's `size`) and description, "no disponible" when it has none. */
export function RoomFacts({ room, testID }: { room: Pick<Room, 'size' | 'description'>; testID: string }) {
  // Anything but a non-empty string falls back to the fixed text, so a null from the server is
  // covered too. A string of spaces counts as a description and is shown as it is.
  const description =
    typeof room.description === 'string' && room.description !== '' ? room.description : T.noDescription;
  // Only a missing or null size leaves the capacity blank; a size of 0 is printed as "0".
  return (
    <View style={styles.facts}>
      <Text style={styles.line} testID={`${testID}.capacity`}>
        <Text style={styles.bold}>{T.capacity}</Text>{' '}
        {room.size === undefined || room.size === null ? '' : String(room.size)}
      </Text>
      <Text style={styles.line} testID={`${testID}.description`}>
        <Text style={styles.bold}>{T.description}</Text> {description}
      </Text>
    </View>
  );
}

/** The large centred title over a thin grey rule. */
export function RoomTitle({ children, testID }: { children: string; testID: string }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { paddingHorizontal: 20, marginVertical: 6 },
  line: { fontSize: 16, color: '#333', marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  titleBox: { marginHorizontal: 20, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  title: { fontSize: 24, textAlign: 'center', color: '#333' },
});
