/*
 * Pins down the date rules of the leave screens: which actions a request allows, how a calendar
 * day becomes an instant and back, how days are counted, and where the year starts. The cases sit
 * on the edges where a zone changes the calendar day, so code that used UTC or the phone's zone
 * instead of the request's would fail. Time is passed in as an argument, so only the zone setting
 * has to be restored.
 */
import { DateTime, Settings } from 'luxon';

import { leaveDayCount, leaveDayInstant, leaveDayText, leaveRowActions, rangeEndText, yearStart } from './leaveDates';

/**
 * Two zones on opposite sides of UTC: local midnight falls later on the same UTC date in Mexico
 * City, and on the previous UTC date in Madrid.
 */
const MEXICO_CITY = 'America/Mexico_City';
const MADRID = 'Europe/Madrid';

/** An instant given as a wall-clock time in a zone. */
const at = (text: string, zone: string) => DateTime.fromISO(text, { zone });
/**
 * Builds `startAbsence` the way requests carry it: 15 July 2027 in Madrid becomes
 * 2027-07-14T22:00:00.000Z.
 */
const startOf = (day: string, zone: string) => at(`${day}T00:00:00`, zone).toUTC().toISO() as string;

describe('leaveRowActions', () => {
  const none = { edit: false, delete: false };
  const deleteOnly = { edit: false, delete: true };

  // Pending allows both actions even after the start day, rejected and cancelled allow neither,
  // and authorized allows deletion only before the start day begins in the request's zone. 5 July
  // against 10 June and 5 January against 10 December catch a comparison of day or month numbers
  // alone. Without a usable zone an authorized request allows nothing, though its start is weeks
  // away.
  it.each<[string, { status: string; startAbsence: string; timezone?: string }, DateTime, object]>([
    [
      'pending',
      { status: 'pending', startAbsence: startOf('2027-03-01', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-03-10T12:00', MEXICO_CITY),
      { edit: true, delete: true },
    ],
    [
      'rejected',
      { status: 'rejected', startAbsence: startOf('2027-03-20', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-03-10T12:00', MEXICO_CITY),
      none,
    ],
    [
      'cancelled',
      { status: 'cancelled', startAbsence: startOf('2027-03-20', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-03-10T12:00', MEXICO_CITY),
      none,
    ],
    [
      'authorized, starting tomorrow',
      { status: 'authorized', startAbsence: startOf('2027-03-11', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-03-10T12:00', MEXICO_CITY),
      deleteOnly,
    ],
    [
      'authorized, starting today',
      { status: 'authorized', startAbsence: startOf('2027-03-10', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-03-10T08:00', MEXICO_CITY),
      none,
    ],
    [
      'authorized, started earlier',
      { status: 'authorized', startAbsence: startOf('2027-03-01', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-03-10T08:00', MEXICO_CITY),
      none,
    ],
    [
      'authorized, 5 July against 10 June',
      { status: 'authorized', startAbsence: startOf('2027-07-05', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-06-10T12:00', MEXICO_CITY),
      deleteOnly,
    ],
    [
      'authorized, 5 January against 10 December',
      { status: 'authorized', startAbsence: startOf('2028-01-05', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-12-10T12:00', MEXICO_CITY),
      deleteOnly,
    ],
    // 03:00 of the start day in UTC, the phone's zone here.
    [
      'authorized, 21:00 in Mexico City on the eve',
      { status: 'authorized', startAbsence: startOf('2027-03-11', MEXICO_CITY), timezone: MEXICO_CITY },
      at('2027-03-10T21:00', MEXICO_CITY),
      deleteOnly,
    ],
    // 21:59:59.999 in UTC, the same UTC date as the start.
    [
      'authorized, Madrid a millisecond before midnight of the eve',
      { status: 'authorized', startAbsence: startOf('2027-07-15', MADRID), timezone: MADRID },
      at('2027-07-14T23:59:59.999', MADRID),
      deleteOnly,
    ],
    [
      'authorized, at midnight in Madrid',
      { status: 'authorized', startAbsence: startOf('2027-07-15', MADRID), timezone: MADRID },
      at('2027-07-15T00:00', MADRID),
      none,
    ],
    [
      'authorized without a zone',
      { status: 'authorized', startAbsence: startOf('2027-07-15', MADRID) },
      at('2027-06-01T12:00', MADRID),
      none,
    ],
    [
      'authorized with an unknown zone',
      { status: 'authorized', startAbsence: startOf('2027-07-15', MADRID), timezone: 'Mars/Olympus' },
      at('2027-06-01T12:00', MADRID),
      none,
    ],
  ])('%s', (_case, request, now, actions) => {
    // `now` is an argument, so no clock has to be replaced. `toEqual` on the whole object checks
    // both flags in each case.
    expect(leaveRowActions(request, now)).toEqual(actions);
  });
});

describe('leave days and instants', () => {
  // Each row is checked in both directions, so the day survives the round trip through its
  // instant.
  it.each<[string, string, string]>([
    ['UTC-6: the same UTC date at 06:00', MEXICO_CITY, '2027-01-10T06:00:00.000Z'],
    ['Madrid in winter: 23:00 of the day before', MADRID, '2027-01-09T23:00:00.000Z'],
  ])('a winter day at 00:00, %s', (_case, zone, instant) => {
    expect(leaveDayInstant('10/01/2027', zone)).toBe(instant);
    expect(leaveDayText(instant, zone)).toBe('10/01/2027');
  });

  it('Madrid in summer gives 22:00Z of the day before, and reads back as the day itself', () => {
    // Summer time puts Madrid at UTC+2, so midnight falls at 22:00Z; the winter offset would give
    // 23:00Z and miss the day's start by an hour.
    expect(leaveDayInstant('15/07/2027', MADRID)).toBe('2027-07-14T22:00:00.000Z');
    expect(leaveDayText('2027-07-14T22:00:00.000Z', MADRID)).toBe('15/07/2027');
    // On the phone's own zone (UTC) the same instant is the day before.
    expect(leaveDayText('2027-07-14T22:00:00.000Z', 'UTC')).toBe('14/07/2027');
  });

  // The two directions fail differently: showing a day falls back to an empty text, while making
  // an instant throws, so no day is converted with a guessed zone.
  it.each([undefined, '', 'Mars/Olympus'])('without a valid zone (%p): no day, and no instant', (zone) => {
    expect(leaveDayText('2027-07-14T22:00:00.000Z', zone)).toBe('');
    expect(() => leaveDayInstant('15/07/2027', zone)).toThrow();
  });

  // The count is the return day minus the departure day, so the return day itself is not included:
  // 10 to 11 January is 1. A reversed pair stays negative instead of becoming 0, and a missing day
  // gives null, which keeps it apart from equal days. From 27 to 29 March 2027 only 47 hours pass
  // in Madrid, yet the count must be 2.
  it.each<[string, string, string, number | null]>([
    ['a one-day leave', '10/01/2027', '11/01/2027', 1],
    ['equal days', '10/01/2027', '10/01/2027', 0],
    ['reversed', '12/01/2027', '10/01/2027', -2],
    ['across a change of clocks', '27/03/2027', '29/03/2027', 2],
    ['across a month and a year', '30/12/2027', '02/01/2028', 3],
    ['the return missing', '10/01/2027', '', null],
    ['the departure missing', '', '10/01/2027', null],
  ])('counts %s', (_case, start, end, count) => {
    expect(leaveDayCount(start, end)).toBe(count);
  });

  // A plain date must not pass through a zone: 2027-06-30 read as midnight UTC would be 29 June in
  // Mexico City. The instant 05:00Z does get converted, to 23:00 on 29 June.
  it.each<[string, string | null, string]>([
    ['a date without a time is that day', '2027-06-30', '30/06/2027'],
    ['an instant is read in the zone', '2027-06-30T05:00:00.000Z', '29/06/2027'],
    ['nothing', null, ''],
  ])('a range end: %s', (_case, value, text) => {
    expect(rangeEndText(value, MEXICO_CITY)).toBe(text);
  });
});

describe('yearStart', () => {
  // The default zone is global to luxon and would otherwise carry over to later tests.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // The year is the one on the phone's calendar: 05:00Z on 1 January 2027 is 21:00 on 31 December
  // in Tijuana, so the answer is the start of 2026. At 08:00Z the new year has just begun, and the
  // result equals the input. In July the clock there is at UTC-7, but 1 January lies at UTC-8, so
  // the start stays at 08:00Z.
  it.each<[string, string, string]>([
    ['late on 31 December there, already January in UTC', '2027-01-01T05:00:00.000Z', '2026-01-01T08:00:00.000Z'],
    ['on 1 January there', '2027-01-01T08:00:00.000Z', '2027-01-01T08:00:00.000Z'],
    ['in summer', '2027-07-15T12:00:00.000Z', '2027-01-01T08:00:00.000Z'],
  ])('is 00:00 of 1 January in the phone zone (Tijuana), %s', (_case, now, start) => {
    // Has to come before `fromISO`, which places the parsed instant in the default zone of that
    // moment.
    Settings.defaultZone = 'America/Tijuana';
    expect(yearStart(DateTime.fromISO(now))).toBe(start);
  });
});
