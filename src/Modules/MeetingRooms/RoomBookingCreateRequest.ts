import { SlotType } from '../../constants';
import type { BookingAuthorization } from '../WorkStations/BossAuthorizationForm';
import { bookingInstant, toServerInstant } from '../WorkStations/bookingInstants';
import type { RoomReservationDraft } from './RoomReservationDraft';
import { knownZone } from './services/checkRoomDraft';

type Id = number | string;

/** The body of POST bookings for one meeting room, keys in the order the server reads them. */
export interface RoomBookingCreateRequest {
  /** ISO 8601 in UTC with milliseconds. */
  startTime: string;
  endTime: string;
  slotId: Id;
  slotType: string;
  bossEmail?: string;
  reason?: string;
  description?: string;
}

/** The body of POST bookings/grouped: one booking of a double-room group's slots. */
export interface GroupedBookingCreateRequest {
  startTime: string;
  endTime: string;
  slots: Id[];
  slotType: string;
  bossEmail?: string;
  reason?: string;
  description?: string;
}

/** Start and end of a room draft as the server takes them; throws when the day, a time or the zone cannot be read. */
function roomInstants(draft: RoomReservationDraft): { startTime: string; endTime: string } {
  const zone = knownZone(draft.buildingTimezone);
  return {
    startTime: toServerInstant(bookingInstant(draft.startDateRaw, draft.startTime, zone)),
    endTime: toServerInstant(bookingInstant(draft.startDateRaw, draft.endTime, zone)),
  };
}

function withAuthorization<T extends object>(
  body: T,
  authorization?: BookingAuthorization,
): T & Partial<BookingAuthorization> {
  if (!authorization) return body;
  const { bossEmail, reason, description } = authorization;
  return { ...body, bossEmail, reason, description };
}

/** The booking request of one room: the draft's day and times in the building's zone, boss fields only when given. */
export function buildRoomBookingCreateRequest(
  draft: RoomReservationDraft,
  authorization?: BookingAuthorization,
): RoomBookingCreateRequest {
  const { startTime, endTime } = roomInstants(draft);
  return withAuthorization({ startTime, endTime, slotId: draft.slotId, slotType: SlotType.ROOM }, authorization);
}

/** The grouped booking request of a double-room group's slots. */
export function buildGroupedBookingCreateRequest(
  draft: RoomReservationDraft,
  slots: Id[],
  authorization?: BookingAuthorization,
): GroupedBookingCreateRequest {
  const { startTime, endTime } = roomInstants(draft);
  return withAuthorization({ startTime, endTime, slots, slotType: SlotType.ROOM }, authorization);
}
