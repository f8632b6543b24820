/*
 * Covers bookings from search to review: which places are offered, how lists are filtered and
 * limited, how seeded times follow each building's zone, and how a boss authorizes a request.
 * Expected values are often read straight from the store and compared with what the routes answer.
 * The last two groups reset the server first, one to a fixed clock and the other to a scenario
 * where bookings need authorization, so their expectations hold only after that reset.
 */
import { callDevApi, withDevApi } from '../test/devApi';
import { FIXTURE_USERS } from './fixtures/users';
import type { DevBooking, SlotTypeValue } from './types';

const api = withDevApi();
const { employee, boss } = FIXTURE_USERS;

/**
 * Reads the store at the moment of the call, so calling it after a request shows what the request
 * changed. An unknown id throws, which makes a changed scenario fail by name and not as a puzzling
 * undefined further on.
 */
function booking(id: number): DevBooking {
  const found = api().store.bookings.find((b) => b.id === id);
  if (!found) throw new Error(`no booking ${id} in the scenario`);
  return found;
}

/**
 * Signs in as the employee unless another user is named; reading the boss's notifications, for
 * one, needs the boss's own token.
 */
async function get(path: string, userId: number = employee.id) {
  return callDevApi(api(), path, { token: api().issueToken(userId) });
}

/**
 * `where` takes any object with the two ids, so a whole booking can be passed to search the floor
 * it is on.
 */
function availabilityPath(
  slotType: SlotTypeValue,
  where: { buildingId: number; floorId: number },
  start: string,
  end: string,
) {
  const query = new URLSearchParams({
    buildingId: String(where.buildingId),
    floorId: String(where.floorId),
    slotType,
    startTime: start,
    endTime: end,
  });
  return `bookings/check-availability?${query}`;
}

type Free = { id: number; slots?: { id: number }[] };

/** The free places of an answer: seats, rooms, or the places of the parkings. */
function freeIds(slotType: SlotTypeValue, body: unknown): number[] {
  const free = (body as { items: Free[] }).items;
  // A parking answer lists parkings with their places nested inside, so the ids to compare are
  // those of the inner slots; the outer id names the parking. Seats and rooms are the listed items
  // themselves.
  return slotType === 'parking' ? free.flatMap((p) => p.slots!.map((s) => s.id)) : free.map((p) => p.id);
}

describe('check-availability', () => {
  it.each<[SlotTypeValue, number, number, number]>([
    // slot type, a booking of the employee, the place it holds, a place free at that time
    ['hoteling', 1001, 402, 401],
    ['room', 1006, 501, 502],
    ['parking', 1008, 801, 802],
  ])('%s: a booked place is not offered during its booking', async (slotType, bookingId, taken, free) => {
    // Building, floor and times come from the seeded booking, because the seeded times move with
    // the server's clock.
    const held = booking(bookingId);
    const during = await get(availabilityPath(slotType, held, held.startTime, held.endTime));
    expect(during.status).toBe(200);
    // Expecting a free neighbour as well shows that the taken place was left out on its own; an
    // empty answer would also lack it.
    expect(freeIds(slotType, during.body)).toEqual(expect.arrayContaining([free]));
    expect(freeIds(slotType, during.body)).not.toContain(taken);

    // Right after it ends the place is free again.
    const after = new Date(Date.parse(held.endTime) + 60_000).toISOString();
    // The window opens at the very instant the booking ends and lasts one minute. It pins that a
    // touching end and start do not overlap: a booking until 14:00 leaves its place free for 14:00
    // to 14:01.
    const later = await get(availabilityPath(slotType, held, held.endTime, after));
    expect(freeIds(slotType, later.body)).toContain(taken);
  });

  it('a canceled booking holds nothing; double-room groups only when grouped', async () => {
    const canceled = booking(1004);
    // Guards the seed: if this booking were active, the check below would be testing something
    // else.
    expect(canceled.stage).toBe('canceled');
    const seats = await get(availabilityPath('hoteling', canceled, canceled.startTime, canceled.endTime));
    expect(freeIds('hoteling', seats.body)).toContain(canceled.slotId);

    // Booking 1006 holds room 501, so that room cannot be among the groups expected below.
    const room = booking(1006);
    const rooms = availabilityPath('room', room, room.startTime, room.endTime);
    // The path already carries a query, so the flag is appended with an ampersand.
    const grouped = await get(`${rooms}&isGrouped=true`);
    // Compares the whole list, so a room without a group, or another order, fails the test.
    expect((grouped.body as { items: { id: number; groupName: string }[] }).items).toEqual([
      expect.objectContaining({ id: 502, groupName: 'Doble Norte', slots: [{ id: 602, name: 'Sala Doble Norte 1' }] }),
      expect.objectContaining({ id: 503, groupName: 'Doble Norte' }),
    ]);
  });

  it('a new booking takes its place until it is deleted', async () => {
    const token = api().issueToken(employee.id);
    // A far date keeps the seeded bookings, which lie around the server's current day, out of the
    // way.
    const span = { startTime: '2031-05-06T15:00:00.000Z', endTime: '2031-05-06T17:00:00.000Z' };
    const body = { buildingId: 101, floorId: 201, slotId: 403, ...span, isPerDay: false, slotType: 'hoteling' };
    const created = await callDevApi(api(), 'bookings', { method: 'POST', token, json: body });
    expect(created).toMatchObject({
      status: 201,
      body: { slotId: 403, slotName: 'A-03', stage: 'accepted', userId: employee.id },
    });
    // The same search path is used before and after the delete, so only the booking can explain
    // the difference.
    const seats = availabilityPath('hoteling', { buildingId: 101, floorId: 201 }, span.startTime, span.endTime);
    expect(freeIds('hoteling', (await get(seats)).body)).not.toContain(403);

    // Shares just half an hour with the first booking, 16:30 to 17:00, which is enough to be
    // refused. The same user is asking, so the rule holds even against one's own booking.
    const overlapping = { ...body, startTime: '2031-05-06T16:30:00.000Z', endTime: '2031-05-06T18:00:00.000Z' };
    expect(await callDevApi(api(), 'bookings', { method: 'POST', token, json: overlapping })).toMatchObject({
      status: 400,
      body: { message: 'El lugar ya está reservado en ese horario' },
    });

    const id = (created.body as { id: number }).id;
    expect((await callDevApi(api(), `bookings/${id}`, { method: 'DELETE', token })).status).toBe(200);
    expect(freeIds('hoteling', (await get(seats)).body)).toContain(403);
    // A deleted booking is gone altogether and answers 404; it does not stay on as a canceled
    // record.
    expect((await get(`bookings/${id}`)).status).toBe(404);
  });

  // The first row sends no query at all, to see several problems reported in one answer. The
  // second is complete and fails only on the order of its times, 12:00 to 11:00.
  it.each<[string, string, string[]]>([
    [
      'nothing given',
      'bookings/check-availability',
      ['buildingId should not be empty', 'startTime should not be empty'],
    ],
    [
      'an end before the start',
      availabilityPath(
        'hoteling',
        { buildingId: 101, floorId: 201 },
        '2031-01-01T12:00:00.000Z',
        '2031-01-01T11:00:00.000Z',
      ),
      ['endTime must be later than startTime'],
    ],
  ])('refuses %s with the list of problems', async (_case, path, messages) => {
    // The listed messages must be present, but others may stand beside them, as they do when
    // nothing is given.
    expect(await get(path)).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: expect.arrayContaining(messages), error: 'Bad Request' },
    });
  });
});

describe('lists', () => {
  it.each<SlotTypeValue>(['hoteling', 'room', 'parking'])(
    'bookings of one slot type and user: %s',
    async (slotType) => {
      // The limit has to stay above the number of seeded bookings of one type, or the answer would
      // be cut and the ids would differ.
      const answer = await get(`bookings?limit=100&slotType=${slotType}&userId=${employee.id}`);
      const expected = api()
        .store.bookings.filter((b) => b.slotType === slotType && b.userId === employee.id)
        .map((b) => b.id);
      // Without this, a scenario with no such bookings would pass by comparing two empty lists.
      expect(expected.length).toBeGreaterThan(0);
      const ids = (answer.body as { items: DevBooking[] }).items.map((b) => b.id);
      // Both sides are sorted because the order is not under test. The default sort compares ids
      // as text, which does no harm when both lists go through it.
      expect(ids.sort()).toEqual(expected.sort());
    },
  );

  it('bookings between date_init and date_final, by their start', async () => {
    const today = booking(1001);
    // The window opens one millisecond before the start and closes twelve hours after it. With
    // booking 1001 at 08:00 it ends at 20:00, well before booking 1002 at 09:00 the next day, so a
    // single id is expected.
    const from = new Date(Date.parse(today.startTime) - 1).toISOString();
    const to = new Date(Date.parse(today.startTime) + 12 * 3600_000).toISOString();
    const answer = await get(`bookings?slotType=hoteling&userId=${employee.id}&date_init=${from}&date_final=${to}`);
    expect((answer.body as { items: DevBooking[] }).items.map((b) => b.id)).toEqual([1001]);
  });

  // Each limit must not exceed the number of seeded records, since the length is compared exactly.
  it.each<[string, number]>([
    ['bookings?limit=2', 2],
    [`notifications?limit=3&receiverId=${employee.id}`, 3],
    ['hoteling-slots?limit=4', 4],
    ['buildings?limit=1', 1],
  ])('%s honours the limit', async (path, limit) => {
    // The body must be `items` and nothing else, such as a total or a page number.
    expect((await get(path)).body).toEqual({ items: expect.any(Array) });
    expect(((await get(path)).body as { items: unknown[] }).items).toHaveLength(limit);
  });

  it('notifications by read state; marking one moves it from the new to the read ones', async () => {
    // Both helpers ask the server again on every call, so the lists can be compared before and
    // after the marking.
    const unread = async () =>
      (
        (await get(`notifications?receiverId=${employee.id}&isReaded=false`)).body as {
          items: { id: number; isReaded: boolean }[];
        }
      ).items;
    const read = async () =>
      (
        (await get(`notifications?receiverId=${employee.id}&isReaded=true`)).body as {
          items: { id: number; isReaded: boolean }[];
        }
      ).items;
    const before = await unread();
    // Comes before the `every` check, which would hold trivially for an empty list.
    expect(before.length).toBeGreaterThan(1);
    expect(before.every((n) => !n.isReaded)).toBe(true);
    expect((await read()).every((n) => n.isReaded)).toBe(true);

    const marked = before[0].id;
    expect(
      (await callDevApi(api(), `notifications/${marked}/mark`, { method: 'PUT', token: api().issueToken(employee.id) }))
        .status,
    ).toBe(200);
    // The notification must leave one list and enter the other; checking one side alone would miss
    // a record that shows up in both or in neither.
    expect((await unread()).map((n) => n.id)).not.toContain(marked);
    expect((await read()).map((n) => n.id)).toContain(marked);
  });
});

describe('fixture instants follow each building zone', () => {
  beforeEach(() => {
    // A Sunday on which Tijuana, not Mexico City, moves its clocks forward.
    api().reset('default', { now: '2030-03-10T12:00:00.000Z' });
  });

  // Mexico City is at UTC-6, so 08:00 is 14:00Z, and its day ends at 05:59:59.999Z on the next
  // date. Tijuana is at UTC-7 once its clocks have changed, so 10:00 there is 17:00Z; with the
  // winter offset of UTC-8 it would wrongly be 18:00Z.
  it.each<[string, number, string, string]>([
    [
      'per-day workstation today in Mexico City, 08:00 to the end of the day',
      1001,
      '2030-03-10T14:00:00.000Z',
      '2030-03-11T05:59:59.999Z',
    ],
    ['workstation tomorrow 09:00-14:00 in Mexico City', 1002, '2030-03-11T15:00:00.000Z', '2030-03-11T20:00:00.000Z'],
    [
      'workstation in three days 10:00-16:00 in Tijuana, after its change of time',
      1005,
      '2030-03-13T17:00:00.000Z',
      '2030-03-13T23:00:00.000Z',
    ],
  ])('%s', (_case, id, start, end) => {
    expect(booking(id)).toMatchObject({ startTime: start, endTime: end });
  });
});

describe('authorization by the boss', () => {
  // Under this scenario a booking without the boss fields is refused, and booking 1002 is pending.
  beforeEach(() => {
    api().reset('bossWithPendingBooking');
  });

  it('a booking needs the boss fields and stays pending; the boss hears of it', async () => {
    const token = api().issueToken(employee.id);
    const body = {
      buildingId: 101,
      floorId: 201,
      slotId: 401,
      startTime: '2031-05-07T15:00:00.000Z',
      endTime: '2031-05-07T17:00:00.000Z',
      isPerDay: false,
      slotType: 'hoteling',
    };
    // The three messages must come in exactly this order and with no others, since arrays are
    // matched element by element.
    expect(await callDevApi(api(), 'bookings', { method: 'POST', token, json: body })).toMatchObject({
      status: 400,
      body: {
        message: ['bossEmail should not be empty', 'reason should not be empty', 'description should not be empty'],
      },
    });
    const authorized = { ...body, bossEmail: boss.email, reason: 'Visita', description: 'Cliente' };
    const created = await callDevApi(api(), 'bookings', { method: 'POST', token, json: authorized });
    expect(created).toMatchObject({ status: 201, body: { stage: 'pending', bossEmail: boss.email } });
    const id = (created.body as { id: number }).id;
    // Read with the boss's token, because users may not list each other's notifications.
    const bossInbox = await get(`notifications?receiverId=${boss.id}&isReaded=false`, boss.id);
    // `jsonData` is JSON held as text, so it is compared as a string: the key and spacing must
    // match what `JSON.stringify` writes.
    expect((bossInbox.body as { items: { type: string; jsonData: string }[] }).items).toContainEqual(
      expect.objectContaining({ type: 'new-booking', jsonData: JSON.stringify({ bookingId: id }) }),
    );
  });

  // The order of the calls matters. The first two are refused and must leave the booking pending,
  // the third decides it, and the fourth then meets a booking already reviewed.
  it('only the named boss reviews a pending booking, once; the employee hears of the answer', async () => {
    const review = (userId: number, json: unknown) =>
      callDevApi(api(), 'bookings/1002/review', { method: 'PUT', token: api().issueToken(userId), json });
    expect((await review(employee.id, { bossComments: 'autorizada', accepted: true })).status).toBe(403);
    // `accepted` is missing here; it must not be taken for a no, which would use up the one
    // review.
    expect((await review(boss.id, { bossComments: 'autorizada' })).status).toBe(400);
    expect(await review(boss.id, { bossComments: 'Sin lugar ese día', accepted: false })).toMatchObject({
      status: 200,
      body: { id: 1002, stage: 'rejected', bossComments: 'Sin lugar ese día' },
    });
    expect(await review(boss.id, { bossComments: 'autorizada', accepted: true })).toMatchObject({
      status: 409,
      body: { statusCode: 409, message: 'La reservación ya fue revisada' },
    });
    // The employee's notice is expected at the head of the unread list.
    const inbox = await get(`notifications?receiverId=${employee.id}&isReaded=false`);
    expect((inbox.body as { items: { type: string; jsonData: string }[] }).items[0]).toMatchObject({
      type: 'booking-review',
      jsonData: JSON.stringify({ bookingId: 1002 }),
    });
  });

  // The two sides of the length limit: 120 characters are accepted, 121 are not.
  it.each<[string, number, number]>([
    ['a comment of 120 characters', 120, 200],
    ['a comment of 121 characters', 121, 400],
  ])('a review with %s answers %i', async (_case, length, status) => {
    const answer = await callDevApi(api(), 'bookings/1002/review', {
      method: 'PUT',
      token: api().issueToken(boss.id),
      json: { bossComments: 'x'.repeat(length), accepted: false },
    });
    expect(answer.status).toBe(status);
    // Looks in the store as well as at the status, to show that a refused review leaves the stage
    // untouched.
    expect(booking(1002).stage).toBe(status === 200 ? 'rejected' : 'pending');
  });

  // Notification 2006 is not the employee's and 2002 is, so each action is tried on a foreign and
  // on an own record.
  it.each<[string, string, string, number]>([
    ["another user's notifications", 'GET', `notifications?receiverId=${boss.id}`, 403],
    ['the own notifications', 'GET', `notifications?receiverId=${employee.id}`, 200],
    ["marking another user's notification", 'PUT', 'notifications/2006/mark', 403],
    ['marking an own notification', 'PUT', 'notifications/2002/mark', 200],
  ])('%s: %s %s answers %i', async (_case, method, path, status) => {
    const answer = await callDevApi(api(), path, { method, token: api().issueToken(employee.id) });
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body).toMatchObject({ statusCode: 403, message: expect.any(String) });
  });
});
