/*
 * Pins down how a chosen day and a wall time in a building's zone become the UTC instants sent to
 * the server. Days are given as Luxon values in several zones, as ISO text and as a JS date, and
 * the results are compared as final server text. Input that cannot be read must throw.
 */
import { DateTime } from 'luxon';

import { bookingDayEnd, bookingDayText, bookingInstant, bookingSpan, toServerInstant } from './bookingInstants';

// Jest runs in UTC; the buildings are elsewhere.
const MEXICO_CITY = 'America/Mexico_City'; // six hours behind UTC all year
/**
 * Eight hours behind UTC in winter and seven in summer, so 09:00 is 17:00Z on 7 March but 16:00Z
 * on the 8th.
 */
const TIJUANA = 'America/Tijuana'; // moves its clock on 8 March 2026
/**
 * Midnight here is 15:00 of the day before in UTC, which exposes code that converts a day to UTC
 * before reading its date.
 */
const TOKYO = 'Asia/Tokyo';

/** The start of a calendar day as the phone's calendar hands it over, seen in `zone`. */
const calendarDay = (iso: string, zone = 'UTC') => DateTime.fromISO(iso, { zone }).startOf('day');

describe('the instant rule', () => {
  // Guards the other cases: if the phone shared a building's zone, a forgotten zone conversion
  // would go unnoticed.
  it('runs with the phone in a zone no building uses', () => {
    expect(DateTime.local().zoneName).toBe('UTC');
  });

  // Columns are case, day, zone, start time, end time, whole day or not, then the expected start
  // and end. In the first row 09:00 plus six hours gives 15:00Z, and the day's last millisecond,
  // 23:59:59.999, gives 05:59:59.999Z on the 11th.
  it.each([
    [
      'a building six hours behind, per day',
      calendarDay('2026-03-10'),
      MEXICO_CITY,
      '09:00',
      '10:30',
      true,
      '2026-03-10T15:00:00.000Z',
      '2026-03-11T05:59:59.999Z',
    ],
    [
      'the same by hours',
      calendarDay('2026-03-10'),
      MEXICO_CITY,
      '09:00',
      '10:30',
      false,
      '2026-03-10T15:00:00.000Z',
      '2026-03-10T16:30:00.000Z',
    ],
    [
      'by hours ending at 18:00 runs into the next UTC day',
      calendarDay('2026-03-10'),
      MEXICO_CITY,
      '09:00',
      '18:00',
      false,
      '2026-03-10T15:00:00.000Z',
      '2026-03-11T00:00:00.000Z',
    ],
    [
      'the day the building moves its clock forward (PST to PDT)',
      calendarDay('2026-03-08'),
      TIJUANA,
      '09:00',
      '20:00',
      true,
      '2026-03-08T16:00:00.000Z',
      '2026-03-09T06:59:59.999Z',
    ],
    [
      'the day before it, still on winter time',
      calendarDay('2026-03-07'),
      TIJUANA,
      '09:00',
      '20:00',
      false,
      '2026-03-07T17:00:00.000Z',
      '2026-03-08T04:00:00.000Z',
    ],
    [
      'the day it moves its clock back',
      calendarDay('2026-11-01'),
      TIJUANA,
      '08:00',
      '12:00',
      true,
      '2026-11-01T16:00:00.000Z',
      '2026-11-02T07:59:59.999Z',
    ],
    [
      'a day value seen in a zone ahead of UTC keeps its own calendar day',
      calendarDay('2026-03-10', TOKYO),
      MEXICO_CITY,
      '09:00',
      '10:30',
      false,
      '2026-03-10T15:00:00.000Z',
      '2026-03-10T16:30:00.000Z',
    ],
    [
      'a day value seen in the building zone late in its evening',
      DateTime.fromISO('2026-03-10T23:30', { zone: MEXICO_CITY }),
      MEXICO_CITY,
      '09:00',
      '10:30',
      false,
      '2026-03-10T15:00:00.000Z',
      '2026-03-10T16:30:00.000Z',
    ],
    [
      'an ISO text keeps the calendar day of its own offset',
      '2026-03-10T00:00:00.000+09:00',
      MEXICO_CITY,
      '09:00',
      '10:30',
      false,
      '2026-03-10T15:00:00.000Z',
      '2026-03-10T16:30:00.000Z',
    ],
    [
      'a JS date is read on the phone',
      new Date('2026-03-10T00:00:00.000Z'),
      MEXICO_CITY,
      '09:00',
      '10:30',
      false,
      '2026-03-10T15:00:00.000Z',
      '2026-03-10T16:30:00.000Z',
    ],
  ])('%s', (_case, day, zone, startTime, endTime, isPerDay, start, end) => {
    // In the whole-day rows `endTime` has no effect on the end, but `startTime` still sets the
    // start.
    const span = bookingSpan({ startDateRaw: day, startTime, endTime, buildingTimezone: zone, isPerDay });
    expect([toServerInstant(span.start), toServerInstant(span.end)]).toEqual([start, end]);
  });

  it('reads the chosen day as the value shows it, whatever the phone zone', () => {
    expect(bookingDayText(calendarDay('2026-03-10', TOKYO))).toBe('2026-03-10');
    expect(bookingDayText(calendarDay('2026-03-10', 'America/Los_Angeles'))).toBe('2026-03-10');
  });

  it('ends a day at 23:59:59.999 wall time in the building zone', () => {
    const end = bookingDayEnd(calendarDay('2026-03-10'), MEXICO_CITY);
    expect(end.setZone(MEXICO_CITY).toFormat('yyyy-MM-dd HH:mm:ss.SSS')).toBe('2026-03-10 23:59:59.999');
  });

  it('sends instants as ISO 8601 in UTC with milliseconds, from any zone', () => {
    expect(toServerInstant(DateTime.fromISO('2026-03-10T09:00:00', { zone: MEXICO_CITY }))).toBe(
      '2026-03-10T15:00:00.000Z',
    );
  });

  // Each row spoils one argument and keeps the others good. Luxon by default returns an invalid
  // value instead of throwing, so the refusal has to come from the checks in `bookingDayText` and
  // `bookingInstant`.
  it.each([
    ['no day', undefined, '09:00', MEXICO_CITY],
    ['an empty time', calendarDay('2026-03-10'), '', MEXICO_CITY],
    ['a time that is no "HH:mm"', calendarDay('2026-03-10'), '9 am', MEXICO_CITY],
    ['an unknown zone', calendarDay('2026-03-10'), '09:00', 'Mars/Olympus'],
    ['a text that is no date', 'mañana', '09:00', MEXICO_CITY],
  ])('refuses %s rather than sending a wrong instant', (_case, day, time, zone) => {
    expect(() => bookingInstant(day, time, zone)).toThrow();
  });
});
