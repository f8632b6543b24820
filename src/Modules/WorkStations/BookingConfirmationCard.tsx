import type { TextStyle } from 'react-native';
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

/** One row of a summary: its testID key, the bold label, and its value (several lines for a list). */
export type SummaryRow = [key: string, label: string, value: string | readonly string[]];

export interface ConfirmationSummaryProps {
  heading: string;
  rows: readonly SummaryRow[];
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
}

/** A booking's summary: a bold heading over rows of a bold label and its value. */
export function ConfirmationSummary({ heading, rows, labelStyle, valueStyle }: ConfirmationSummaryProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.row}>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
          {typeof value === 'string' ? (
            <Text testID={`confirmation.${key}`} style={[styles.value, valueStyle]}>
              {value}
            </Text>
          ) : (
            <View testID={`confirmation.${key}`} style={styles.lines}>
              {value.map((line, index) => (
                <Text key={index} style={[styles.value, valueStyle]}>
                  {line}
                </Text>
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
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
  return (
    <ConfirmationSummary
      heading={T.cardTitle}
      rows={[
        ['building', T.cardBuilding, buildingName],
        ['floor', T.cardFloor, floorName],
        ['name', T.cardName, spaceName],
        ['day', T.cardDay, startDate],
        ['time', T.cardTime, bookingTimeText(startTime, endTime, isPerDay)],
      ]}
    />
  );
}

export { BookingConfirmationCard };

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  label: { fontWeight: 'bold', color: '#333', marginRight: 6 },
  value: { color: '#333', flexShrink: 1 },
  lines: { flexShrink: 1 },
});
