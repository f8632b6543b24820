/*
 * Pins the minute boundary of isBeforeMinute: the seconds of the first value are dropped, those of
 * the second count in full.
 */
import { DateTime } from 'luxon';

import { isBeforeMinute } from './isBeforeMinute';

const at = (time: string, zone = 'America/Mexico_City') => DateTime.fromISO(`2026-12-30T${time}`, { zone });

describe('isBeforeMinute', () => {
  it.each([
    ['10:00:30', '10:01:00', true],
    ['10:00:30', '10:00:59', false],
    ['10:00:00', '10:00:59.999', false],
    ['10:00:00', '10:01:00', true],
    ['10:05:00', '10:01:00', false],
  ])('%s before %s: %s', (a, b, expected) => {
    expect(isBeforeMinute(at(a), at(b))).toBe(expected);
  });

  it('compares instants, whatever zone each value is seen in', () => {
    const mexico = at('10:00:30');
    // Adding 30 seconds to 10:00:30 lands exactly on 10:01:00, the first instant that counts; 20
    // seconds gives 10:00:50, still inside the same minute.
    expect(isBeforeMinute(mexico, mexico.setZone('America/Tijuana').plus({ seconds: 30 }))).toBe(true);
    expect(isBeforeMinute(mexico, mexico.setZone('America/Tijuana').plus({ seconds: 20 }))).toBe(false);
  });

  it('refuses a value that is not a date-time', () => {
    expect(() => isBeforeMinute(at('10:00:00'), '2026-12-30T10:01:00' as unknown as DateTime)).toThrow(/luxon/);
  });
});
