/*
 * Loads an existing room booking, lets the user change its day and times, and hands the edited
 * draft to a confirmation screen. Set-up fetches the booking first and its room slot second,
 * because the slot's id comes from the booking. The result fills one draft that the form shows and
 * the field handlers change. Submitting checks the draft and sends nothing itself; whether the
 * booking is grouped decides which confirmation opens.
 */
import { DateTime } from 'luxon';
import { useContext, useEffect, useRef, useState } from 'react';

import { getBookings, getRoomSlots, itemsOf } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { getToken } from '../../SessionStore';
import BookingFormFrame from '../WorkStations/BookingFormFrame';
import type { BookingListItem } from '../WorkStations/bookingListItem';
import { draftFieldHandlers } from '../WorkStations/draftFieldHandlers';
import { editDraftOf } from '../WorkStations/editDraft';
import { isRecordId } from './MeetingRoomSlotDetails';
import MeetingRoomEditForm from './MeetingRoomEditForm';
import { ROOM_BOOKING_REQUIRED } from './RoomReservationDraft';
import { checkRoomDraft } from './services/checkRoomDraft';
import { RoomAlertTitles, RoomCreateTexts, RoomEditTexts as T } from './texts';

/**
 * The three fields the form edits are typed as strings; the rest of the booking travels along
 * untyped.
 */
type EditDraft = Record<string, unknown> & { startDate: string; startTime: string; endTime: string };

/**
 * Stands in until the booking has loaded. Its empty slots list makes the draft count as not
 * grouped, so the form can render at once.
 */
const EMPTY_DRAFT: EditDraft = {
  id: '',
  startDate: '',
  startTime: '',
  endTime: '',
  buildingId: '',
  buildingName: '',
  floorId: '',
  floorName: '',
  slotId: '',
  slotName: '',
  slots: [],
};

/** More than one room and a group name that is not exactly empty (an absent one counts as a name). */
export function isGroupedBooking(booking: Record<string, unknown>): boolean {
  // Rooms 501 and 502 with the name N are grouped; the same two rooms with an empty name are not,
  // and neither is a single room under any name.
  return Array.isArray(booking.slots) && booking.slots.length > 1 && booking.room_groupName !== '';
}

/** Moving a meeting-room booking to another day or other times before it starts. */
export default function MeetingRoomEdit({ route, navigation }: SignedInScreenProps<'MeetingRoomEdit'>) {
  const user = useContext(UserContext);
  const bookingId = route.params?.meetingRoomBookingId;
  const [loading, setLoading] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [draft, setDraft] = useState<EditDraft>(EMPTY_DRAFT);
  // Lets set-up learn after an await that the screen was left, so that it neither fills the draft
  // nor navigates from there.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const setUp = async () => {
      setLoading(true);
      const token = await getToken();
      // An unusable id is thrown as an error, so it ends in the same alert and return to
      // MeetingRooms as a failed request.
      if (!isRecordId(bookingId)) throw new Error('no booking to edit');
      // A missing list and an empty one both give undefined here, which the next line turns into
      // an error.
      const booking = itemsOf(await getBookings(token, bookingId))?.[0];
      // The slot id is checked before it is used, so no room slot is requested for a booking that
      // has none.
      if (!booking || !isRecordId(booking.slotId)) throw new Error('the booking or its room slot id is missing');
      const slot = itemsOf(await getRoomSlots(booking.slotId))?.[0];
      if (!slot) throw new Error('the room slot was not found');
      // Only an explicit false stops the edit; a slot without the field is treated as enabled.
      if (slot.isEnabled === false) {
        setLoading(false);
        if (open.current) navigate('MeetingRooms');
        showAlert(RoomAlertTitles.info, T.disabled);
        return;
      }
      const edited = editDraftOf(booking as unknown as BookingListItem) as unknown as EditDraft;
      if (!open.current) return;
      // Slots that are not an array become an empty list, so the draft holds an array whatever the
      // booking carried.
      setDraft({ ...edited, slots: Array.isArray(booking.slots) ? booking.slots : [] });
      setLoading(false);
    };
    // Receives the errors thrown above as well as rejected requests. Loading is switched off here
    // because the normal path did not reach its end.
    setUp().catch((failure: unknown) => {
      console.log('Error on set up MeetingRoomEdit', failure);
      setLoading(false);
      if (open.current) navigate('MeetingRooms');
      showAlert(RoomAlertTitles.error, RoomCreateTexts.setupFailed);
    });
    return () => {
      open.current = false;
    };
  }, [bookingId]);

  const { onConfirmDate, onSelectTime } = draftFieldHandlers(setDraft as never, [], () => setCalendarOpen(false));
  // Worked out from the draft on each render, so the form's display and the choice of confirmation
  // agree.
  const grouped = isGroupedBooking(draft);

  const onSubmit = () => {
    try {
      // Limits are off, unlike in the QR booking: a change from 09:00 to 12:00 passes here and is
      // left to the server to judge.
      const failed = checkRoomDraft(draft as never, {
        required: ROOM_BOOKING_REQUIRED,
        limits: false,
        now: DateTime.now(),
      });
      if (failed) return showAlert(RoomAlertTitles.info, failed);
      // Both confirmations take the draft under the same param name; just the route differs.
      navigate(grouped ? 'MeetingRoomConfirmDoublesEdit' : 'MeetingRoomConfirmEdit', {
        meetingRoomReservation: draft,
      });
    } catch (failure) {
      console.log('Error on check MeetingRoomEdit', failure);
      showAlert(RoomAlertTitles.error, RoomCreateTexts.checkFailed);
    }
  };

  // Back closes an open calendar first and otherwise returns to MeetingRooms. The form's names
  // fall back to an empty text, so a missing one does not show as the word undefined.
  return (
    <BookingFormFrame
      testID="meetingRoomEdit.screen"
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
      <MeetingRoomEditForm
        buildingName={String(draft.buildingName ?? '')}
        floorName={String(draft.floorName ?? '')}
        spaceName={String(draft.spaceName ?? '')}
        room_groupName={String(draft.room_groupName ?? '')}
        isDouble={grouped}
        startDate={draft.startDate}
        startTime={draft.startTime}
        endTime={draft.endTime}
        onPressDate={() => setCalendarOpen(true)}
        onSelectTime={onSelectTime}
        onSubmit={onSubmit}
        submitLabel={T.submit}
      />
    </BookingFormFrame>
  );
}

export { MeetingRoomEdit };
