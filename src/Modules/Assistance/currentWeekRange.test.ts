/*
 * Checks that a week runs from Sunday to Saturday in the given zone, with fixed instants whose
 * expected bounds are written as UTC texts, and that an unusable zone gives null.
 */
import { DateTime } from 'luxon';

import { currentWeekRange } from './currentWeekRange';

describe('currentWeekRange', () => {
  // The Tijuana week starts at 08:00Z and ends just before 07:00Z, one hour short of seven full
  // days, so adding a fixed 168 hours to the start would fail there.
  it.each<[string, string, string, string, string]>([
    [
      'Saturday 23:30 in Mexico City: the Sunday six days before to that Saturday',
      'America/Mexico_City',
      '2026-12-26T23:30:00',
      '2026-12-20T06:00:00.000Z',
      '2026-12-27T05:59:59.999Z',
    ],
    [
      'Sunday 00:00 in Mexico City: the new week',
      'America/Mexico_City',
      '2026-12-27T00:00:00',
      '2026-12-27T06:00:00.000Z',
      '2027-01-03T05:59:59.999Z',
    ],
    [
      'Tijuana in the week that moves its clocks on Sunday 8 March 2026',
      'America/Tijuana',
      '2026-03-10T12:00:00',
      '2026-03-08T08:00:00.000Z',
      '2026-03-15T06:59:59.999Z',
    ],
    [
      'a zone ahead of UTC: Monday 02:00 in Tokyo is Sunday in UTC',
      'Asia/Tokyo',
      '2026-12-28T02:00:00',
      '2026-12-26T15:00:00.000Z',
      '2027-01-02T14:59:59.999Z',
    ],
  ])('%s', (_case, zone, wallTime, start, end) => {
    const now = DateTime.fromISO(wallTime, { zone });
    expect(currentWeekRange(zone, now)).toEqual({ start, end });
    // Only the instant counts, not the zone `now` carries.
    expect(currentWeekRange(zone, now.toUTC())).toEqual({ start, end });
  });

  // `now` is valid here, so the null can only come from the zone.
  it.each([['Mars/Olympus'], [''], [undefined], [null]])('no week for the zone %p', (zone) => {
    expect(currentWeekRange(zone, DateTime.utc())).toBeNull();
  });
});
