import { DateTime } from 'luxon';

export interface WeekRange {
  /** Sunday 00:00:00.000 in the zone, as a UTC text. */
  start: string;
  /** Saturday 23:59:59.999 in the zone, as a UTC text. */
  end: string;
}

const UTC_TEXT = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/**
 * The week (Sunday to Saturday) that holds the instant `now` in `zone`, as UTC
 * texts with milliseconds; null without a valid zone, never the device's.
 */
export function currentWeekRange(zone: string | null | undefined, now: DateTime): WeekRange | null {
  if (typeof zone !== 'string' || zone.trim() === '' || !now.isValid) return null;
  const local = now.setZone(zone);
  if (!local.isValid) return null;
  // luxon numbers Monday 1 to Sunday 7: Sunday steps back no day.
  const sunday = local.startOf('day').minus({ days: local.weekday % 7 });
  const saturday = sunday.plus({ days: 6 }).endOf('day');
  return { start: sunday.toUTC().toFormat(UTC_TEXT), end: saturday.toUTC().toFormat(UTC_TEXT) };
}

export default currentWeekRange;
