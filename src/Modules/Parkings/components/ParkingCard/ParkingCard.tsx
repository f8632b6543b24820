/*
 * Fits the shared BookingCard to parking bookings by fixing the picture and icon and building the
 * place text from the booking's space name.
 */
import { StyleSheet, Text } from 'react-native';

import type { BookingListItem } from '../../../WorkStations/bookingListItem';
import BookingCard, { type BookingCardActions } from '../../../WorkStations/components/BookingCard';

export type ParkingCardProps = BookingListItem &
  Pick<BookingCardActions, 'onPressCard' | 'onPressEdit' | 'onPressDelete'>;

/** A parking booking of the list: a car picture, the place, building and floor, day and times. */
export default function ParkingCard({ spaceName, ...rest }: ParkingCardProps) {
  // The remaining props are spread first, so the values set below win over any of the same name.
  // `spaceName` is taken out beforehand and reaches the card only as text.
  return (
    <BookingCard
      {...rest}
      testID={`parkings.card.${rest.id}`}
      picture="car-sport"
      place={{
        icon: 'car-outline',
        lines: (
          <Text style={styles.place} numberOfLines={2}>
            {spaceName}
          </Text>
        ),
      }}
    />
  );
}

export { ParkingCard };

const styles = StyleSheet.create({
  place: { fontWeight: 'bold', color: '#333', fontSize: 15 },
});
