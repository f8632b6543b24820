import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BookingsListTexts } from '../texts';

export interface WorkStationsControlButtonProps {
  onPressReserveByList: () => void;
  onPressReserveByMap: () => void;
  /** Prefix of the tiles' testIDs. */
  testID?: string;
}

export interface BookingTileProps {
  color: string;
  /** The colour of the pressed tile: the same, darker. */
  pressedColor: string;
  /** The caption, one line each, shown in capitals. */
  lines: readonly string[];
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A large coloured tile with a plus picture that starts a booking. */
export function BookingTile({ color, pressedColor, lines, onPress, testID, style }: BookingTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, { backgroundColor: pressed ? pressedColor : color }]}
    >
      <Ionicons name="add-circle-outline" size={34} color="#fff" />
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line.toUpperCase()}
        </Text>
      ))}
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
      <BookingTile
        color="#1E88E5"
        pressedColor="#1259A0"
        lines={[BookingsListTexts.reserve, BookingsListTexts.byList]}
        onPress={onPressReserveByList}
        testID={`${testID}.byList`}
      />
      <BookingTile
        color="#72BF44"
        pressedColor="#4C8A27"
        lines={[BookingsListTexts.reserve, BookingsListTexts.byMap]}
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
