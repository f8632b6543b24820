import { useContext } from 'react';

import { updateBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import BookingConfirmationCard from './BookingConfirmationCard';
import { buildBookingUpdateRequest } from './BookingUpdateRequest';
import ConfirmationFrame from './ConfirmationFrame';
import type { ReservationDraft } from './ReservationDraft';
import { ConfirmEditTexts as T } from './texts';
import { useBookingConfirmation } from './useBookingConfirmation';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The summary of a changed workstation booking; "¡listo!" sends the change. */
export default function WorkStationConfirmEdit({ navigation, route }: SignedInScreenProps<'WorkStationConfirmEdit'>) {
  const draft = route.params.workStationReservation;
  const user = useContext(UserContext);
  const confirmation = useBookingConfirmation({
    authorizationFlag: 'hotelingAuthorization',
    texts: T,
    doneRoute: 'Workstations',
    prepare: (authorization) => {
      const booking: ReservationDraft = { ...draft, ...authorization };
      const { buildingId, floorId, startDate, startTime, endTime, slotId, id } = booking;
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
      card={
        <BookingConfirmationCard
          isPerDay={draft.isPerDay === true}
          buildingName={draft.buildingName}
          floorName={draft.floorName}
          spaceName={String(draft.slotName ?? '')}
          startDate={draft.startDate}
          startTime={draft.startTime}
          endTime={draft.endTime}
        />
      }
    />
  );
}

export { WorkStationConfirmEdit };
