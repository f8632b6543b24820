import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import ReviewButtons from '../../components/ReviewButtons';
import { requestCardBox } from '../Assistance/requestCardStyle';
import { readInZone, REQUEST_DAY } from '../Assistance/requestDates';
import type { OvertimeRequest } from '../WorkOvertime/WorkOvertimeService';
import { OvertimeAuthorizationTexts as T } from './texts';

export interface WorkOvertimeAuthorizationCardProps {
  request: OvertimeRequest;
  /** The authorizer's own zone: the day of the overtime shows in it. */
  zone: string;
  onReject: () => void;
  onAuthorize: () => void;
}

/** One overtime request waiting for the authorizer: who asks, why, which day, and the decision. */
export default function WorkOvertimeAuthorizationCard({
  request,
  zone,
  onReject,
  onAuthorize,
}: WorkOvertimeAuthorizationCardProps) {
  const testID = `overtimeauth.card.${request.id}`;
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.owner}>{request.ownerName}</Text>
      <View style={styles.rule} />
      <Text style={styles.text}>{T.cardLine}</Text>
      <Text style={styles.bold}>{T.reason}</Text>
      <Text testID={`${testID}.reason`} style={styles.text}>
        {request.reason}
      </Text>
      <View style={styles.line}>
        <Ionicons name="calendar" size={18} color="#555" />
        <Text testID={`${testID}.day`} style={styles.text}>
          {readInZone(request.initWorkOvertime, zone, REQUEST_DAY, { startOfDay: true })}
        </Text>
      </View>
      <ReviewButtons onReject={onReject} onAuthorize={onAuthorize} testID={testID} />
    </View>
  );
}

export { WorkOvertimeAuthorizationCard };

const styles = StyleSheet.create({
  card: requestCardBox,
  owner: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  rule: { height: 1, backgroundColor: '#C0C0C0', marginVertical: 8 },
  bold: { fontWeight: 'bold', color: '#333', marginTop: 4 },
  text: { color: '#333', marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
