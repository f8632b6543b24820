/*
 * Draws one request as a card: its owner, reason, day and time, and the two decision buttons. It
 * keeps no state and sends nothing; both callbacks are handed to ReviewButtons without the
 * request, so the caller must tie them to the right one. Day and time are the same createdAt, read
 * twice in the request's zone with two formats.
 */
import { Text, View } from 'react-native';

import ReviewButtons from '../../components/ReviewButtons';
import { cardParts, OwnerHead, PictureLine } from '../Assistance/AuthorizationCardParts';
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
  // The id keeps the cards of a list apart: request 4002 gives 'interruptauth.card.4002', and its
  // time line adds '.time'.
  const testID = `interruptauth.card.${request.id}`;
  return (
    <View testID={testID} style={cardParts.card}>
      <OwnerHead name={request.ownerName} withPicture />
      <Text style={cardParts.bold}>{T.reason}</Text>
      <Text testID={`${testID}.reason`} style={cardParts.text}>
        {request.reason}
      </Text>
      <PictureLine
        icon="calendar"
        testID={`${testID}.day`}
        text={readInZone(request.createdAt, request.timezone, REQUEST_DAY)}
      />
      <PictureLine
        icon="time-outline"
        testID={`${testID}.time`}
        text={readInZone(request.createdAt, request.timezone, REQUEST_TIME)}
      />
      <ReviewButtons onReject={onReject} onAuthorize={onAuthorize} testID={testID} />
    </View>
  );
}

export { InterruptAuthorizationCard };
