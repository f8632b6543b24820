/*
 * Collects building, floor, day and times, and asks for the free rooms only when the user submits.
 * The form state comes from the same hook as the list form, while the check, the request and the
 * move to the map happen here in `consult`. Every refusal shows an alert and leaves the user on
 * the form with the draft intact.
 */
import { DateTime } from 'luxon';

import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { obtainMeetingRoomAvailability } from '../WorkStations/BookingDataService';
import BookingFormFrame, { choiceProps, frameProps } from '../WorkStations/BookingFormFrame';
import MeetingRoomCreateByMapForm from './MeetingRoomCreateByMapForm';
import { checkRoomDraft } from './services/checkRoomDraft';
import { RoomAlertTitles, RoomMapTexts as T } from './texts';
import { useMeetingRoomCreate } from './useMeetingRoomCreate';

/** The map road asks for no room yet. */
export const ROOM_MAP_REQUIRED = ['buildingId', 'floorId', 'startDateRaw', 'startTime', 'endTime', 'slotType'] as const;

/**
 * Booking a meeting room by floor map, first step: building, floor, day and
 * times; "Consultar disponibilidad" checks them, asks which rooms are free and
 * opens the floor map with them.
 */
export default function MeetingRoomCreateByMap({ navigation }: SignedInScreenProps<'MeetingRoomCreateByMap'>) {
  // The hook does not search while the fields are being filled in; `consult` makes the one
  // request.
  const screen = useMeetingRoomCreate({ searchRooms: false });
  const { draft, useDoubles, setLoading } = screen;

  const consult = useSendOnce(async () => {
    setLoading(true);
    try {
      // `now` is read at each press, so a form left open for an hour is judged by the current
      // time, not by the time it was opened.
      const failed = checkRoomDraft(draft, { required: ROOM_MAP_REQUIRED, limits: true, now: DateTime.now() });
      if (failed) {
        showAlert(RoomAlertTitles.info, failed);
        return;
      }
      const result = await obtainMeetingRoomAvailability(
        draft as Parameters<typeof obtainMeetingRoomAvailability>[0],
        useDoubles,
      );
      // A failed lookup brings its own text, while a missing result gets a general one. Both must
      // be ruled out before `result.rooms` can be read.
      if (result && !result.success) {
        showAlert(RoomAlertTitles.error, result.error);
        return;
      }
      if (!result) {
        showAlert(RoomAlertTitles.error, T.lookupFailed);
        return;
      }
      // A successful answer with no rooms is information, not an error, and the map is not opened
      // for it.
      if (result.rooms.length === 0) {
        showAlert(T.noInfoTitle, T.noAvailability);
        return;
      }
      // The map gets the rooms just received together with the draft and the doubles choice they
      // were asked with, so the three belong together.
      navigate('MeetingRoomMap', { reservationRoom: draft, availableMeetingRooms: result.rooms, useDoubles });
    } catch (failure) {
      console.log('Error on consult MeetingRoomCreateByMap', failure);
      showAlert(RoomAlertTitles.error, T.consultFailed);
    } finally {
      // Runs after the early returns and after a failure too, so no path leaves the form loading.
      setLoading(false);
    }
  });

  return (
    <BookingFormFrame
      {...frameProps(screen)}
      testID="meetingRoomCreateByMap.screen"
      navigation={navigation}
      title={T.title}
    >
      <MeetingRoomCreateByMapForm
        {...choiceProps(screen)}
        onSubmit={() => void consult()}
        submitLabel={T.submit}
        hasDoubles={screen.hasDoubles}
        useDoubles={screen.useDoubles}
        onChangeDoubles={screen.onChangeDoubles}
      />
    </BookingFormFrame>
  );
}

export { MeetingRoomCreateByMap };
