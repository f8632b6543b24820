import { useContext } from 'react';

import { createBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import BookingConfirmationCard from './BookingConfirmationCard';
import { buildBookingCreateRequest } from './BookingCreateRequest';
import ConfirmationFrame from './ConfirmationFrame';
import { hasRequiredFields, type ReservationDraft } from './ReservationDraft';
import { ConfirmTexts as T } from './texts';
import { useBookingConfirmation } from './useBookingConfirmation';

/** The summary of a composed workstation booking; "¡listo!" creates it. */
export default function WorkStationConfirm({ navigation, route }: SignedInScreenProps<'WorkStationConfirm'>) {
  const draft = route.params.workStationReservation;
  const user = useContext(UserContext);
  const confirmation = useBookingConfirmation({
    authorizationFlag: 'hotelingAuthorization',
    texts: T,
    doneRoute: 'Workstations',
    prepare: (authorization) => {
      const booking: ReservationDraft = { ...draft, ...authorization };
      if (!hasRequiredFields(booking)) return null;
      const body = buildBookingCreateRequest(booking, authorization);
      return () => createBooking(body);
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
