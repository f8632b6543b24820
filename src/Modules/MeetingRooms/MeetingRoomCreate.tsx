import type { SignedInScreenProps } from '../../navigation/types';
import BookingFormFrame, { frameProps } from '../WorkStations/BookingFormFrame';
import MeetingRoomCreateForm from './MeetingRoomCreateForm';
import { RoomCreateTexts as T } from './texts';
import { useMeetingRoomCreate } from './useMeetingRoomCreate';

/** Booking a meeting room by list: building, floor, day and times, then one of the free rooms. */
export default function MeetingRoomCreate({ navigation }: SignedInScreenProps<'MeetingRoomCreate'>) {
  const screen = useMeetingRoomCreate();
  const { draft } = screen;

  return (
    <BookingFormFrame {...frameProps(screen)} testID="meetingRoomCreate.screen" navigation={navigation} title={T.title}>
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
    </BookingFormFrame>
  );
}
