import { DateTime } from 'luxon';

import { MAX_ROOM_BOOKING_MINUTES } from '../MeetingRooms/services/checkRoomDraft';
import { deviceInstant } from '../WorkStations/bookingInstants';
import { GuidedRoomCheckTexts as T } from './guidedRoomTexts';

/**
 * The first check the search form's choice fails, as the text to show under
 * "AVISO", or null when it passes: a day and both times, a start not before
 * `now`, at most two hours (exactly two pass), an end after the start. The
 * day ("YYYY-MM-DD") and the "HH:mm" times are read in `zone`.
 */
export function guidedRoomChecks(
  day: string,
  startTime: string,
  endTime: string,
  now: DateTime,
  zone: string,
): string | null {
  if (!day || !startTime || !endTime) return T.missing;
  let start: DateTime;
  let end: DateTime;
  try {
    start = deviceInstant(day, startTime, zone);
    end = deviceInstant(day, endTime, zone);
  } catch {
    return T.missing;
  }
  if (start < now) return T.past;
  if (end.diff(start).toMillis() > MAX_ROOM_BOOKING_MINUTES * 60_000) return T.overCap;
  if (end <= start) return T.notAfter;
  return null;
}
