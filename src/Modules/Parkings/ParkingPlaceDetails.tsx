import { useContext } from 'react';
import { ScrollView } from 'react-native';

import LoadingModal from '../../components/LoadingModal';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import ParkingDetailsCard from './ParkingDetailsCard';
import ParkingHeader from './ParkingHeader';
import ParkingLayout from './ParkingLayout';
import { useParkingBooking } from './useParkingBooking';

/** One parking booking, read-only, with the way to change it while there is time. */
export default function ParkingPlaceDetails({ navigation, route }: SignedInScreenProps<'ParkingPlaceDetails'>) {
  const user = useContext(UserContext);
  const booking = useParkingBooking(route.params?.parkingId);

  return (
    <ParkingLayout userData={user} navigation={navigation}>
      {!booking ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView testID="parkingDetails.screen">
          <ParkingHeader onPressHome={() => navigate('Home')} onPressBack={() => navigate('ParkingPlace')} />
          <ParkingDetailsCard
            {...booking}
            onPressEdit={() => navigate('ParkingPlaceEdit', { parkingId: booking.id })}
            onPressClose={() => navigate('ParkingPlace')}
          />
        </ScrollView>
      )}
    </ParkingLayout>
  );
}
