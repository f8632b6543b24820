/*
 * Shows a single parking booking read from the server by id. useParkingBooking is given the id and
 * the read function, and until it yields a booking only the loading mark is drawn. The card then
 * gets the booking's fields together with the ways out, to the edit form or to the list.
 */
import { useContext } from 'react';
import { ScrollView } from 'react-native';

import LoadingModal from '../../components/LoadingModal';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { readBookingById } from '../WorkStations/BookingDataService';
import ParkingDetailsCard from './ParkingDetailsCard';
import ParkingHeader from './ParkingHeader';
import ParkingLayout from './ParkingLayout';
import { useParkingBooking } from './useParkingBooking';

type Id = number | string;

/** This screen's read of its booking: GET bookings/<id>, the first item of the answer. */
function obtainParkingDetails(token: string | null, parkingId: Id) {
  return readBookingById(token, parkingId);
}

/** One parking booking, read-only, with the way to change it while there is time. */
export default function ParkingPlaceDetails({ navigation, route }: SignedInScreenProps<'ParkingPlaceDetails'>) {
  const user = useContext(UserContext);
  // The read function is defined at module level, so the hook sees the same reference on each
  // render. Missing route params give an undefined id instead of throwing here.
  const booking = useParkingBooking(route.params?.parkingId, obtainParkingDetails);

  // Back and close both go to the list by name, whichever screen led here.
  const goToParkings = () => navigate('ParkingPlace');
  const goToEdit = (parkingId: Id) => navigate('ParkingPlaceEdit', { parkingId });

  return (
    <ParkingLayout userData={user} navigation={navigation}>
      {!booking ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView testID="parkingDetails.screen">
          <ParkingHeader onPressHome={() => navigate('Home')} onPressBack={goToParkings} />
          <ParkingDetailsCard {...booking} onPressEdit={() => goToEdit(booking.id)} onPressClose={goToParkings} />
        </ScrollView>
      )}
    </ParkingLayout>
  );
}
