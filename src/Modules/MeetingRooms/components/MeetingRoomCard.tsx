/*
 * Adapts the shared booking card to rooms by supplying its icon, its place text and a test id
 * built from the booking's id.
 */
import { StyleSheet, Text } from 'react-native';

import type { BookingListItem } from '../../WorkStations/bookingListItem';
import BookingCard, { type BookingCardActions } from '../../WorkStations/components/BookingCard';

export type MeetingRoomCardProps = BookingListItem & BookingCardActions;

/** A room booking of the hub: the room over its building and floor, day and times. */
export default function MeetingRoomCard({ spaceName, ...rest }: MeetingRoomCardProps) {
  // `rest` is spread first so that the `testID` and `place` set here win over props of the same
  // name.
  return (
    <BookingCard
      {...rest}
      testID={`meetingRooms.card.${rest.id}`}
      place={{
        icon: 'people-outline',
        lines: (
          <Text style={styles.place} numberOfLines={2}>
            {spaceName}
          </Text>
        ),
      }}
    />
  );
}

export { MeetingRoomCard };

const styles = StyleSheet.create({
  place: { fontWeight: 'bold', color: '#333', fontSize: 17 },
});
