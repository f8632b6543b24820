/*
 * Shows a composed workstation booking for a last look and creates it when the user confirms. The
 * draft arrives as a route parameter; the shared confirmation hook runs the settings request, the
 * authorization form, the sending state and the dialog, and the frame draws them around the card.
 * This screen adds only the setting's name, the texts, the request and the way out.
 */
import { useContext } from 'react';

import { createBooking } from '../../ApiService';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import BookingConfirmationCard from './BookingConfirmationCard';
import { buildBookingCreateRequest } from './BookingCreateRequest';
import ConfirmationFrame from './ConfirmationFrame';
import { hasRequiredFields, type ReservationDraft } from './ReservationDraft';
import { AlertTitles, ConfirmTexts as T } from './texts';
import { useBookingConfirm } from './useBookingConfirm';

/** The summary card of a workstation booking draft, new or changed. */
export function DraftConfirmationCard({ draft }: { draft: ReservationDraft }) {
  // Only a literal `true` counts as per day, so a draft without a periodicity shows its hours.
  return (
    <BookingConfirmationCard
      isPerDay={draft.isPerDay === true}
      buildingName={draft.buildingName}
      floorName={draft.floorName}
      spaceName={String(draft.slotName ?? '')}
      startDate={draft.startDate}
      startTime={draft.startTime}
      endTime={draft.endTime}
    />
  );
}

/** The summary of a composed workstation booking; "¡listo!" creates it. */
export default function WorkStationConfirm({ navigation, route }: SignedInScreenProps<'WorkStationConfirm'>) {
  // Read without a fallback: the screen has to be opened with a draft.
  const draft = route.params.workStationReservation;
  const user = useContext(UserContext);
  const { starting, sending, authorizationNeeded, authorizationForm, dialog, confirm } = useBookingConfirm({
    flag: 'hotelingAuthorization',
    texts: { ...T, done: T.created },
    send: async (authorization) => {
      // The authorization fields are merged in first, so the required-field check sees the booking
      // complete. A refusal is returned, not thrown, and no request is made.
      const booking: ReservationDraft = { ...draft, ...authorization };
      if (!hasRequiredFields(booking)) return { refused: { title: AlertTitles.info, text: T.requiredFields } };
      return createBooking(buildBookingCreateRequest(booking, authorization));
    },
    onDone: () => navigate('Workstations'),
  });

  return (
    <ConfirmationFrame
      confirmation={{ loading: starting || sending, dialog, authorizationNeeded, authorizationForm, send: confirm }}
      texts={T}
      userData={user}
      navigation={navigation}
      card={<DraftConfirmationCard draft={draft} />}
    />
  );
}
