import { SlotType } from '../../constants';
import type { BookingAuthorization } from './BossAuthorizationForm';
import { bookingSpan, toServerInstant } from './bookingInstants';
import type { ReservationDraft } from './ReservationDraft';

type Id = number | string;

/** The body of POST bookings for a workstation, keys in the order the server reads them. */
export interface BookingCreateRequest {
  buildingId: Id;
  floorId: Id;
  slotId: Id;
  /** ISO 8601 in UTC with milliseconds. */
  startTime: string;
  endTime: string;
  isPerDay: boolean;
  slotType: string;
  bossEmail?: string;
  reason?: string;
  description?: string;
}

/**
 * The booking request of a draft: its day and times read in the building's
 * zone (a whole day ends at 23:59:59.999 there), and the boss fields only when
 * an authorization is given. Throws when the day or a time cannot be read.
 */
export function buildBookingCreateRequest(
  draft: ReservationDraft,
  authorization?: BookingAuthorization,
): BookingCreateRequest {
  const isPerDay = draft.isPerDay === true;
  const { start, end } = bookingSpan({ ...draft, isPerDay });
  const body: BookingCreateRequest = {
    buildingId: draft.buildingId,
    floorId: draft.floorId,
    slotId: draft.slotId,
    startTime: toServerInstant(start),
    endTime: toServerInstant(end),
    isPerDay,
    slotType: SlotType.HOTELING,
  };
  if (authorization) {
    body.bossEmail = authorization.bossEmail;
    body.reason = authorization.reason;
    body.description = authorization.description;
  }
  return body;
}
