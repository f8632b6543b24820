/*
 * Checks the parking rules in two groups: what submitting a reservation draft answers, and how
 * bookings become list items. The submit cases lay small overrides over one complete draft and
 * pair them with lists of parkings, so each row shows what its change leads to. The list cases
 * share one booking with fixed UTC instants and pass the current time in, which keeps them
 * independent of the real clock.
 */
import { DateTime } from 'luxon';

import { makeBooking } from '../../../test/fixtures';
import type { Booking } from '../../ApiRecords';
import { initialParkingReservationDraft, type ParkingReservationDraft } from '../WorkStations/ReservationDraft';
import {
  checkParkingSubmit,
  generateParkingData,
  isParkingManageable,
  type AvailableParking,
  type ParkingSubmitCheck,
} from './ParkingRules';

/**
 * Its places are picked one by one. The default draft holds 802, the second place, so a check that
 * wrongly took the first would show up as 801.
 */
const BY_PLACE: AvailableParking = {
  id: 701,
  name: 'Estacionamiento Sótano 1',
  isManageable: true,
  slots: [
    { id: 801, name: 'E-01' },
    { id: 802, name: 'E-02' },
  ],
};
/**
 * Booked as a whole through its first place, 804, whichever place the draft names.
 */
const WHOLE: AvailableParking = {
  id: 702,
  name: 'Estacionamiento Visitas',
  isManageable: false,
  slots: [
    { id: 804, name: 'V-01' },
    { id: 805, name: 'V-02' },
  ],
};
/**
 * Flagged as having single places but with none free, so the flag alone is not enough to count as
 * listed.
 */
const FULL: AvailableParking = { id: 704, name: 'Estacionamiento Directivos', isManageable: true, slots: [] };

/**
 * A draft that passes every check when 701 is listed; a case overrides just the fields it is
 * about.
 */
function draft(overrides: Partial<ParkingReservationDraft> = {}): ParkingReservationDraft {
  return {
    ...initialParkingReservationDraft(),
    buildingId: 101,
    buildingName: 'Torre Reforma',
    buildingTimezone: 'America/Mexico_City',
    floorId: 201,
    floorName: 'Piso 1',
    startDate: '01/03/2030',
    startDateRaw: DateTime.fromISO('2030-03-01'),
    startTime: '09:00',
    endTime: '10:00',
    parkingId: 701,
    parkingName: 'Estacionamiento Sótano 1',
    slotId: 802,
    slotName: 'E-02',
    ...overrides,
  };
}

/**
 * Titles and texts are spelled out here instead of imported, so a changed wording makes the cases
 * fail.
 */
const info = (text: string): ParkingSubmitCheck => ({ ok: false, title: 'Información', text });
const error = (text: string): ParkingSubmitCheck => ({ ok: false, title: '¡Error!', text });

// Two rows pin the order of the checks: a missing floor with equal times reports the missing
// field, and 10:00 to 09:30 gets past the equality check to the order check.
describe('checkParkingSubmit', () => {
  it.each<[string, Partial<ParkingReservationDraft>, AvailableParking[], ParkingSubmitCheck]>([
    ['a chosen place', {}, [BY_PLACE, WHOLE], { ok: true, reservation: draft() }],
    [
      'a whole parking: its first place under its name',
      { parkingId: 702, parkingName: '', slotId: 805, slotName: 'V-02' },
      [BY_PLACE, WHOLE],
      {
        ok: true,
        reservation: draft({ parkingId: 702, parkingName: '', slotId: 804, slotName: 'Estacionamiento Visitas' }),
      },
    ],
    ['no building', { buildingId: '' }, [BY_PLACE], info('Todos los campos son requeridos')],
    ['no day', { startDate: '' }, [BY_PLACE], info('Todos los campos son requeridos')],
    [
      'a missing field with equal times',
      { floorId: '', startTime: '08:00', endTime: '08:00' },
      [BY_PLACE],
      info('Todos los campos son requeridos'),
    ],
    [
      'equal times',
      { startTime: '08:00', endTime: '08:00' },
      [BY_PLACE],
      info('La hora de entrada y hora de salida no pueden ser iguales'),
    ],
    [
      'a start after the end',
      { startTime: '10:00', endTime: '09:30' },
      [BY_PLACE],
      info('La hora de entrada no puede ser menor a la hora de salida'),
    ],
    ['no parking listed', {}, [], error('ocurrió un error al validar los datos para confirmación.')],
    [
      'no parking chosen',
      { parkingId: '' },
      [BY_PLACE],
      error('ocurrió un error al validar los datos para confirmación.'),
    ],
    [
      'a parking not listed',
      { parkingId: 703 },
      [BY_PLACE, WHOLE],
      error('ocurrió un error al validar los datos para confirmación.'),
    ],
    [
      'a whole parking without places',
      { parkingId: 704 },
      [FULL, { ...WHOLE, id: 704, slots: [] }],
      error('ocurrió un error al validar los datos para confirmación.'),
    ],
  ])('%s', (_case, overrides, parkings, expected) => {
    // The text snapshot taken before the call shows that neither the draft nor the parkings are
    // changed in place. This matters for the whole parking, whose place is replaced in a copy.
    const given = draft(overrides);
    const before = JSON.stringify({ given, parkings });
    expect(checkParkingSubmit(given, parkings)).toEqual(expected);
    expect(JSON.stringify({ given, parkings })).toBe(before);
  });

  // 702 is listed but booked as a whole, 704 has no places and so is not listed, and an empty id
  // matches nothing.
  it('tells a parking of single places only when it is listed with places', () => {
    expect(isParkingManageable({ parkingId: 701 }, [BY_PLACE, WHOLE])).toBe(true);
    expect(isParkingManageable({ parkingId: 702 }, [BY_PLACE, WHOLE])).toBe(false);
    expect(isParkingManageable({ parkingId: 704 }, [FULL])).toBe(false);
    expect(isParkingManageable({ parkingId: '' }, [BY_PLACE])).toBe(false);
  });
});

describe('generateParkingData', () => {
  // Parsed in UTC so the instants do not depend on the machine's zone.
  const now = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
  // 10:00 in Mexico City (UTC-6) is 16:00Z.
  const tenOClock = makeBooking({
    slotType: 'parking',
    startTime: '2030-01-15T16:00:00.000Z',
    endTime: '2030-01-15T18:30:00.000Z',
  }) as unknown as Booking;

  // Tijuana is at UTC-8 in January, so the same 16:00Z to 18:30Z reads 08:00 to 10:30 there and
  // 10:00 to 12:30 in Mexico City.
  it('reads day and times in each building’s zone, not the phone’s', () => {
    const tijuana = { ...tenOClock, id: 2, buildingTimezone: 'America/Tijuana' };
    const [mexico, north] = generateParkingData([tenOClock, tijuana], now('2030-01-15T12:00:00Z'));
    expect(mexico).toMatchObject({ startDate: '15/01/2030', checkInTime: '10:00', checkOutTime: '12:30' });
    expect(north).toMatchObject({ startDate: '15/01/2030', checkInTime: '08:00', checkOutTime: '10:30' });
  });

  // The limit is exclusive: one second before the start still allows editing, the start itself
  // does not.
  it.each<[string, boolean]>([
    ['2030-01-15T15:59:59.000Z', true],
    ['2030-01-15T16:00:00.000Z', false],
  ])('at %s a booking starting at 10:00 may be edited: %s', (at, canEdit) => {
    expect(generateParkingData([tenOClock], now(at))[0].canEdit).toBe(canEdit);
  });

  // A missing zone blanks the day and times but does not drop the booking: the item keeps its id.
  it('leaves day and times empty for a booking without a zone', () => {
    const [item] = generateParkingData([{ ...tenOClock, buildingTimezone: '' }], now('2030-01-15T12:00:00Z'));
    expect(item).toMatchObject({ startDate: '', checkInTime: '', checkOutTime: '', id: tenOClock.id });
  });
});
