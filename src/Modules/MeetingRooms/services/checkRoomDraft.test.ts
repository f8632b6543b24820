/*
 * Checks which message, if any, a room draft gets, against a fixed `now` so that past and future
 * do not depend on the day the tests run. Most cases start from `draft`, which builds a valid
 * shape around two times, and go through `check`, which applies the limits unless told otherwise.
 * Later cases move luxon's default zone to show that only the building's zone decides what is
 * past.
 */
import { DateTime, Settings } from 'luxon';

import { checkRoomDraft, MAX_ROOM_BOOKING_MINUTES } from './checkRoomDraft';

const MEXICO_CITY = 'America/Mexico_City';
/**
 * The raw day and the zone are not listed, so a draft lacking them passes the required check and
 * fails only later, where they are used.
 */
const REQUIRED = ['buildingId', 'floorId', 'startDate', 'startTime', 'endTime'];
// 11:20 in Mexico City on 10 March 2031 (six hours behind UTC).
const NOW = DateTime.fromISO('2031-03-10T11:20', { zone: MEXICO_CITY });
const TODAY = '2031-03-10';
const TOMORROW = '2031-03-11';

afterEach(() => {
  Settings.defaultZone = 'system';
});

/** A draft of a day chosen on the phone's calendar (the day's start in the phone's zone). */
function draft(startTime: string, endTime: string, day = TODAY, extra: Record<string, unknown> = {}) {
  // `startDate` only has to be non-empty for the check; the day itself is read from
  // `startDateRaw`. `extra` is spread last so that a case can blank or replace any field.
  return {
    buildingId: 101,
    floorId: 201,
    startDate: DateTime.fromISO(day).toFormat('dd/MM/yyyy'),
    startDateRaw: DateTime.fromISO(day),
    startTime,
    endTime,
    buildingTimezone: MEXICO_CITY,
    ...extra,
  };
}

const check = (d: ReturnType<typeof draft>, limits = true) =>
  checkRoomDraft(d, { required: REQUIRED, limits, now: NOW });

describe('checkRoomDraft', () => {
  it.each<[string, ReturnType<typeof draft>, boolean, string | null]>([
    ['two hours exactly', draft('12:00', '14:00'), true, null],
    ['ten to twelve tomorrow', draft('10:00', '12:00', TOMORROW), true, null],
    ['over two hours', draft('12:00', '14:30', TOMORROW), true, 'No puedes reservar más de 2 horas una sala.'],
    ['end before start', draft('12:00', '10:00'), true, 'La hora de entrada no puede ser menor a la hora de salida'],
    ['equal times', draft('10:00', '10:00'), true, 'La hora de entrada y hora de salida no pueden ser iguales'],
    [
      'a missing date first',
      draft('10:00', '10:00', TODAY, { startDate: '' }),
      true,
      'Todos los campos son requeridos',
    ],
    [
      'a start already past today',
      draft('11:00', '12:00'),
      true,
      'No puedes reservar en tiempos pasados.\nPor favor ingresa un tiempo futuro.',
    ],
    ['a start still ahead today', draft('11:30', '12:30'), true, null],
    ['tomorrow at eight', draft('08:00', '09:00', TOMORROW), true, null],
    ['three hours without the limits', draft('09:00', '12:00', TOMORROW), false, null],
    ['a past start without the limits', draft('09:00', '10:00'), false, null],
  ])('%s', (_name, d, limits, expected) => {
    expect(check(d, limits)).toBe(expected);
  });

  it('caps at the shared two hours', () => {
    expect(MAX_ROOM_BOOKING_MINUTES).toBe(120);
    // 10:00 to 12:00 is 720 - 600 = 120 minutes, which is not over the cap; ending at 12:30 makes
    // it 150.
    expect(check(draft('10:00', '12:00', TOMORROW))).toBeNull();
    expect(check(draft('10:00', '12:30', TOMORROW))).toBe('No puedes reservar más de 2 horas una sala.');
  });

  // The phone's clock and calendar run in another zone than the building's.
  it.each<[string, string, string | null]>([
    ['Asia/Tokyo', '11:30', null],
    ['Asia/Tokyo', '11:00', 'No puedes reservar en tiempos pasados.\nPor favor ingresa un tiempo futuro.'],
    ['Pacific/Honolulu', '11:30', null],
    ['Pacific/Honolulu', '11:00', 'No puedes reservar en tiempos pasados.\nPor favor ingresa un tiempo futuro.'],
  ])('with the phone in %s, a start at %s at the building gives %p', (zone, start, expected) => {
    // Set before `draft` runs, since `DateTime.fromISO(day)` takes the default zone. At `NOW` it
    // is already 02:20 on 11 March in Tokyo, but 07:20 on 10 March in Honolulu.
    Settings.defaultZone = zone;
    expect(check(draft(start, '12:30'))).toBe(expected);
  });

  it.each([
    ['no day', { startDateRaw: undefined }],
    ['no zone', { buildingTimezone: '' }],
    ['an unknown zone', { buildingTimezone: 'Mars/Olympus' }],
  ])('throws for %s once the past check needs it', (_name, extra) => {
    // One hour with distinct, ordered times passes the earlier checks, so the draft reaches the
    // step that needs the day and the zone.
    expect(() => check(draft('10:00', '11:00', TODAY, extra))).toThrow();
  });
});
