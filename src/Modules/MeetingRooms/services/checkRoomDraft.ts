import { DateTime, IANAZone } from 'luxon';

import { type BookingDay, bookingInstant } from '../../WorkStations/bookingInstants';
import { RoomCheckTexts as T } from '../texts';

/** The longest a meeting room may be booked, in minutes. */
export const MAX_ROOM_BOOKING_MINUTES = 120;

/** The fields of a room draft that the checks read. */
export interface RoomDraftTimes {
  startDateRaw?: BookingDay | null;
  startTime: string;
  endTime: string;
  buildingTimezone: string;
  [field: string]: unknown;
}

export interface RoomDraftCheckOptions {
  /** Keys of the draft that must be non-empty. */
  required: readonly string[];
  /** Also refuse more than two hours and a start already past. */
  limits: boolean;
  now: DateTime;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Minutes since midnight of an "HH:mm" text; throws when it is not one. */
function minutesOf(time: string): number {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) throw new Error(`Hora inválida: ${time}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/** The building's zone; throws when the draft names none the phone knows. */
export function knownZone(zone: unknown): string {
  if (typeof zone !== 'string' || !IANAZone.isValidZone(zone))
    throw new Error(`Zona horaria desconocida: ${String(zone)}`);
  return zone;
}

/**
 * The first check a room draft fails, as the text to show, or null when it
 * passes: required fields, equal times, start after end, then (with `limits`)
 * more than two hours and a start before `now` at the building. Throws when a
 * check needs a day or a zone the draft lacks or names wrongly.
 */
export function checkRoomDraft(draft: RoomDraftTimes, { required, limits, now }: RoomDraftCheckOptions): string | null {
  if (!required.every((key) => filled(draft[key]))) return T.requiredFields;
  const { startTime, endTime } = draft;
  if (startTime === endTime) return T.equalTimes;
  if (startTime > endTime) return T.startAfterEnd;
  if (!limits) return null;
  if (minutesOf(endTime) - minutesOf(startTime) > MAX_ROOM_BOOKING_MINUTES) return T.overCap;
  const start = bookingInstant(draft.startDateRaw, startTime, knownZone(draft.buildingTimezone));
  if (start < now) return T.past;
  return null;
}
