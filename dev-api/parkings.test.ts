/*
 * Checks parking in dev-api from the search for free places to booking, changing and deleting one.
 * The helpers build a valid query or body for one floor and one hour, and each test overrides just
 * the part it is about. Bookings go through the API, while settings are switched directly in the
 * store and must be set before the call that depends on them. Expected parking and place ids are
 * written out, so they are tied to the scenario's fixtures.
 */
import { callDevApi, withDevApi } from '../test/devApi';
import { FIXTURE_USERS } from './fixtures/users';
import type { DevBooking } from './types';

const api = withDevApi({ scenario: 'parkings' });
const { employee, boss } = FIXTURE_USERS;

const PISO_1 = { buildingId: 101, floorId: 201 };
const SPAN = { startTime: '2031-05-06T15:00:00.000Z', endTime: '2031-05-06T16:00:00.000Z' };

/**
 * URLSearchParams encodes the values, so a text such as 'mañana' reaches the server intact and is
 * judged there.
 */
function availability(start: string, end: string, where: { buildingId: number; floorId: number } = PISO_1) {
  const query = new URLSearchParams({
    buildingId: String(where.buildingId),
    floorId: String(where.floorId),
    slotType: 'parking',
    startTime: start,
    endTime: end,
  });
  return callDevApi(api(), `bookings/check-availability?${query}`, { token: api().issueToken(employee.id) });
}

type Parking = { id: number; name: string; isManageable: boolean; slots: { id: number; name: string }[] };
const parkingsOf = (body: unknown) => (body as { items: Parking[] }).items;

/**
 * The token decides who owns the booking; pass another userId to act as someone else.
 */
function book(json: Record<string, unknown>, userId: number = employee.id) {
  return callDevApi(api(), 'bookings', { method: 'POST', token: api().issueToken(userId), json });
}

/**
 * `extra` comes last, so it can replace a default such as endTime as well as add the boss fields.
 */
const body = (slotId: number, extra: Record<string, unknown> = {}) => ({
  ...PISO_1,
  slotId,
  ...SPAN,
  slotType: 'parking',
  ...extra,
});

describe('parking availability and bookings', () => {
  it('lists each parking with its free places; a pending or accepted booking takes a place', async () => {
    // The array is compared in full and in order, so exactly these three parkings may be listed
    // for the floor, although objectContaining leaves their other fields open.
    expect(parkingsOf((await availability(SPAN.startTime, SPAN.endTime)).body)).toEqual([
      expect.objectContaining({
        id: 701,
        isManageable: true,
        slots: [
          { id: 801, name: 'E-01' },
          { id: 802, name: 'E-02' },
          { id: 803, name: 'E-03' },
        ],
      }),
      expect.objectContaining({
        id: 702,
        isManageable: false,
        slots: [
          { id: 804, name: 'V-01' },
          { id: 805, name: 'V-02' },
        ],
      }),
      expect.objectContaining({ id: 704, name: 'Estacionamiento Directivos', slots: [{ id: 808, name: 'D-01' }] }),
    ]);
    // From here on bookings need the boss fields, and the one for 808 must stay pending; it has to
    // hold its place all the same.
    api().store.settings.parkingAuthorization = true;
    const pending = await book(body(808, { bossEmail: boss.email, reason: 'Visita', description: 'Cliente' }));
    expect(pending).toMatchObject({ status: 201, body: { stage: 'pending', spaceId: 808, spaceName: 'D-01' } });
    const taken = await book(body(801, { bossEmail: boss.email, reason: 'Visita', description: 'Cliente' }));
    expect(taken.status).toBe(201);

    // Asks for the same span again: 701 loses 801 and keeps 802 and 803. 704 had the single place
    // 808, and freeParkings keeps a full parking only when it is marked listedWhenFull.
    const after = parkingsOf((await availability(SPAN.startTime, SPAN.endTime)).body);
    expect(after.find((p) => p.id === 701)!.slots.map((s) => s.id)).toEqual([802, 803]);
    // The full parking stays listed, without places.
    expect(after.find((p) => p.id === 704)).toMatchObject({ slots: [] });
  });

  // Columns: case name, start, end, status and body. A span that is empty or runs backwards is
  // answered with 200 and no items; only an instant that cannot be read is an error.
  it.each<[string, string, string, number, unknown]>([
    ['an inverted span finds nothing', SPAN.endTime, SPAN.startTime, 200, { items: [] }],
    ['an equal span finds nothing', SPAN.startTime, SPAN.startTime, 200, { items: [] }],
    ['a bad instant is refused', 'mañana', SPAN.endTime, 400, expect.objectContaining({ statusCode: 400 })],
  ])('%s', async (_case, start, end, status, answer) => {
    expect(await availability(start, end)).toMatchObject({ status, body: answer });
  });

  // Place 806 exists but lies on another floor than the one in the body, so the server has to
  // compare the place with the ids sent.
  it.each<[string, Record<string, unknown>, string]>([
    ['a place of another floor', body(806), 'El lugar no pertenece al edificio y piso indicados'],
    [
      'an end before the start',
      body(801, { endTime: '2031-05-06T14:00:00.000Z' }),
      'endTime must be later than startTime',
    ],
  ])('refuses %s', async (_case, json, message) => {
    const answer = await book(json);
    expect(answer.status).toBe(400);
    // Searches the body as text, which works whether the message is a single text or a list of
    // them.
    expect(JSON.stringify(answer.body)).toContain(message);
  });

  it('asks for the boss fields when the settings want an authorization', async () => {
    api().store.settings.parkingAuthorization = true;
    const answer = await book(body(801));
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain('bossEmail should not be empty');
  });

  it('a booking is listed, changed by its owner only, and deleted, naming the place as its space', async () => {
    const created = (await book(body(802))).body as DevBooking;
    // spaceId equals the place id 802 and not the parking id 701, because placeOfSlot puts the
    // place itself in the space fields for parking.
    expect(created).toMatchObject({ slotType: 'parking', spaceId: 802, spaceName: 'E-02', stage: 'accepted' });
    const token = api().issueToken(employee.id);
    // A GET of one booking answers a list, so the result is checked as items with one entry.
    const listed = await callDevApi(api(), `bookings/${created.id}?limit=100`, { token });
    expect(listed.body).toEqual({ items: [expect.objectContaining({ id: created.id, spaceName: 'E-02' })] });

    const put = (json: unknown, userId: number = employee.id) =>
      callDevApi(api(), `bookings/${created.id}`, { method: 'PUT', token: api().issueToken(userId), json });
    expect((await put({ startTime: SPAN.startTime, endTime: SPAN.startTime })).status).toBe(400);
    expect((await put({ startTime: SPAN.endTime, endTime: SPAN.startTime })).status).toBe(400);
    // The boss sends a valid span, the same one the owner gets accepted next, so the 403 can only
    // be about ownership.
    expect((await put({ startTime: SPAN.startTime, endTime: '2031-05-06T17:00:00.000Z' }, boss.id)).status).toBe(403);
    expect(await put({ startTime: SPAN.startTime, endTime: '2031-05-06T17:00:00.000Z' })).toMatchObject({
      status: 200,
      body: { endTime: '2031-05-06T17:00:00.000Z' },
    });

    // The booking does not name its parking as its space; the parking's id and name are read from
    // the place instead.
    const slot = await callDevApi(api(), 'parking-slots/802', { token });
    expect(slot.body).toEqual({
      items: [expect.objectContaining({ parkingId: 701, parkingName: 'Estacionamiento Sótano 1' })],
    });
    expect((await callDevApi(api(), `bookings/${created.id}`, { method: 'DELETE', token })).status).toBe(200);
    // Holds only if the scenario starts without bookings and the delete removes the record instead
    // of marking it.
    expect(api().store.bookings).toEqual([]);
  });

  it('knows a user who lacks parking.search, and a building without floors', async () => {
    // Read from the store, not from FIXTURE_USERS, so the permissions checked are those the server
    // holds.
    const user = api().store.users.find((u) => u.id === FIXTURE_USERS.parkingNoSearch.id)!;
    expect(user.permissions).toContain('booking.create.parking');
    expect(user.permissions).not.toContain('parking.search');
    expect(api().store.floors.filter((f) => f.buildingId === 103)).toEqual([]);
  });
});
