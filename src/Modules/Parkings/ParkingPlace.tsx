/*
 * Renders the list of parking bookings by joining a shared list hook to a shared hub view.
 * useBookingsList supplies the rows, the loading flag, the reload and the delete prompt, and
 * BookingsHub receives them with a card renderer and the button that opens the create form. Cards
 * hand on ids alone: details and edit get parkingId, not the booking shown here.
 */
import { useContext } from 'react';

import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import BookingsHub from '../WorkStations/components/BookingsHub';
import { bookingsWindow } from '../WorkStations/bookingListItem';
import { useBookingsList } from '../WorkStations/useBookingsList';
import ParkingCard from './components/ParkingCard/ParkingCard';
import ParkingsControlButtons from './components/ParkingsControlButtons/ParkingsControlButtons';
import { ParkingListTexts as T } from './texts';

/** The span of the list: from the start of yesterday on the phone to a year from now. */
const obtainParkingBookings = bookingsWindow;

/** The user's parking bookings, and the tile that books another. */
export default function ParkingPlace({ navigation }: SignedInScreenProps<'ParkingPlace'>) {
  const userData = useContext(UserContext);
  const {
    bookings: parkingBookings,
    isLoading,
    reload: getParkings,
    confirmDelete: showDeleteDialog,
  } = useBookingsList({
    slotType: SlotType.PARKING,
    checkSession: false,
    request: 'service',
    asksCamera: false,
    span: obtainParkingBookings,
  });

  // The promise of a reload is dropped with void, so the hub gets no signal from it when it ends;
  // isLoading is what tells the view.
  return (
    <BookingsHub
      testID="parkings"
      title={`${T.titleTop}\n${T.titleBottom}`}
      userData={userData}
      navigation={navigation}
      bookings={parkingBookings}
      isLoading={isLoading}
      onRefresh={() => void getParkings()}
      controls={<ParkingsControlButtons onPressReserveByList={() => navigate('ParkingPlaceCreate')} />}
      renderCard={(item) => (
        <ParkingCard
          {...item}
          onPressCard={() => navigate('ParkingPlaceDetails', { parkingId: item.id })}
          onPressEdit={() => navigate('ParkingPlaceEdit', { parkingId: item.id })}
          onPressDelete={() => showDeleteDialog(item.id)}
        />
      )}
      onPressHome={() => navigate('Home')}
      onPressBack={() => goBack()}
    />
  );
}

/**
 * The same component is exported by name as well as by default, so both import styles reach one
 * function.
 */
export { ParkingPlace };
