import { DateTime } from 'luxon';

import type { Weekday } from '../../ApiRecords';
import { systemClock, type Clock } from '../../clock';

/** The keys of a hoteling slot's per-weekday assignments, Sunday first. */
export const WEEKDAY_KEYS: readonly Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function asDeviceDateTime(date: DateTime | Date | number | string): DateTime {
  if (DateTime.isDateTime(date)) return date.toLocal();
  if (date instanceof Date) return DateTime.fromJSDate(date);
  if (typeof date === 'number') return DateTime.fromMillis(date);
  // A calendar day stands for itself, not for UTC midnight seen from the device.
  if (DATE_ONLY.test(date)) return DateTime.fromISO(date);
  const parsed = DateTime.fromISO(date, { setZone: false });
  return parsed.isValid ? parsed : DateTime.fromJSDate(new Date(date));
}

/** The weekday key of a date, taken in the device's zone; undefined for a date that cannot be read. */
export function getDay(date: DateTime | Date | number | string): Weekday | undefined {
  const value = asDeviceDateTime(date);
  return value.isValid ? WEEKDAY_KEYS[value.weekday % 7] : undefined;
}

/** Today's weekday key in the device's zone. */
export default function todayKey(clock: Clock = systemClock): Weekday {
  return getDay(clock.now()) as Weekday;
}
