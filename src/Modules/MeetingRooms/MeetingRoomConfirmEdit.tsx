/*
 * Confirms a change to an existing booking and provides the hook that sends it, which the
 * double-room screen uses too. The hook checks the draft, builds the update and addresses it by
 * the booking's id; the screen adds the card with the single room's name.
 */
import { useContext } from 'react';

import { updateBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import ConfirmationFrame from '../WorkStations/ConfirmationFrame';
import { filled } from '../WorkStations/ReservationDraft';
import { useBookingConfirmation } from '../WorkStations/useBookingConfirmation';
import RoomConfirmationCard from './components/RoomConfirmationCard';
import { buildRoomBookingUpdateRequest } from './RoomBookingUpdateRequest';
import { RoomConfirmEditTexts as T } from './texts';

/**
 * `id` is the booking being changed, `slotId` the place it moves to. Group changes pass the same
 * check, so their draft needs a `slotId` as well.
 */
const EDIT_REQUIRED = ['buildingId', 'floorId', 'startDate', 'startTime', 'endTime', 'slotId', 'id'] as const;

/** The room booking change, sent once on "¡listo!"; the change of a group is the same request. */
export function useRoomEditConfirmation(draft: Record<string, unknown>) {
  return useBookingConfirmation({
    authorizationFlag: 'roomAuthorization',
    texts: T,
    doneRoute: 'MeetingRooms',
    prepare: (authorization) => {
      const booking: Record<string, unknown> = { ...draft, ...authorization };
      // Checked on the merged copy; null stops the attempt before any request is built.
      if (!EDIT_REQUIRED.every((key) => filled(booking[key]))) return null;
      const body = buildRoomBookingUpdateRequest(booking, authorization);
      // The cast rests on the check above, which has already required `id` to be filled.
      return () => updateBooking(booking.id as number | string, body);
    },
  });
}

/** The summary of a moved booking of one meeting room; "¡listo!" sends the change. */
export default function MeetingRoomConfirmEdit({ navigation, route }: SignedInScreenProps<'MeetingRoomConfirmEdit'>) {
  // Without parameters the draft is an empty object: the card shows blank rows, and sending stops
  // at the required fields.
  const draft = (route.params?.meetingRoomReservation ?? {}) as Record<string, string>;
  const user = useContext(UserContext);
  const confirmation = useRoomEditConfirmation(draft);
  return (
    <ConfirmationFrame
      confirmation={confirmation}
      texts={T}
      userData={user}
      navigation={navigation}
      card={
        <RoomConfirmationCard
          buildingName={String(draft.buildingName ?? '')}
          floorName={String(draft.floorName ?? '')}
          roomName={String(draft.spaceName ?? '')}
          date={String(draft.startDate ?? '')}
          startTime={String(draft.startTime ?? '')}
          endtTime={String(draft.endTime ?? '')}
        />
      }
    />
  );
}

export { MeetingRoomConfirmEdit };
