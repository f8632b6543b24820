/*
 * Runs the booking lookups against a development API and checks both sides: the value each lookup
 * resolves to and the request that reached the server. Every test starts with a fresh token in the
 * fake secure store, which the lookups read for themselves. Tests that need a taken seat or a
 * failure change the API's store or queue a failure before the call. The last block tests the
 * default time span, which needs no server.
 */
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import {
  generateRangeHours,
  obtainBuildings,
  obtainDoubles,
  obtainFloors,
  obtainMeetingRoomAvailability,
  obtainParkingAvailability,
  obtainParkingDetails,
  obtainWorkStationAvailability,
} from './BookingDataService';

const api = withDevApi({ scenario: 'noBookings' });

// The default world: Torre Reforma (101, Mexico City) with Piso 1 (201) and
// Piso 2 (202); Centro Tijuana (102) with Planta Baja (204).
const REFORMA = 101;
const PISO_1 = 201;
const PISO_3_DISABLED = 203;
const TIJUANA = 102;
const MEXICO_CITY = 'America/Mexico_City';

let token: string;
beforeEach(() => {
  // The token has to be in the store before a lookup runs, since nearly all of them take no token
  // argument; the buildings test checks that this same token goes out as the Bearer header.
  token = api().issueToken(1);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
});

/**
 * The non-null assertion hides an undefined when nothing was sent, so a test that expects no
 * traffic checks requests() directly.
 */
const lastRequest = () => api().requests().at(-1)!;
/**
 * Midnight on the phone's clock, UTC in these tests, is still 18:00 on 9 March in Mexico City. The
 * lookups below expect 10 March, so the calendar day must be kept as it stands and not converted
 * between zones.
 */
const tenMarch = DateTime.fromISO('2027-03-10').startOf('day');
/**
 * The overrides are spread last, so a field given as undefined replaces its default: {
 * startDateRaw: undefined } yields a choice with no day.
 */
const choice = (fields: Partial<Parameters<typeof obtainWorkStationAvailability>[0]> = {}) => ({
  buildingId: REFORMA,
  floorId: PISO_1,
  startDateRaw: tenMarch,
  startTime: '09:00',
  endTime: '10:30',
  buildingTimezone: MEXICO_CITY,
  ...fields,
});

describe('buildings and floors', () => {
  it('lists the buildings with the stored token, in the server order', async () => {
    const buildings = await obtainBuildings();
    expect(buildings?.map((b) => [b.id, b.name, b.timezoneName])).toEqual([
      [REFORMA, 'Torre Reforma', MEXICO_CITY],
      [TIJUANA, 'Centro Tijuana', 'America/Tijuana'],
    ]);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'buildings', query: 'limit=100' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('lists the enabled floors of a building', async () => {
    const floors = await obtainFloors(REFORMA);
    expect(floors?.map((f) => f.name)).toEqual(['Piso 1', 'Piso 2']);
    expect(lastRequest()).toMatchObject({ path: 'floors', query: `limit=100&isEnabled=true&buildingId=${REFORMA}` });
  });

  it('encodes a building id into the query rather than pasting it', async () => {
    // Pasted raw, the & would begin a second isEnabled parameter; encoded, the whole text stays
    // the value of buildingId.
    await obtainFloors('101&isEnabled=false');
    expect(lastRequest().query).toBe('limit=100&isEnabled=true&buildingId=101%26isEnabled%3Dfalse');
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['an answer that is no JSON', { kind: 'invalid-json' } as const],
    ['a hang-up', { kind: 'hangup' } as const],
  ])('gives no list after %s', async (_case, rule) => {
    // Both failures are queued before either call; the path ties each one to its own lookup.
    api().failNext({ path: 'buildings', ...rule });
    api().failNext({ path: 'floors', ...rule });
    await expect(obtainBuildings()).resolves.toBeUndefined();
    await expect(obtainFloors(REFORMA)).resolves.toBeUndefined();
  });
});

describe('obtainDoubles', () => {
  it('tells a floor with double rooms from one without', async () => {
    await expect(obtainDoubles(REFORMA, PISO_1)).resolves.toBe(true);
    expect(lastRequest()).toMatchObject({
      path: 'rooms/doubles',
      query: `limit=100&isEnabled=true&buildingId=${REFORMA}&floorId=${PISO_1}`,
    });
    await expect(obtainDoubles(REFORMA, 202)).resolves.toBe(false);
  });

  // Unlike the lists above, a failure rejects here: the result is a boolean, and false would read
  // as a floor without double rooms.
  it('rejects when the request failed', async () => {
    api().failNext({ path: 'rooms/doubles', kind: 'status', status: 500 });
    await expect(obtainDoubles(REFORMA, PISO_1)).rejects.toThrow('Internal Server Error');
  });
});

describe('availability lookups', () => {
  const queryOf = () => Object.fromEntries(new URLSearchParams(lastRequest().query));
  // Key order needs its own check, because toEqual on the object from queryOf ignores the order of
  // keys.
  const keysOf = () => [...new URLSearchParams(lastRequest().query).keys()];

  it('asks the free workstations by hours in the building zone, keys in order', async () => {
    const result = await obtainWorkStationAvailability(choice());
    expect(result).toEqual({
      success: true,
      workstations: expect.arrayContaining([expect.objectContaining({ id: 401, name: 'A-01' })]),
    });
    expect(lastRequest().path).toBe('bookings/check-availability');
    expect(keysOf()).toEqual(['buildingId', 'floorId', 'slotType', 'startTime', 'endTime']);
    // Mexico City is at UTC-6 on this day, so 09:00 becomes 15:00Z and 10:30 becomes 16:30Z.
    expect(queryOf()).toEqual({
      buildingId: String(REFORMA),
      floorId: String(PISO_1),
      slotType: 'hoteling',
      startTime: '2027-03-10T15:00:00.000Z',
      endTime: '2027-03-10T16:30:00.000Z',
    });
  });

  it('ends a per-day workstation lookup at the end of the day, whatever the end time', async () => {
    // The day ends at 23:59:59.999 in the building's zone, which is 05:59:59.999Z on 11 March. The
    // end time is not read for a whole day, so a blank one must not make the lookup fail.
    await obtainWorkStationAvailability(choice({ isPerDay: true, endTime: '' }));
    expect(queryOf()).toMatchObject({ startTime: '2027-03-10T15:00:00.000Z', endTime: '2027-03-11T05:59:59.999Z' });
  });

  it('leaves out a seat booked in the asked span, and keeps it for a span that only touches', async () => {
    // The booking covers 09:00 to 11:00 in Mexico City. The default 09:00 to 10:30 overlaps it,
    // while 11:00 to 12:00 starts at 17:00Z, the instant it ends, and so does not clash.
    api().store.bookings.push(
      makeBooking({ slotId: 401, startTime: '2027-03-10T15:00:00.000Z', endTime: '2027-03-10T17:00:00.000Z' }),
    );
    const during = await obtainWorkStationAvailability(choice());
    const after = await obtainWorkStationAvailability(choice({ startTime: '11:00', endTime: '12:00' }));
    const ids = (result: typeof during) => (result?.success ? result.workstations.map((s) => s.id) : []);
    expect(ids(during)).not.toContain(401);
    expect(ids(after)).toContain(401);
  });

  it.each([
    [false, ['buildingId', 'floorId', 'slotType', 'startTime', 'endTime']],
    [true, ['buildingId', 'floorId', 'slotType', 'startTime', 'endTime', 'isGrouped']],
  ])('asks the free rooms with grouped %p', async (grouped, keys) => {
    const result = await obtainMeetingRoomAvailability(choice(), grouped);
    // A failed or undefined result makes this expression false or undefined, which toBeGreaterThan
    // refuses, so the line also proves success.
    expect(result?.success && result.rooms.length).toBeGreaterThan(0);
    // An ungrouped lookup leaves isGrouped out altogether; it does not send false.
    expect(keysOf()).toEqual(keys);
    expect(queryOf()).toMatchObject({ slotType: 'room', endTime: '2027-03-10T16:30:00.000Z' });
    if (grouped) expect(queryOf().isGrouped).toBe('true');
  });

  it('gives the failure text of a refused lookup, and the fixed fallback when there is none', async () => {
    api().failNext({
      path: 'bookings/check-availability',
      kind: 'status',
      status: 400,
      body: { statusCode: 400, message: 'Piso sin lugares' },
    });
    await expect(obtainWorkStationAvailability(choice())).resolves.toEqual({
      success: false,
      error: 'Piso sin lugares',
    });
    // This answer carries no message of its own, so the fixed text is shown instead.
    api().failNext({ path: 'bookings/check-availability', kind: 'status', status: 502, body: '' });
    await expect(obtainMeetingRoomAvailability(choice())).resolves.toEqual({
      success: false,
      error: 'Ocurrió un problema, inténtalo de nuevo más tarde',
    });
  });

  it.each([
    ['no day', { startDateRaw: undefined }],
    ['no start time', { startTime: '' }],
    ['an unknown zone', { buildingTimezone: '' }],
  ])('resolves to nothing and sends nothing for %s', async (_case, fields) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(obtainWorkStationAvailability(choice(fields))).resolves.toBeUndefined();
    await expect(obtainMeetingRoomAvailability(choice(fields))).resolves.toBeUndefined();
    // The times are turned into instants before anything is sent, so an unreadable choice must
    // leave the request log empty.
    expect(api().requests()).toEqual([]);
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'Error on obtain Avaiability WorkStations',
      'Error on obtain Avaiability Rooms',
    ]);
    log.mockRestore();
  });

  it('reads a parking day and times on the phone clock and answers as the server did', async () => {
    const answer = await obtainParkingAvailability({
      buildingId: REFORMA,
      floorId: PISO_1,
      date: '2027-03-10',
      startTime: '09:00',
      endTime: '10:00',
    });
    // The parking lookup returns the server's own shape, with items and no success flag, unlike
    // the workstation and room lookups.
    expect(answer).toEqual({ items: expect.any(Array) });
    // The phone is on UTC in the tests.
    expect(queryOf()).toMatchObject({
      slotType: 'parking',
      startTime: '2027-03-10T09:00:00.000Z',
      endTime: '2027-03-10T10:00:00.000Z',
    });
  });

  it('reads one booking by its id', async () => {
    const booking = makeBooking({ id: 1500 });
    api().store.bookings.push(booking);
    await expect(obtainParkingDetails(token, 1500)).resolves.toMatchObject({ id: 1500 });
    expect(lastRequest()).toMatchObject({ path: 'bookings/1500', query: 'limit=100' });
    // Only the number matters here: 203 stands for a booking id that the store does not hold.
    await expect(obtainParkingDetails(token, PISO_3_DISABLED)).resolves.toBeUndefined();
  });
});

describe('generateRangeHours', () => {
  // The start moves on by 30 - (minute % 30) minutes: 10:29 gains 1 and gives 10:30, while 10:30
  // gains a full 30 and gives 11:00. Seconds drop out in the "HH:mm" text, and 23:45 wraps past
  // midnight to 00:00.
  it.each([
    ['10:00:00', '10:30', '11:30'],
    ['10:29:45', '10:30', '11:30'],
    ['10:30:00', '11:00', '12:00'],
    ['23:45:00', '00:00', '01:00'],
  ])('from %s gives %s to %s and leaves the value unchanged', (time, start, end) => {
    const value = DateTime.fromISO(`2027-03-10T${time}`);
    expect(generateRangeHours(value)).toEqual({ startHourReadable: start, endHourReadable: end });
    expect(value.toFormat('HH:mm:ss')).toBe(time);
  });
});
