import { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import type { BookingListItem } from './bookingListItem';
import WorkStationCard from './components/WorkStationCard';
import WorkStationEmpty from './components/WorkStationEmpty';
import WorkStationsControlButton from './components/WorkStationsControlButton';
import { BookingsListTexts } from './texts';
import { useBookingsList } from './useBookingsList';

/** The user's workstation bookings, and the ways to book another. */
export default function Workstations({ navigation }: SignedInScreenProps<'Workstations'>) {
  const userData = useContext(UserContext);
  const { bookings, isLoading, reload, confirmDelete } = useBookingsList({
    slotType: SlotType.HOTELING,
    checkSession: true,
  });

  const renderCard = ({ item }: { item: BookingListItem }) => (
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
    <ScreenLayout userData={userData} navigation={navigation}>
      <View testID="workstations.screen" style={styles.fill}>
        <FlatList
          testID="workstations.list"
          data={bookings}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderCard}
          refreshing={isLoading}
          onRefresh={() => void reload()}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <SectionHeader onPressHome={() => navigation.navigate('Home')} onPressBack={() => navigation.goBack()}>
                {BookingsListTexts.title}
              </SectionHeader>
              <WorkStationsControlButton
                onPressReserveByList={() => navigation.navigate('WorkStationCreateByList')}
                onPressReserveByMap={() => navigation.navigate('WorkStationCreateByMap')}
              />
            </>
          }
          ListEmptyComponent={WorkStationEmpty}
        />
      </View>
    </ScreenLayout>
  );
}

export { Workstations };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
