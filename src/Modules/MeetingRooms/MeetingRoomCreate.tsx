import { ScrollView, StyleSheet, View } from 'react-native';

import CalendarDatePicker from '../../components/CalendarDatePicker';
import LoadingModal from '../../components/LoadingModal';
import SectionHeader from '../../components/SectionHeader';
import type { SignedInScreenProps } from '../../navigation/types';
import PlainScreenLayout from '../WorkStations/PlainScreenLayout';
import MeetingRoomCreateForm from './MeetingRoomCreateForm';
import { RoomCreateTexts as T } from './texts';
import { useMeetingRoomCreate } from './useMeetingRoomCreate';

/** Booking a meeting room by list: building, floor, day and times, then one of the free rooms. */
export default function MeetingRoomCreate({ navigation }: SignedInScreenProps<'MeetingRoomCreate'>) {
  const screen = useMeetingRoomCreate();
  const { draft } = screen;

  return (
    <PlainScreenLayout userData={screen.user} navigation={navigation}>
      {screen.loading ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView testID="meetingRoomCreate.screen" keyboardShouldPersistTaps="handled">
          <SectionHeader onPressHome={screen.onPressHome} onPressBack={screen.onPressBack}>
            {T.title}
          </SectionHeader>
          {screen.calendarOpen ? (
            <CalendarDatePicker
              allowRange={false}
              startDate={draft.startDate}
              onConfirm={screen.onConfirmDate}
              onRequestClose={screen.onCloseCalendar}
            />
          ) : (
            <View style={styles.card}>
              <MeetingRoomCreateForm
                buildings={screen.buildings}
                buildingId={draft.buildingId}
                onChangeBuilding={screen.onChangeBuilding}
                floors={screen.floors}
                floorId={draft.floorId}
                onChangeFloor={screen.onChangeFloor}
                onPressDate={screen.onPressDate}
                startDate={draft.startDate}
                onSelectTime={screen.onSelectTime}
                startTime={draft.startTime}
                endTime={draft.endTime}
                onSubmit={screen.onSubmit}
                submitLabel={T.submit}
                slots={screen.slots}
                slotId={draft.slotId}
                onChangeSlot={screen.onChangeSlot}
                onPressWithoutSlots={screen.onPressWithoutSlots}
                isSearchingSlots={screen.searching}
                hasDoubles={screen.hasDoubles}
                useDoubles={screen.useDoubles}
                onChangeDoubles={screen.onChangeDoubles}
              />
            </View>
          )}
        </ScrollView>
      )}
    </PlainScreenLayout>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, borderRadius: 15, backgroundColor: '#333333' },
});
