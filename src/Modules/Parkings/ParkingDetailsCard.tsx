/*
 * Shows one booking as five label and value rows above a single button. The texts for day and
 * times come from the same conversion the booking lists use, and a rule from `ParkingRules` picks
 * whether the button edits or closes. Nothing is stored: each render works everything out again
 * from the props and the current time.
 */
import { DateTime } from 'luxon';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Booking } from '../../ApiRecords';
import ActionButton from '../../components/ActionButton';
import { toBookingListItem } from '../WorkStations/bookingListItem';
import { mayEditFromDetails } from './ParkingRules';
import { ParkingDetailsTexts as T } from './texts';

/**
 * The booking's own fields arrive as props next to the two callbacks; the component splits the
 * callbacks off and treats the rest as the booking.
 */
export type ParkingDetailsCardProps = Booking & {
  onPressEdit: () => void;
  onPressClose: () => void;
};

/**
 * A parking booking read-only, day and times in its building's zone (left
 * empty when it names no zone). "EDITAR" while the start is at least ten
 * minutes away when the card is drawn, else "CERRAR".
 */
export default function ParkingDetailsCard({ onPressEdit, onPressClose, ...booking }: ParkingDetailsCardProps) {
  const { width } = useWindowDimensions();
  // One reading of the clock serves both the texts and the edit rule, so they cannot fall on
  // different sides of a limit.
  const now = DateTime.now();
  const { startDate, checkInTime, checkOutTime } = toBookingListItem(booking as Booking, now);
  // No timer runs here, so the button changes only when something else causes a render.
  const editable = mayEditFromDetails(booking, now);
  // The first entry is the React key and the end of the row's testID, as in
  // `parkingDetails.floor`. A missing name becomes an empty text instead of "undefined".
  const rows: [string, string, string][] = [
    ['place', T.place, String(booking.buildingName ?? '')],
    ['space', T.space, String(booking.spaceName ?? '')],
    ['day', T.day, startDate],
    ['time', T.time, `${checkInTime} - ${checkOutTime}`],
    ['floor', T.floor, String(booking.floorName ?? '')],
  ];
  return (
    <View style={styles.card} testID="parkingDetails.card">
      <Text style={[styles.title, { fontSize: width * 0.044 }]}>{T.heading}</Text>
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.row}>
          <Text style={[styles.label, { fontSize: width * 0.04 }]}>{label}</Text>
          <Text testID={`parkingDetails.${key}`} style={[styles.value, { fontSize: width * 0.035 }]}>
            {value}
          </Text>
        </View>
      ))}
      <ActionButton
        testID={editable ? 'parkingDetails.edit' : 'parkingDetails.close'}
        style={styles.button}
        buttonText={editable ? T.edit : T.close}
        onPress={editable ? onPressEdit : onPressClose}
      />
    </View>
  );
}

export { ParkingDetailsCard };

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', padding: 16, borderRadius: 15, backgroundColor: '#fff', elevation: 3 },
  title: { fontWeight: 'bold', color: '#333', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  label: { fontWeight: 'bold', color: '#333' },
  value: { color: '#555', flexShrink: 1, textAlign: 'right' },
  button: { marginTop: 16 },
});
