import { StyleSheet, Text, View } from 'react-native';

import { BookingWidgetTexts as T } from './texts';

export interface BookingConfirmationCardProps {
  buildingName: string;
  floorName: string;
  spaceName: string;
  /** Already formatted, "DD/MM/YYYY". */
  startDate: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  isPerDay: boolean;
}

/** The time row of a booking's summary: from the start for a whole day, else the span. */
export function bookingTimeText(startTime: string, endTime: string, isPerDay: boolean): string {
  return isPerDay ? `${T.perDayFrom}${startTime}` : `${startTime}${T.timeSeparator}${endTime}`;
}

/** The summary of the place and time being booked. */
export default function BookingConfirmationCard({
  buildingName,
  floorName,
  spaceName,
  startDate,
  startTime,
  endTime,
  isPerDay,
}: BookingConfirmationCardProps) {
  const rows: [string, string, string][] = [
    ['building', T.cardBuilding, buildingName],
    ['floor', T.cardFloor, floorName],
    ['name', T.cardName, spaceName],
    ['day', T.cardDay, startDate],
    ['time', T.cardTime, bookingTimeText(startTime, endTime, isPerDay)],
  ];

  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{T.cardTitle}</Text>
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`confirmation.${key}`} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export { BookingConfirmationCard };

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  label: { fontWeight: 'bold', color: '#333', marginRight: 6 },
  value: { color: '#333', flexShrink: 1 },
});
