/*
 * Joins the state and handlers of `useMeetingRoomCreate` to the shared booking frame and the room
 * form. It keeps no state of its own: the common values pass through `frameProps` and
 * `choiceProps`, the room and doubles ones by name.
 */
import type { SignedInScreenProps } from '../../navigation/types';
import BookingFormFrame, { choiceProps, frameProps } from '../WorkStations/BookingFormFrame';
import MeetingRoomCreateForm from './MeetingRoomCreateForm';
import { RoomCreateTexts as T } from './texts';
import { useMeetingRoomCreate } from './useMeetingRoomCreate';

/** Booking a meeting room by list: building, floor, day and times, then one of the free rooms. */
export default function MeetingRoomCreate({ navigation }: SignedInScreenProps<'MeetingRoomCreate'>) {
  // Called without options, so free rooms are looked up as the fields change; the map road turns
  // that off.
  const screen = useMeetingRoomCreate();
  const { draft } = screen;

  return (
    <BookingFormFrame {...frameProps(screen)} testID="meetingRoomCreate.screen" navigation={navigation} title={T.title}>
      <MeetingRoomCreateForm
        {...choiceProps(screen)}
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
