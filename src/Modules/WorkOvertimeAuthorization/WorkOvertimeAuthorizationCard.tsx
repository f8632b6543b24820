/*
 * Shows one pending request to the authorizer and offers the two decisions. It keeps no state and
 * sends nothing: the buttons call back to the parent, which opens the matching dialog. The day is
 * worked out from the overtime's start in the zone passed in, not taken as text from the request.
 */
import { Text, View } from 'react-native';

import ReviewButtons from '../../components/ReviewButtons';
import { cardParts, OwnerHead, PictureLine } from '../Assistance/AuthorizationCardParts';
import { readInZone, REQUEST_DAY } from '../Assistance/requestDates';
import type { OvertimeRequest } from '../WorkOvertime/WorkOvertimeService';
import { OvertimeAuthorizationTexts as T } from './texts';

export interface WorkOvertimeAuthorizationCardProps {
  request: OvertimeRequest;
  /** The authorizer's own zone: the day of the overtime shows in it. */
  zone: string;
  /**
   * Neither callback carries an id; the parent binds each to the request of this card.
   */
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
  // Also handed to the review buttons, which gives ids such as overtimeauth.card.5002.reject.
  const testID = `overtimeauth.card.${request.id}`;
  return (
    <View testID={testID} style={cardParts.card}>
      <OwnerHead name={request.ownerName} />
      <Text style={cardParts.text}>{T.cardLine}</Text>
      <Text style={cardParts.bold}>{T.reason}</Text>
      <Text testID={`${testID}.reason`} style={cardParts.text}>
        {request.reason}
      </Text>
      <PictureLine
        icon="calendar"
        testID={`${testID}.day`}
        text={readInZone(request.initWorkOvertime, zone, REQUEST_DAY, { startOfDay: true })}
      />
      <ReviewButtons onReject={onReject} onAuthorize={onAuthorize} testID={testID} />
    </View>
  );
}

export { WorkOvertimeAuthorizationCard };
