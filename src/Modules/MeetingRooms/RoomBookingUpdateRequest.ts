import { buildBookingUpdateRequest, type BookingUpdateRequest } from '../WorkStations/BookingUpdateRequest';
import type { BookingAuthorization } from '../WorkStations/BossAuthorizationForm';
import type { ReservationDraft } from '../WorkStations/ReservationDraft';

/**
 * The change of a room booking: its day and times in the building's zone (a
 * room has no whole-day end), `isPerDay` only as the booking record holds it,
 * and the boss fields only when an authorization is given.
 */
export function buildRoomBookingUpdateRequest(
  draft: Record<string, unknown>,
  authorization?: BookingAuthorization,
): BookingUpdateRequest {
  const body = buildBookingUpdateRequest({ ...draft, isPerDay: false } as unknown as ReservationDraft, authorization);
  if (typeof draft.isPerDay === 'boolean') body.isPerDay = draft.isPerDay;
  else delete body.isPerDay;
  return body;
}
