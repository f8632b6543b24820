import { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { SlotType } from '../../constants';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import type { BookingListItem } from '../WorkStations/bookingListItem';
import WorkStationEmpty from '../WorkStations/components/WorkStationEmpty';
import { useBookingsList } from '../WorkStations/useBookingsList';
import MeetingRoomCard from './components/MeetingRoomCard';
import MeetingRoomControlButtons from './components/MeetingRoomControlButtons';
import { RoomListTexts } from './texts';

/** The user's meeting-room bookings, and the ways to book another. */
export default function MeetingRooms({ navigation }: SignedInScreenProps<'MeetingRooms'>) {
  const userData = useContext(UserContext);
  const { bookings, isLoading, reload, confirmDelete } = useBookingsList({
    slotType: SlotType.ROOM,
    checkSession: false,
  });

  const renderCard = ({ item }: { item: BookingListItem }) => (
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
    <ScreenLayout userData={userData} navigation={navigation}>
      <View testID="meetingRooms.screen" style={styles.fill}>
        <FlatList
          testID="meetingRooms.list"
          data={bookings}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderCard}
          refreshing={isLoading}
          onRefresh={() => void reload()}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <SectionHeader onPressHome={() => navigation.navigate('Home')} onPressBack={() => navigation.goBack()}>
                {RoomListTexts.title}
              </SectionHeader>
              <MeetingRoomControlButtons
                onPressReserveByList={() => navigation.navigate('MeetingRoomCreate')}
                onPressReserveByMap={() => navigation.navigate('MeetingRoomCreateByMap')}
              />
            </>
          }
          ListEmptyComponent={WorkStationEmpty}
        />
      </View>
    </ScreenLayout>
  );
}

export { MeetingRooms };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
