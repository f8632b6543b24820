/*
 * Draws a fixed icon and caption without props or state, which lets BookingsHub hand the component
 * itself to its FlatList as the empty view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { BookingsListTexts } from '../texts';

/** What a bookings list shows when it has no bookings. */
export default function WorkStationEmpty() {
  return (
    <View style={styles.box} testID="bookings.empty">
      <Ionicons name="calendar-clear-outline" size={96} color="#bdbdbd" />
      <Text style={styles.text}>{BookingsListTexts.empty}</Text>
    </View>
  );
}

export { WorkStationEmpty };

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40 },
  text: { marginTop: 12, color: '#9e9e9e', fontSize: 16 },
});
