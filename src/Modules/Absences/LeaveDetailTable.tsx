/*
 * Draws the requests it is handed as a three-column table: one heading row, then a row per request
 * in array order, with thin lines between rows. It filters, sorts and counts nothing, so the
 * caller decides which requests appear and how they are ordered. Cell texts come from
 * `leaveDaysText` and `leaveDayText`, the latter reading each instant in that request's own zone.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { leaveDaysText } from './leaveDaysText';
import type { LeaveRequest } from './services/LeaveRequest';
import { leaveDayText } from './services/leaveDates';
import { AbsenceTexts } from './texts';

/**
 * The title and its colour tell one kind's table from another's; the layout is shared.
 */
export interface LeaveDetailTableProps {
  title: string;
  color: string;
  /**
   * Ids must differ within the list, since each one is both the React key and the end of the row's
   * testID.
   */
  requests: readonly LeaveRequest[];
  testID: string;
}

/** This year's requests of one kind, whatever their status: days, start and end. */
export default function LeaveDetailTable({ title, color, requests, testID }: LeaveDetailTableProps) {
  // An empty list still shows the title and the column headings. A request without a valid zone
  // keeps its row, with both date cells blank.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.bold]}>{AbsenceTexts.daysColumn}</Text>
        <Text style={[styles.cell, styles.bold]}>{AbsenceTexts.startColumn}</Text>
        <Text style={[styles.cell, styles.bold]}>{AbsenceTexts.endColumn}</Text>
      </View>
      {requests.map((request, index) => (
        <Fragment key={String(request.id)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View testID={`${testID}.row.${request.id}`} style={styles.row}>
            <Text style={styles.cell}>{leaveDaysText(request.absenceDays, AbsenceTexts.tableDays)}</Text>
            <Text style={styles.cell}>{leaveDayText(request.startAbsence, request.timezone)}</Text>
            <Text style={styles.cell}>{leaveDayText(request.endAbsence, request.timezone)}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export { LeaveDetailTable };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: '#909090',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  head: { borderBottomWidth: 3, borderBottomColor: '#000' },
  cell: { flex: 1, fontSize: 15 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  separator: { height: 1, backgroundColor: '#D0D0D0' },
});
