import type { BookingAuthorization } from './BossAuthorizationForm';
import { bookingSpan, toServerInstant } from './bookingInstants';
import type { ReservationDraft } from './ReservationDraft';

/** The body of PUT bookings/<id> for a workstation, keys in the order the server reads them. */
export interface BookingUpdateRequest {
  /** ISO 8601 in UTC with milliseconds. */
  startTime: string;
  endTime: string;
  /** Left out when neither the user's choice nor the booking gives one. */
  isPerDay?: boolean;
  bossEmail?: string;
  reason?: string;
  description?: string;
}

/**
 * The change of a booking: its day and times read in the building's zone (a
 * whole day ends at 23:59:59.999 there), the periodicity when the draft has
 * one, and the boss fields only when an authorization is given. Building,
 * floor, seat and slot type are not sent. Throws when the day, a time or the
 * zone cannot be read.
 */
export function buildBookingUpdateRequest(
  draft: ReservationDraft,
  authorization?: BookingAuthorization,
): BookingUpdateRequest {
  const perDay = typeof draft.isPerDay === 'boolean' ? draft.isPerDay : undefined;
  const { start, end } = bookingSpan({ ...draft, isPerDay: perDay === true });
  const body: BookingUpdateRequest = { startTime: toServerInstant(start), endTime: toServerInstant(end) };
  if (perDay !== undefined) body.isPerDay = perDay;
  if (authorization) {
    body.bossEmail = authorization.bossEmail;
    body.reason = authorization.reason;
    body.description = authorization.description;
  }
  return body;
}
