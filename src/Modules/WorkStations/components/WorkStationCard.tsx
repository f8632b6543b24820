/*
 * Turns a booking and its card actions into a BookingCard, supplying the icon and the two name
 * lines and passing the remaining fields through.
 */
import { StyleSheet, Text } from 'react-native';

import type { BookingListItem } from '../bookingListItem';
import BookingCard, { type BookingCardActions } from './BookingCard';

export type WorkStationCardProps = BookingListItem & BookingCardActions;

/** A workstation booking of the hub: the seat over its space, building and floor, day and times. */
export default function WorkStationCard({ slotName, spaceName, ...rest }: WorkStationCardProps) {
  // The spread comes first, so the testID and place set here win over fields of the same name in
  // the booking.
  return (
    <BookingCard
      {...rest}
      testID={`workstations.card.${rest.id}`}
      place={{
        icon: 'desktop-outline',
        lines: (
          <>
            <Text style={styles.place}>{slotName}</Text>
            <Text style={styles.place} numberOfLines={2}>
              {spaceName}
            </Text>
          </>
        ),
      }}
    />
  );
}

export { WorkStationCard };

const styles = StyleSheet.create({
  place: { fontWeight: 'bold', color: '#333', fontSize: 15 },
});
