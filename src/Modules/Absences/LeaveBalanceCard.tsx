import { StyleSheet, Text, View } from 'react-native';

import LeavePicture, { type LeavePictureName } from './LeavePicture';
import { rangeEndText } from './services/leaveDates';
import { AbsenceTexts } from './texts';

/** What a balance card shows; every field empty before the first answer. */
export interface LeaveBalance {
  availableDays?: unknown;
  takenDays?: unknown;
  pendingDays?: unknown;
  restDays?: unknown;
  /** A date without a time, or an instant. */
  rangeEnd?: unknown;
  /** The zone the range end is read in. */
  timezone?: unknown;
}

export interface LeaveBalanceCardProps extends LeaveBalance {
  title: string;
  color: string;
  picture: LeavePictureName;
  testID: string;
}

/** A number as the server gave it (0 shows "0"); nothing while there is none. */
const count = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** One kind's balance of days, with the day the current range ends. */
export default function LeaveBalanceCard(props: LeaveBalanceCardProps) {
  const { title, color, picture, testID } = props;
  const figure = (label: string, value: unknown, key: string) => (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}.${key}`} style={styles.number}>
        {count(value)}
      </Text>
    </View>
  );
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: color }]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.columns}>
        <View style={styles.left}>
          {figure(AbsenceTexts.totalDays, props.availableDays, 'total')}
          <LeavePicture name={picture} size={64} />
        </View>
        <View style={styles.right}>
          {figure(AbsenceTexts.takenDays, props.takenDays, 'taken')}
          {figure(AbsenceTexts.pendingDays, props.pendingDays, 'pending')}
          {figure(AbsenceTexts.restDays, props.restDays, 'rest')}
        </View>
      </View>
      <Text testID={`${testID}.rangeEnd`} style={styles.label}>
        {AbsenceTexts.rangeEnd}
        {rangeEndText(props.rangeEnd, props.timezone)}
      </Text>
    </View>
  );
}

export { LeaveBalanceCard };

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, padding: 15, borderRadius: 10 },
  title: { color: '#fff', fontSize: 36, fontWeight: 'bold' },
  columns: { flexDirection: 'row', marginVertical: 10 },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1 },
  figure: { alignItems: 'center', marginBottom: 6 },
  label: { color: '#fff', fontSize: 16 },
  number: { color: '#fff', fontSize: 48, fontWeight: 'bold' },
});
