/*
 * Lays out one leave request as a bordered card, from values the caller has already prepared for
 * display. The label and both days are shown as given, while the length in days is turned into
 * text by `leaveDaysText`. The reason and the rejection comment are conditional blocks, and
 * whatever the caller nests goes under the body, such as action buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import LeavePicture, { type LeavePictureName } from './LeavePicture';
import { leaveDaysText } from './leaveDaysText';
import type { LeaveRequest } from './services/LeaveRequest';
import { AbsenceTexts } from './texts';

export type AbsenceCardProps = LeaveRequest & {
  /**
   * Display text, not the stored code. It is compared with `AbsenceTexts.permissionLabel`, so
   * another wording for a permission would hide its reason.
   */
  type: string;
  /**
   * Without an icon the 60 by 60 box stays empty, which keeps the text column aligned across
   * cards.
   */
  icon?: LeavePictureName;
  /**
   * Both days arrive already formatted; no zone conversion happens in the card, so the caller must
   * do it.
   */
  startDate: string;
  endDate: string;
  children?: ReactNode;
};

/** One leave request of the list: its kind, reason, days, length and the boss's comment. */
export default function AbsenceCard({
  id,
  type,
  icon,
  reason,
  startDate,
  endDate,
  absenceDays,
  reasonRejection,
  children,
}: AbsenceCardProps) {
  // The request id goes into the test ids, so ids must be unique within a list. The rejection
  // block is tied to null and undefined alone: an empty comment still shows its heading.
  return (
    <View testID={`absences.item.${id}`} style={styles.card}>
      <View style={styles.body}>
        <View style={styles.picture}>{icon ? <LeavePicture name={icon} size={60} /> : null}</View>
        <View style={styles.details}>
          <Text style={styles.label}>{type}</Text>
          {type === AbsenceTexts.permissionLabel ? (
            <>
              <Text style={styles.bold}>{AbsenceTexts.reasonLabel}</Text>
              <Text>{reason}</Text>
            </>
          ) : null}
          <View style={styles.line}>
            <LeavePicture name="mini-calendar" size={16} />
            <Text testID={`absences.item.${id}.dates`} style={styles.lineText}>
              {startDate}
              {' - '}
              {endDate}
            </Text>
          </View>
          <View style={styles.line}>
            <LeavePicture name="time-day" size={16} />
            <Text style={styles.lineText}>{leaveDaysText(absenceDays)}</Text>
          </View>
          {reasonRejection !== null && reasonRejection !== undefined ? (
            <>
              <Text style={styles.bold}>{AbsenceTexts.rejectionLabel}</Text>
              <Text testID={`absences.item.${id}.rejection`}>{reasonRejection}</Text>
            </>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

export { AbsenceCard };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: '#909090',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  body: { flexDirection: 'row' },
  picture: { width: 60, height: 60, marginRight: 12 },
  details: { flex: 1 },
  label: { fontSize: 20, fontWeight: 'bold' },
  bold: { fontWeight: 'bold', marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6 },
});
