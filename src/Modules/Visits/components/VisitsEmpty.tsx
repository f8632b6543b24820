/*
 * Draws a fixed calendar icon above one centred line from VisitsTexts; it takes no props and holds
 * no state, so whoever renders it decides when the list counts as empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { VisitsTexts } from '../texts';

/** Shown in place of the visits when there are none. */
export default function VisitsEmpty() {
  return (
    <View testID="visits.empty" style={styles.box}>
      <Ionicons name="calendar-clear-outline" size={80} color="#bbb" />
      <Text style={styles.text}>{VisitsTexts.noVisits}</Text>
    </View>
  );
}

export { VisitsEmpty };

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  text: { color: 'grey', fontSize: 16 },
});
