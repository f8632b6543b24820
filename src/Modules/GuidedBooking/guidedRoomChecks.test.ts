/*
 * Checks which text the guided search shows for a choice of day and times, with a fixed `now` and
 * an explicit zone so that the results depend on neither the machine's clock nor its zone.
 */
import { DateTime } from 'luxon';

import { guidedRoomChecks } from './guidedRoomChecks';
import { GuidedRoomCheckTexts as T } from './guidedRoomTexts';

const zone = 'America/Mexico_City';
// 10:30 on 2027-03-10 in Mexico City (16:30 UTC).
const now = DateTime.fromISO('2027-03-10T10:30:00', { zone });

describe('guidedRoomChecks', () => {
  // Rows that break two rules fix the order of the checks: 08:00 to 20:00 today is both past and
  // twelve hours long, and the past text wins. Equal times span zero and a reversed pair spans
  // less than zero, so both get under the cap and fail the last check.
  it.each([
    ['no day', '', '10:00', '11:00', T.missing],
    ['no start time', '2027-03-11', '', '11:00', T.missing],
    ['the initial 08:00 to 20:00', '2027-03-11', '08:00', '20:00', T.overCap],
    ['exactly two hours', '2027-03-11', '10:00', '12:00', null],
    ['two and a half hours', '2027-03-11', '10:00', '12:30', T.overCap],
    ['equal times', '2027-03-11', '10:00', '10:00', T.notAfter],
    ['end before start', '2027-03-11', '12:00', '11:00', T.notAfter],
    ['today, start already past, before the cap', '2027-03-10', '08:00', '20:00', T.past],
    ['today, start past by minutes in the zone', '2027-03-10', '10:00', '11:00', T.past],
    ['today, later in the zone', '2027-03-10', '11:00', '12:00', null],
  ])('%s', (_case, day, start, end, expected) => {
    expect(guidedRoomChecks(day, start, end, now, zone)).toBe(expected);
  });

  it('reads the day and times in the given zone, not in UTC', () => {
    // 12:00 in UTC is before 16:30 UTC; 12:00 in Mexico City is after it.
    expect(guidedRoomChecks('2027-03-10', '12:00', '13:00', now, 'UTC')).toBe(T.past);
    expect(guidedRoomChecks('2027-03-10', '12:00', '13:00', now, zone)).toBeNull();
  });
});
