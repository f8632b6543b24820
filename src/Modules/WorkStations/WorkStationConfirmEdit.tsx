/*
 * Shows the draft carried by the route parameters and, once the user confirms, sends it as a
 * change to an existing booking. The confirmation hook receives a prepare callback that merges
 * draft and authorization, checks the result and gives back either null or a function that sends
 * the request. The frame takes the hook's result, and a card shows the draft.
 */
import { useContext } from 'react';

import { updateBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import { buildBookingUpdateRequest } from './BookingUpdateRequest';
import ConfirmationFrame from './ConfirmationFrame';
import { filled, type ReservationDraft } from './ReservationDraft';
import { DraftConfirmationCard } from './WorkStationConfirm';
import { ConfirmEditTexts as T } from './texts';
import { useBookingConfirmation } from './useBookingConfirmation';

/** The summary of a changed workstation booking; "¡listo!" sends the change. */
export default function WorkStationConfirmEdit({ navigation, route }: SignedInScreenProps<'WorkStationConfirmEdit'>) {
  const draft = route.params.workStationReservation;
  const user = useContext(UserContext);
  const confirmation = useBookingConfirmation({
    authorizationFlag: 'hotelingAuthorization',
    texts: T,
    doneRoute: 'Workstations',
    prepare: (authorization) => {
      // The authorization is spread last, so its values win over draft fields of the same name.
      const booking: ReservationDraft = { ...draft, ...authorization };
      const { buildingId, floorId, startDate, startTime, endTime, slotId, id } = booking;
      // The id is required because the update addresses an existing booking; this check also backs
      // the cast of id below.
      if (![buildingId, floorId, startDate, startTime, endTime, slotId, id].every(filled)) return null;
      const body = buildBookingUpdateRequest(booking, authorization);
      return () => updateBooking(id as number | string, body);
    },
  });

  return (
    <ConfirmationFrame
      confirmation={confirmation}
      texts={T}
      userData={user}
      navigation={navigation}
      card={<DraftConfirmationCard draft={draft} />}
    />
  );
}

export { WorkStationConfirmEdit };
