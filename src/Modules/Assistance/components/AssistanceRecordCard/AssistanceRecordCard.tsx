/*
 * Shows one day of attendance as a card: a top row with the day, its date and small markers, and
 * below it either the day's checks or a single line in their place. The text in hasAssistance
 * decides between the two, and the vacation and absence values then choose which line is shown.
 * The top row is independent of that choice, so its markers appear with either body. The card
 * keeps no state and prints the times as it receives them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../../components/quickAccessMenu';
import type { AttendanceDayCheck } from '../../AttendanceService';
import { attendanceTexts as T } from '../../attendanceTexts';

export interface AssistanceRecordCardProps {
  day: string;
  date: string;
  /**
   * Shown only when hasAssistance is empty; an empty array then leaves the card with its top row
   * alone.
   */
  checks: AttendanceDayCheck[];
  /**
   * Only whether it is truthy counts: it adds the calendar marker.
   */
  isAssigned?: unknown;
  /**
   * Any truthy value adds the alert marker; it also selects the permission line when hasAssistance
   * has text and the day is no vacation.
   */
  absenceDate?: unknown;
  holidayName?: string | null;
  /**
   * A non-empty text takes the place of the checks; null, undefined and '' let them show.
   */
  hasAssistance?: string | null;
  /**
   * Has an effect only together with a non-empty hasAssistance.
   */
  isVacation: boolean;
  testID?: string;
}

/**
 * Keyed by the part of a check's type that stands before the first underscore.
 */
const KIND_PICTURES: Record<string, IconName> = {
  job: 'briefcase-outline',
  lunch: 'restaurant-outline',
  break: 'cafe-outline',
};

function kindPicture(typeOfCheck: unknown): IconName {
  // A type such as 'lunch_2' gives 'lunch', and one without an underscore is used whole. A value
  // that is not text gives '', which has no entry in the table.
  const kind = typeof typeOfCheck === 'string' ? typeOfCheck.split('_')[0] : '';
  // An unknown or missing kind falls back to the job picture, so a check always has an icon.
  return KIND_PICTURES[kind] ?? KIND_PICTURES.job;
}

/**
 * A missing place still draws an empty text, which fills the middle and keeps the time at the
 * right edge. A long place is cut to one line.
 */
function CheckLine({ icon, place, time }: { icon: IconName; place?: string; time: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color="#72BF44" />
      <Text style={styles.place} numberOfLines={1}>
        {place ?? ''}
      </Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/** One day of the attendance record: its checks, or the line that stands for them. */
export default function AssistanceRecordCard({
  day,
  date,
  checks,
  isAssigned,
  absenceDate,
  holidayName,
  hasAssistance,
  isVacation,
  testID,
}: AssistanceRecordCardProps) {
  const renderBody = () => {
    // The order matters: vacation wins over permission, and the text itself shows only when
    // neither applies. With a vacation and an absence date both set, the body shows the vacation
    // while the top row still has the alert marker.
    if (hasAssistance) {
      if (isVacation) return <Body testID={`${testID}.vacation`} icon="airplane-outline" text={T.vacation} />;
      if (absenceDate) return <Body testID={`${testID}.permission`} icon="document-text-outline" text={T.permission} />;
      return <Body testID={`${testID}.line`} text={hasAssistance} />;
    }
    // Entry and exit are tested separately, so a check without an exit time shows its entry line
    // alone. The index can serve as key because the rows keep no state.
    return checks.map((check, index) => (
      <View key={index} testID={`${testID}.check.${index}`} style={styles.check}>
        <Ionicons name={kindPicture(check.typeOfCheck)} size={22} color="#333" />
        <View style={styles.lines}>
          {typeof check.checkinAt === 'string' ? (
            <CheckLine icon="log-in-outline" place={check.checkinubication} time={check.checkinAt} />
          ) : null}
          {typeof check.checkoutAt === 'string' ? (
            <CheckLine icon="log-out-outline" place={check.checkoutubication} time={check.checkoutAt} />
          ) : null}
        </View>
      </View>
    ));
  };

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.dayName}>
          {isAssigned ? <Ionicons testID={`${testID}.assigned`} name="calendar" size={18} color="#72BF44" /> : null}
          {absenceDate ? <Ionicons testID={`${testID}.absence`} name="alert-circle" size={18} color="#F07E24" /> : null}
          <Text style={styles.bold}>{day}</Text>
        </View>
        <View style={styles.dateArea}>
          <Text>{date}</Text>
          {holidayName ? (
            <View style={styles.holiday}>
              <Ionicons name="gift-outline" size={12} color="#888" />
              <Text style={styles.small}>{holidayName}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {renderBody()}
    </View>
  );
}

/**
 * The line that stands in for the checks. The icon is optional because the plain hasAssistance
 * text is shown without one.
 */
function Body({ icon, text, testID }: { icon?: IconName; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.body}>
      {icon ? <Ionicons name={icon} size={20} color="#333" /> : null}
      <Text style={styles.bodyText}>{text}</Text>
    </View>
  );
}

export { AssistanceRecordCard };

/**
 * In a check line, place takes the free width and so pushes time to the right, which lines the
 * times up from row to row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
    elevation: 2,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  dayName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  dateArea: { alignItems: 'flex-end' },
  holiday: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  small: { fontSize: 11, color: '#888' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  bodyText: { fontSize: 15 },
  check: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4, gap: 10 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  place: { flex: 1, fontSize: 14 },
  time: { fontSize: 14, fontWeight: 'bold', textAlign: 'right' },
});
