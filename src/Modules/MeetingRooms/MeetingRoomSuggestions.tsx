/*
 * Shows the shared booking comment form for the booking in the route's `meetingRoom` param, under
 * a two-part room title; without params the form gets an undefined booking.
 */
import type { SignedInScreenProps } from '../../navigation/types';
import { BookingCommentForm } from '../WorkStations/WorkStationsSuggestions';
import { RoomCommentTexts as T } from './texts';

/** A comment on one meeting-room booking, sent to the bookings mailbox. */
export default function MeetingRoomSuggestions({ route, navigation }: SignedInScreenProps<'MeetingRoomSuggestions'>) {
  return (
    <BookingCommentForm
      booking={route.params?.meetingRoom as { id?: number | string } | undefined}
      title={[T.titleTop, T.titleBottom]}
      navigation={navigation}
    />
  );
}

export { MeetingRoomSuggestions };
