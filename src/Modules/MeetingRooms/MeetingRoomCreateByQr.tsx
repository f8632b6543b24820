/*
 * Turns the ids of a scanned code into a reservation draft, lets the user set its day and times,
 * and passes it on to the confirmation. Set-up runs on entry: it checks the ids and the
 * permission, loads the room slot, and copies its place and zone into the draft. The form's
 * handlers then change that same draft. Submitting checks the draft locally first, then looks up
 * the free rooms, and moves on if the scanned slot's room is among them. The loading flag is
 * shared by set-up and submit.
 */
import { DateTime } from 'luxon';
import { useContext, useEffect, useRef, useState } from 'react';

import type { RoomSlot } from '../../ApiRecords';
import { getRoomSlots } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import { hasPermission } from '../../hasPermission';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { obtainMeetingRoomAvailability } from '../WorkStations/BookingDataService';
import BookingFormFrame from '../WorkStations/BookingFormFrame';
import { draftFieldHandlers } from '../WorkStations/draftFieldHandlers';
import MeetingRoomCreateByQrForm from './MeetingRoomCreateByQrForm';
import { initialRoomReservationDraft, ROOM_BOOKING_REQUIRED, type RoomReservationDraft } from './RoomReservationDraft';
import { checkRoomDraft, knownZone } from './services/checkRoomDraft';
import { RoomAlertTitles, RoomCreateTexts, RoomMapTexts, RoomQrTexts as T } from './texts';

/** A code's id that may go into an address: a number, or a text that is not empty. */
function isCodeId(id: unknown): id is number | string {
  // NaN and infinite numbers are refused, and so is a text of blanks, since it is trimmed before
  // the comparison. The number 0 passes.
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** Booking the meeting room whose QR code was scanned: its day and times, then the confirmation. */
export default function MeetingRoomCreateByQr({ route, navigation }: SignedInScreenProps<'MeetingRoomCreateByQr'>) {
  const user = useContext(UserContext);
  // The ids come from a code, so they are typed as unknown and must pass isCodeId before use.
  // Missing params become an empty object, which leads to the same alert as missing ids.
  const { slotId, roomId } = (route.params ?? {}) as { slotId?: unknown; roomId?: unknown };
  const [loading, setLoading] = useState(true);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Kept beside the draft because submit needs the slot's roomId, which set-up does not copy into
  // the draft.
  const [roomSlot, setRoomSlot] = useState<Partial<RoomSlot>>({});
  const [draft, setDraft] = useState<RoomReservationDraft>(initialRoomReservationDraft);
  // Tells the asynchronous set-up whether the screen is still there; a ref can be read after an
  // await without causing a render.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const setUp = async () => {
      if (!isCodeId(slotId) || !isCodeId(roomId)) {
        setLoading(false);
        showAlert(RoomAlertTitles.info, T.noInfo);
        return;
      }
      if (!(await hasPermission('room.search'))) {
        setLoading(false);
        navigate('Home');
        showAlert(RoomAlertTitles.error, T.noPermission);
        return;
      }
      const answer = await getRoomSlots(slotId);
      if (isFailure(answer)) {
        showAlert(RoomAlertTitles.plainError, failureText(answer));
        navigate('Home');
        return;
      }
      // An answer of another shape counts as an empty list, so the next step can test the length
      // without throwing.
      const items = typeof answer === 'object' && answer !== null && Array.isArray(answer.items) ? answer.items : [];
      if (items.length === 0) {
        navigate('Home');
        return;
      }
      const slot = items[0];
      // Only an explicit false disables the room; a slot without the field goes on as bookable.
      if (slot.isEnabled === false) {
        setLoading(false);
        navigate('qrScannerReservation');
        showAlert(RoomAlertTitles.info, T.disabled);
        return;
      }
      // Nothing is worked out in the phone's zone: a room slot without its building's zone cannot be booked.
      const zone = knownZone(slot.timezone);
      // The requests above may end after the user has left, so this check stands before the slot
      // and draft are stored.
      if (!open.current) return;
      setRoomSlot(slot);
      // The update spreads the current draft, so the day is kept, while the times are cleared to
      // be chosen for this room. Building, floor, room and zone are taken from the slot and not
      // from the code.
      setDraft((current) => ({
        ...current,
        startTime: '',
        endTime: '',
        buildingId: slot.buildingId,
        buildingName: slot.buildingName,
        floorId: slot.floorId,
        floorName: slot.floorName,
        roomName: slot.roomName,
        slotId: slot.id,
        buildingTimezone: zone,
      }));
      setLoading(false);
    };
    // Set-up is not awaited by the effect, so a rejected request or a thrown error must be caught
    // here; otherwise the loading state would stay on.
    setUp().catch((failure: unknown) => {
      console.log('Error on set up MeetingRoomCreateByQr', failure);
      setLoading(false);
      showAlert(RoomAlertTitles.error, RoomCreateTexts.setupFailed);
    });
    return () => {
      open.current = false;
    };
  }, [slotId, roomId]);

  // Both handlers write into the draft through its setter; the last argument closes the calendar.
  const { onConfirmDate, onSelectTime } = draftFieldHandlers(setDraft, [], () => setCalendarOpen(false));

  const submit = useSendOnce(async () => {
    setLoading(true);
    try {
      let failed: string | null;
      // The check has its own try so that an error thrown in it gets the check's message and not
      // the one for a failed lookup. Its return still passes through the outer finally.
      try {
        // With limits on, a span such as 09:00 to 11:30 is refused here, before the lookup is
        // sent.
        failed = checkRoomDraft(draft, { required: ROOM_BOOKING_REQUIRED, limits: true, now: DateTime.now() });
      } catch (failure) {
        console.log('Error on check MeetingRoomCreateByQr', failure);
        showAlert(RoomAlertTitles.error, RoomCreateTexts.checkFailed);
        return;
      }
      if (failed) {
        showAlert(RoomAlertTitles.info, failed);
        return;
      }
      const result = await obtainMeetingRoomAvailability(
        draft as Parameters<typeof obtainMeetingRoomAvailability>[0],
        false,
      );
      // No result at all gets a general text, while an unsuccessful result brings its own error to
      // show.
      if (!result) {
        showAlert(RoomAlertTitles.error, RoomMapTexts.lookupFailed);
        return;
      }
      if (!result.success) {
        showAlert(RoomAlertTitles.error, result.error);
        return;
      }
      // The lookup answers with rooms, so the room's id is compared and not the slot's. For room
      // 501, a list holding just room 999 means it is taken.
      if (!result.rooms.some((room) => room.id === roomSlot.roomId)) {
        showAlert(RoomAlertTitles.info, T.taken);
        return;
      }
      // The whole draft travels on, including the building's zone, which gives the chosen day and
      // times their meaning.
      navigate('MeetingRoomConfirm', { meetingRoomReservation: draft });
    } catch (failure) {
      console.log('Error on availability MeetingRoomCreateByQr', failure);
      showAlert(RoomAlertTitles.error, RoomMapTexts.lookupFailed);
    } finally {
      // Runs after a refusal, an error or a success alike, so the form is usable again when the
      // user comes back to it.
      setLoading(false);
    }
  });

  // While the calendar is open, the back button closes it and stays on this screen; otherwise it
  // leads to MeetingRooms.
  return (
    <BookingFormFrame
      testID="meetingRoomQr.screen"
      userData={user}
      navigation={navigation}
      title={RoomCreateTexts.title}
      loading={loading}
      onPressHome={() => navigate('Home')}
      onPressBack={() => (calendarOpen ? setCalendarOpen(false) : navigate('MeetingRooms'))}
      calendarOpen={calendarOpen}
      startDate={draft.startDate}
      onConfirmDate={onConfirmDate}
      onCloseCalendar={() => setCalendarOpen(false)}
    >
      <MeetingRoomCreateByQrForm
        buildingName={String(roomSlot.buildingName ?? '')}
        floorName={String(roomSlot.floorName ?? '')}
        startDate={draft.startDate}
        startTime={draft.startTime}
        endTime={draft.endTime}
        onPressDate={() => setCalendarOpen(true)}
        onSelectTime={onSelectTime}
        onSubmit={() => void submit()}
        submitLabel={T.submit}
      />
    </BookingFormFrame>
  );
}

export { MeetingRoomCreateByQr };
