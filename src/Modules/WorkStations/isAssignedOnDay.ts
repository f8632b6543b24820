import { DateTime } from 'luxon';

import type { HotelingSlot } from '../../ApiRecords';
import { bookingDayText, type BookingDay } from './bookingInstants';

/** The keys of a seat's assignments by ISO weekday (1 = Monday); index 0 is never used. */
const WEEKDAY_KEYS = ['none', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

function isEntry(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * Whether the seat is assigned to anyone (the user too) on the weekday of the
 * chosen calendar day. A seat without assignments is assigned on no day.
 * Throws when the day cannot be read.
 */
export function isAssignedOnDay(
  assignedUsers: HotelingSlot['assignedUsers'] | null,
  day: BookingDay | null | undefined,
): boolean {
  const weekday = DateTime.fromISO(bookingDayText(day)).weekday;
  const key = WEEKDAY_KEYS[weekday];
  if (!assignedUsers || key === 'none') return false;
  return isEntry(assignedUsers[key]);
}
