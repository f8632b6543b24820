import { SlotType } from '../../constants';
import type { BookingAuthorization } from './BossAuthorizationForm';
import { bookingSpan, toServerInstant } from './bookingInstants';
import type { ParkingReservationDraft, ReservationDraft } from './ReservationDraft';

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

/** A request body with the boss fields added, in their order, when an authorization is given. */
export function withAuthorization<B extends object>(
  body: B,
  authorization?: BookingAuthorization,
): B & Partial<BookingAuthorization> {
  if (!authorization) return body;
  return {
    ...body,
    bossEmail: authorization.bossEmail,
    reason: authorization.reason,
    description: authorization.description,
  };
}

/** The body of POST bookings for a parking place, keys in the order the server reads them. */
export interface ParkingBookingCreateRequest {
  buildingId: Id;
  floorId: Id;
  /** The booked place. */
  slotId: Id;
  /** ISO 8601 in UTC with milliseconds. */
  startTime: string;
  endTime: string;
  slotType: string;
  bossEmail?: string;
  reason?: string;
  description?: string;
}

/**
 * The booking request of a parking draft: its day and times read in the
 * building's zone. Throws when the draft names no zone (the phone's is never
 * taken instead) or the day or a time cannot be read.
 */
export function buildParkingCreateRequest(
  draft: ParkingReservationDraft,
  authorization?: BookingAuthorization,
): ParkingBookingCreateRequest {
  if (typeof draft.buildingTimezone !== 'string' || draft.buildingTimezone === '') {
    throw new Error('the booking names no time zone');
  }
  const { start, end } = bookingSpan({ ...draft, isPerDay: false });
  return withAuthorization(
    {
      buildingId: draft.buildingId,
      floorId: draft.floorId,
      slotId: draft.slotId,
      startTime: toServerInstant(start),
      endTime: toServerInstant(end),
      slotType: SlotType.PARKING,
    },
    authorization,
  );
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
  return withAuthorization(body, authorization);
}
