/*
 * Shows the signed-in user's hoteling bookings and links each one to its screens.
 * `useBookingsList` supplies the items, the loading flag, the reload and the confirmed delete;
 * `BookingsHub` lays them out and calls `renderCard` for the cards. The screen itself keeps no
 * state and only turns presses into navigation or a delete.
 */
import { useContext } from 'react';

import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import type { BookingListItem } from './bookingListItem';
import BookingsHub from './components/BookingsHub';
import WorkStationCard from './components/WorkStationCard';
import WorkStationsControlButton from './components/WorkStationsControlButton';
import { BookingsListTexts } from './texts';
import { useBookingsList } from './useBookingsList';

/** The user's workstation bookings, and the ways to book another. */
export default function Workstations({ navigation }: SignedInScreenProps<'Workstations'>) {
  const userData = useContext(UserContext);
  // With `checkSession` the session is checked before the list is requested, and a session the
  // server no longer holds ends at Login.
  const { bookings, isLoading, reload, confirmDelete } = useBookingsList({
    slotType: SlotType.HOTELING,
    checkSession: true,
  });

  // The detail, check, edit and comment screens receive the whole item, each under its own param
  // name, so renaming a key here breaks the screen that reads it. Deleting needs just the id.
  const renderCard = (item: BookingListItem) => (
    <WorkStationCard
      {...item}
      onPressCard={() => navigation.navigate('WorkPlaceDetails', { edit_booking: item })}
      onPressQr={() => navigation.navigate('WorkStationCheckInOut', { reservationData: item })}
      onPressEdit={() => navigation.navigate('EditWorkStationReservation', { reservationData: item })}
      onPressDelete={() => confirmDelete(item.id)}
      onPressComment={() => navigation.navigate('WorkStationsSuggestions', { workStation: item })}
    />
  );

  return (
    <BookingsHub
      testID="workstations"
      title={BookingsListTexts.title}
      userData={userData}
      navigation={navigation}
      bookings={bookings}
      isLoading={isLoading}
      onRefresh={() => void reload()}
      renderCard={renderCard}
      onPressHome={() => navigation.navigate('Home')}
      onPressBack={() => navigation.goBack()}
      controls={
        <WorkStationsControlButton
          onPressReserveByList={() => navigation.navigate('WorkStationCreateByList')}
          onPressReserveByMap={() => navigation.navigate('WorkStationCreateByMap')}
        />
      }
    />
  );
}

export { Workstations };
