/*
 * Lays out one interrupt request as a status picture beside labelled lines; it keeps no state, and
 * its date and status text arrive already formatted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { requestCardBox } from './requestCardStyle';
import { StatusPicture } from './StatusPicture';
import { WorkInterruptTexts } from './texts';

export interface WorkInterruptCardProps {
  reason: string;
  /** The day and time the request was made, formatted. */
  requestDate: string;
  /**
   * Chooses the picture only; the words come from statusText, so the caller has to derive both
   * from the same status.
   */
  status: string;
  statusText: string;
  /**
   * Null, undefined and '' all hide the comment together with its label.
   */
  reasonRejection?: string | null;
  testID?: string;
}

/** One of the employee's interrupt requests: its status, the authorizer's comment, its day and its reason. */
export default function WorkInterruptCard({
  reason,
  requestDate,
  status,
  statusText,
  reasonRejection,
  testID = 'workinterrupt.card',
}: WorkInterruptCardProps) {
  // Inner test IDs extend the card's own: 'workinterrupt.card.4002' gives
  // 'workinterrupt.card.4002.rejection', and the picture also adds the status, as in
  // 'workinterrupt.card.4002.picture.rejected'.
  return (
    <View testID={testID} style={styles.card}>
      <StatusPicture status={status} size={64} testID={`${testID}.picture`} />
      <View style={styles.lines}>
        {reasonRejection ? (
          <>
            <Text style={styles.label}>{WorkInterruptTexts.rejectionReason}</Text>
            <Text testID={`${testID}.rejection`} style={styles.value}>
              {reasonRejection}
            </Text>
          </>
        ) : null}
        <Text style={styles.label}>{WorkInterruptTexts.status}</Text>
        <Text testID={`${testID}.status`} style={styles.bold}>
          {statusText}
        </Text>
        <Text style={styles.label}>{WorkInterruptTexts.requestDay}</Text>
        <Text testID={`${testID}.date`} style={styles.bold}>
          {requestDate}
        </Text>
        <Text style={styles.label}>{WorkInterruptTexts.reason}</Text>
        <Text testID={`${testID}.reason`} style={styles.bold}>
          {reason}
        </Text>
      </View>
    </View>
  );
}

export { WorkInterruptCard };

/**
 * The shared box is spread last in card, so its values win over the two above it. The lines take
 * the width the picture leaves, so long texts wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...requestCardBox,
  },
  lines: { flex: 1, marginLeft: 12 },
  label: { color: '#555', fontSize: 14 },
  value: { color: '#333', fontSize: 15, marginBottom: 4 },
  bold: { color: '#333', fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
});
