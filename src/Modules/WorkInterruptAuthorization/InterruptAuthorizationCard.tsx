import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { requestCardBox } from '../Assistance/requestCardStyle';
import ReviewButtons from '../../components/ReviewButtons';
import { readInZone, REQUEST_DAY, REQUEST_TIME } from '../Assistance/requestDates';
import type { WorkInterruptRequest } from '../Assistance/WorkInterruptService';
import { InterruptAuthorizationTexts as T } from './texts';

export interface InterruptAuthorizationCardProps {
  request: WorkInterruptRequest;
  onReject: () => void;
  onAuthorize: () => void;
}

/** One interrupt waiting for the authorizer: who asks, why, when (in the request's zone), and the decision. */
export default function InterruptAuthorizationCard({
  request,
  onReject,
  onAuthorize,
}: InterruptAuthorizationCardProps) {
  const testID = `interruptauth.card.${request.id}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <Ionicons name="person" size={20} color="#333" />
        <Text style={styles.owner}>{request.ownerName}</Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.bold}>{T.reason}</Text>
      <Text testID={`${testID}.reason`} style={styles.text}>
        {request.reason}
      </Text>
      <View style={styles.line}>
        <Ionicons name="calendar" size={18} color="#555" />
        <Text testID={`${testID}.day`} style={styles.text}>
          {readInZone(request.createdAt, request.timezone, REQUEST_DAY)}
        </Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="time-outline" size={18} color="#555" />
        <Text testID={`${testID}.time`} style={styles.text}>
          {readInZone(request.createdAt, request.timezone, REQUEST_TIME)}
        </Text>
      </View>
      <ReviewButtons onReject={onReject} onAuthorize={onAuthorize} testID={testID} />
    </View>
  );
}

export { InterruptAuthorizationCard };

const styles = StyleSheet.create({
  card: {
    ...requestCardBox,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  owner: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: '#333' },
  rule: { height: 1, backgroundColor: '#C0C0C0', marginVertical: 8 },
  bold: { fontWeight: 'bold', color: '#333' },
  text: { color: '#333', marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
