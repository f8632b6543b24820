/*
 * Renders two side-by-side buttons that hand their presses straight to the caller. It keeps no
 * state and does no navigation, so the parent decides what a request or an availability check
 * opens. Pressed feedback comes from style callbacks that swap the background for a darker shade.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LeavePicture from './LeavePicture';
import { AbsenceTexts } from './texts';

/**
 * Both callbacks are required and are called with the press event, which their types leave out; a
 * handler with optional parameters of its own would receive that event.
 */
export interface AbsenceButtonsProps {
  onPressRequest: () => void;
  onPressCheckAvailability: () => void;
}

/** The two big buttons over the leave list: a new request, and the balance of days. */
export default function AbsenceButtons({ onPressRequest, onPressCheckAvailability }: AbsenceButtonsProps) {
  // The test ids are fixed strings, so two copies of this row on one screen would make lookups by
  // id ambiguous.
  return (
    <View style={styles.row}>
      <Pressable
        testID="absences.request"
        accessibilityRole="button"
        onPress={onPressRequest}
        style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#0070C5' : '#0091FF' }]}
      >
        <LeavePicture name="plus-circle" size={60} />
        <Text style={styles.requestText}>{AbsenceTexts.request}</Text>
      </Pressable>
      <Pressable
        testID="absences.availability"
        accessibilityRole="button"
        onPress={onPressCheckAvailability}
        style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#4E8F2A' : '#72BF44' }]}
      >
        <LeavePicture name="calendar" size={60} />
        <Text style={styles.checkText}>{AbsenceTexts.consult}</Text>
        <Text style={styles.checkText}>{AbsenceTexts.availability}</Text>
      </Pressable>
    </View>
  );
}

export { AbsenceButtons };

/**
 * Two widths of 48% leave about 4% of the row as the gap, which `space-between` puts in the
 * middle; wider buttons would need that share back.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, marginBottom: 10 },
  button: { width: '48%', minHeight: 160, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  requestText: { color: '#fff', fontSize: 24, fontWeight: 'bold', textTransform: 'uppercase', marginTop: 8 },
  checkText: { color: '#fff', fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase', textAlign: 'center' },
});
