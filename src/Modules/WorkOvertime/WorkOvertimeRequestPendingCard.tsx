/*
 * Draws one overtime request as a card: a status picture on the left, then a column with the
 * reason, the status text and whatever that status calls for. The status string drives the
 * picture, the wording from statusText and the optional blocks alike. A rejected request adds its
 * rejection reason and a pending one adds the cancel button; other statuses add neither. The card
 * holds no state, so cancelling only hands the id to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { requestCardBox } from '../Assistance/requestCardStyle';
import { StatusPicture } from '../Assistance/StatusPicture';
import { statusText } from '../Assistance/workRequestTexts';
import { WorkRequestStatus } from '../Assistance/WorkRequestStatus';
import CancelButton from './CancelButton';
import { WorkOvertimeTexts as T } from './texts';

export interface WorkOvertimeRequestPendingCardProps {
  id: number;
  reason: string;
  /**
   * A plain string, so a value outside WorkRequestStatus is accepted and matches neither optional
   * block.
   */
  status: string;
  /**
   * Read only when the status is rejected; null or undefined then gives an empty text below a
   * heading that still shows.
   */
  reasonRejection?: string | null;
  /** "Cancelar" of a pending request, with its id. */
  onPressReject: (id: number) => void;
  /**
   * Comes last in the text column whatever the status, below the cancel button when there is one.
   */
  children?: ReactNode;
}

/** One of the employee's overtime requests: reason, status, and what its status allows. */
export default function WorkOvertimeRequestPendingCard({
  id,
  reason,
  status,
  reasonRejection,
  onPressReject,
  children,
}: WorkOvertimeRequestPendingCardProps) {
  // Prefix for the ids of the parts, so the cancel button of request 7 is
  // workovertime.card.7.cancel.
  const testID = `workovertime.card.${id}`;
  return (
    <View testID={testID} style={styles.card}>
      <StatusPicture status={status} size={60} testID={`${testID}.picture`} />
      <View style={styles.lines}>
        <View style={styles.row}>
          <Ionicons name="calendar" size={18} color="#555" />
          <Text style={styles.bold}>{T.reason}</Text>
        </View>
        <Text testID={`${testID}.reason`} style={styles.text}>
          {reason}
        </Text>
        <Text style={styles.text}>{T.status}</Text>
        <Text testID={`${testID}.status`} style={styles.bold}>
          {statusText(status)}
        </Text>
        {status === WorkRequestStatus.REJECTED ? (
          <>
            <Text style={styles.text}>{T.rejectionReason}</Text>
            <Text testID={`${testID}.rejection`} style={styles.text}>
              {reasonRejection ?? ''}
            </Text>
          </>
        ) : null}
        {status === WorkRequestStatus.PENDING ? (
          <CancelButton testID={`${testID}.cancel`} buttonText={T.cancel} onPress={() => onPressReject(id)} />
        ) : null}
        {children}
      </View>
    </View>
  );
}

export { WorkOvertimeRequestPendingCard };

const styles = StyleSheet.create({
  card: { ...requestCardBox, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#333', fontSize: 15, marginBottom: 2 },
  bold: { color: '#333', fontSize: 15, fontWeight: 'bold', marginLeft: 4, marginBottom: 2 },
});
