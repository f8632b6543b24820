/*
 * Confirms a double booking, in which choosing one room books its whole group. The route brings
 * the draft and the free rooms; the group is worked out from them once and feeds both the card and
 * the request, so the user sees the rooms that will be sent.
 */
import { useContext, useMemo } from 'react';

import { doMeetingRoomGroupedBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import ConfirmationFrame from '../WorkStations/ConfirmationFrame';
import { filled } from '../WorkStations/ReservationDraft';
import { useBookingConfirmation } from '../WorkStations/useBookingConfirmation';
import RoomGroupConfirmationCard from './components/RoomGroupConfirmationCard';
import { buildGroupedBookingCreateRequest } from './RoomBookingCreateRequest';
import { ROOM_BOOKING_REQUIRED } from './RoomReservationDraft';
import { findRoomGroup, groupSlotIds } from './services/roomGroups';
import { RoomConfirmTexts as T } from './texts';

/** The summary of a double-room group booking; "¡listo!" books every room of the group at once. */
export default function MeetingRoomConfirmDoubles({
  navigation,
  route,
}: SignedInScreenProps<'MeetingRoomConfirmDoubles'>) {
  const { meetingRoomReservation: draft, slots } = route.params;
  const user = useContext(UserContext);
  // `draft.slotId` is the id of a room in the list. With 509 in group S and the free rooms 506 to
  // 509, the group is 507 and 509. Anything but an array counts as no rooms.
  const group = useMemo(() => findRoomGroup(Array.isArray(slots) ? slots : [], draft.slotId), [slots, draft.slotId]);
  const confirmation = useBookingConfirmation({
    authorizationFlag: 'roomAuthorization',
    texts: T,
    doneRoute: 'MeetingRooms',
    prepare: (authorization) => {
      const slotIds = groupSlotIds(group);
      // No slot ids come back when a member of the group has none, and then nothing is booked.
      // Finding the group through `draft.slotId` stands in for checking that field by itself.
      if (!slotIds || slotIds.length === 0 || !ROOM_BOOKING_REQUIRED.every((key) => filled(draft[key]))) return null;
      const body = buildGroupedBookingCreateRequest(draft, slotIds, authorization);
      return () => doMeetingRoomGroupedBooking(body);
    },
  });

  return (
    <ConfirmationFrame
      confirmation={confirmation}
      texts={T}
      userData={user}
      navigation={navigation}
      card={
        <RoomGroupConfirmationCard
          buildingName={draft.buildingName}
          floorName={draft.floorName}
          roomGroup={group}
          date={draft.startDate}
          startTime={draft.startTime}
          endtTime={draft.endTime}
        />
      }
    />
  );
}
