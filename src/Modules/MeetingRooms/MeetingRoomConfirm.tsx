/*
 * Shows a composed booking of one room and creates it when the user confirms. The draft arrives
 * through the route and is not changed here. `useBookingConfirmation` receives `prepare`, which
 * turns the draft and the authorization into a request, and `ConfirmationFrame` draws the hook's
 * result around the room card.
 */
import { useContext } from 'react';

import { doMeetingRoomBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import ConfirmationFrame from '../WorkStations/ConfirmationFrame';
import { filled } from '../WorkStations/ReservationDraft';
import { useBookingConfirmation } from '../WorkStations/useBookingConfirmation';
import RoomConfirmationCard from './components/RoomConfirmationCard';
import { buildRoomBookingCreateRequest } from './RoomBookingCreateRequest';
import { ROOM_BOOKING_REQUIRED, roomNameOf, type RoomReservationDraft } from './RoomReservationDraft';
import { RoomConfirmTexts as T } from './texts';

/** The summary of a composed booking of one meeting room; "¡listo!" creates it. */
export default function MeetingRoomConfirm({ navigation, route }: SignedInScreenProps<'MeetingRoomConfirm'>) {
  const draft = route.params.meetingRoomReservation;
  const user = useContext(UserContext);
  const confirmation = useBookingConfirmation({
    authorizationFlag: 'roomAuthorization',
    texts: T,
    doneRoute: 'MeetingRooms',
    prepare: (authorization) => {
      // A copy, with the authorization laid over the draft's own fields.
      const booking: RoomReservationDraft = { ...draft, ...authorization };
      // Null means the booking is incomplete: the user gets the alert for required fields and
      // nothing is sent.
      if (![...ROOM_BOOKING_REQUIRED, 'slotId'].every((key) => filled(booking[key]))) return null;
      const body = buildRoomBookingCreateRequest(booking, authorization);
      // The body is already built at this point; the request starts only when the returned
      // function is called.
      return () => doMeetingRoomBooking(body);
    },
  });

  return (
    <ConfirmationFrame
      confirmation={confirmation}
      texts={T}
      userData={user}
      navigation={navigation}
      card={
        <RoomConfirmationCard
          buildingName={draft.buildingName}
          floorName={draft.floorName}
          roomName={roomNameOf(draft)}
          date={draft.startDate}
          startTime={draft.startTime}
          endtTime={draft.endTime}
        />
      }
    />
  );
}
