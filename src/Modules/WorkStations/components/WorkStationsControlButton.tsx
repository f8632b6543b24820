import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BookingsListTexts } from '../texts';

export interface WorkStationsControlButtonProps {
  onPressReserveByList: () => void;
  onPressReserveByMap: () => void;
  /** Prefix of the tiles' testIDs. */
  testID?: string;
}

interface TileProps {
  color: string;
  /** The colour of the pressed tile: the same, darker. */
  pressedColor: string;
  second: string;
  onPress: () => void;
  testID: string;
}

function Tile({ color, pressedColor, second, onPress, testID }: TileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: pressed ? pressedColor : color }]}
    >
      <Ionicons name="add-circle-outline" size={34} color="#fff" />
      <Text style={styles.text}>{BookingsListTexts.reserve.toUpperCase()}</Text>
      <Text style={styles.text}>{second.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The two tiles that start a booking: by list (blue) and by floor map (green). */
export default function WorkStationsControlButton({
  onPressReserveByList,
  onPressReserveByMap,
  testID = 'workstations',
}: WorkStationsControlButtonProps) {
  return (
    <View style={styles.row}>
      <Tile
        color="#1E88E5"
        pressedColor="#1259A0"
        second={BookingsListTexts.byList}
        onPress={onPressReserveByList}
        testID={`${testID}.byList`}
      />
      <Tile
        color="#72BF44"
        pressedColor="#4C8A27"
        second={BookingsListTexts.byMap}
        onPress={onPressReserveByMap}
        testID={`${testID}.byMap`}
      />
    </View>
  );
}

export { WorkStationsControlButton };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 6 },
  tile: { flex: 1, margin: 5, paddingVertical: 14, borderRadius: 10, alignItems: 'center' },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
