/*
 * Joins the shared bookings list to the room screens: `useBookingsList` loads the bookings with
 * slot type room, and `BookingsHub` lays them out, calling `renderCard` for the cards. Presses on
 * a card either navigate with that booking or start a confirmed delete through the hook, and
 * pulling to refresh calls `reload`.
 */
import { useContext } from 'react';

import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import type { BookingListItem } from '../WorkStations/bookingListItem';
import BookingsHub from '../WorkStations/components/BookingsHub';
import { useBookingsList } from '../WorkStations/useBookingsList';
import MeetingRoomCard from './components/MeetingRoomCard';
import MeetingRoomControlButtons from './components/MeetingRoomControlButtons';
import { RoomListTexts } from './texts';

/** The user's meeting-room bookings, and the ways to book another. */
export default function MeetingRooms({ navigation }: SignedInScreenProps<'MeetingRooms'>) {
  const userData = useContext(UserContext);
  // With `checkSession` false, loading the list sends no token check of its own first.
  const { bookings, isLoading, reload, confirmDelete } = useBookingsList({
    slotType: SlotType.ROOM,
    checkSession: false,
  });

  // The edit route takes the id alone, while the details, check-in and comment routes take the
  // whole item, so a field they need has to be present on the list item.
  const renderCard = (item: BookingListItem) => (
    <MeetingRoomCard
      {...item}
      onPressCard={() => navigation.navigate('MeetingPlaceDetails', { edit_booking: item })}
      onPressQr={() => navigation.navigate('MeetingRoomCheckInOut', { reservationData: item })}
      onPressEdit={() => navigation.navigate('MeetingRoomEdit', { meetingRoomBookingId: item.id })}
      onPressDelete={() => confirmDelete(item.id)}
      onPressComment={() => navigation.navigate('MeetingRoomSuggestions', { meetingRoom: item })}
    />
  );

  return (
    <BookingsHub
      testID="meetingRooms"
      title={RoomListTexts.title}
      userData={userData}
      navigation={navigation}
      bookings={bookings}
      isLoading={isLoading}
      onRefresh={() => void reload()}
      renderCard={renderCard}
      onPressHome={() => navigation.navigate('Home')}
      onPressBack={() => navigation.goBack()}
      controls={
        <MeetingRoomControlButtons
          onPressReserveByList={() => navigation.navigate('MeetingRoomCreate')}
          onPressReserveByMap={() => navigation.navigate('MeetingRoomCreateByMap')}
        />
      }
    />
  );
}

export { MeetingRooms };
