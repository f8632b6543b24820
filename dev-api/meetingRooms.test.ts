/*
 * Runs the meeting room rules of dev-api through its HTTP routes: availability, single and grouped
 * bookings, moves, room slots and map masks. The helpers turn room names into ids from the live
 * store, and the tests then compare answers with that store or with fixed ids. Room ids and slot
 * ids are different numbers and some routes take one where others return the other, so watch which
 * is meant. Several tests book first and then query or book again, and the order of those calls is
 * what they check.
 */
import { callDevApi, withDevApi } from '../test/devApi';
import { findRoomDetails } from '../src/Modules/MeetingRooms/RoomDetails';
import { FIXTURE_USERS } from './fixtures/users';

const api = withDevApi({ scenario: 'meetingRooms' });
const { employee } = FIXTURE_USERS;

// Torre Reforma (101), Piso 1 (201) single rooms, Piso 2 (202) the doubles floor.
const REFORMA = 101;
const PISO_1 = 201;
const PISO_2 = 202;
// 10 March 2031, 09:00 to 10:00 in Mexico City.
const START = '2031-03-10T15:00:00.000Z';
/**
 * The span lasts one hour, well under the two-hour limit, so tests that are not about length
 * cannot fail on it.
 */
const END = '2031-03-10T16:00:00.000Z';

/**
 * The presence of a body picks the method: with json it is a POST, without it a GET. A PUT
 * therefore has to go through callDevApi directly.
 */
const call = (path: string, json?: unknown) =>
  callDevApi(api(), path, { token: api().issueToken(employee.id), method: json ? 'POST' : 'GET', json });
const room = (name: string) => api().store.rooms.find((r) => r.name === name)!;
/**
 * Slot ids come in store order, so [0] is the room's first slot and [1] its second; the tests rely
 * on that.
 */
const slotsOf = (name: string) =>
  api()
    .store.roomSlots.filter((s) => s.roomId === room(name).id)
    .map((s) => s.id);

/**
 * When `grouped` is false the isGrouped parameter is left out altogether, not sent as false.
 */
async function free(floorId: number, grouped: boolean) {
  const query = `buildingId=${REFORMA}&floorId=${floorId}&slotType=room&startTime=${START}&endTime=${END}`;
  const answer = await call(`bookings/check-availability?${query}${grouped ? '&isGrouped=true' : ''}`);
  return (answer.body as { items: { name: string; groupName: string; slots: { id: number }[] }[] }).items;
}

describe('meeting rooms', () => {
  it('keeps single rooms and a doubles floor, grouped rooms only when asked', async () => {
    // The whole list is compared, in order: a room without a group name, or one more grouped room
    // on this floor, would break it.
    expect((await free(PISO_2, true)).map((r) => [r.name, r.groupName])).toEqual([
      ['Sala A', 'N'],
      ['Sala B', 'S'],
      ['Sala C', 'N'],
      ['Sala D', 'S'],
    ]);
    // Sala Jardín is on the same floor but missing from the grouped list above, so it shows up
    // only when the filter is off.
    expect((await free(PISO_2, false)).map((r) => r.name)).toContain('Sala Jardín');
    expect((await free(PISO_1, false)).find((r) => r.name === 'Sala Volcán')!.slots.map((s) => s.id)).toEqual(
      slotsOf('Sala Volcán'),
    );
    const doubles = async (floorId: number) =>
      ((await call(`rooms/doubles?buildingId=${REFORMA}&floorId=${floorId}`)).body as { items: unknown[] }).items;
    expect(await doubles(PISO_1)).toEqual([]);
    expect(await doubles(PISO_2)).toHaveLength(4);
  });

  it('books a room by its id as its first slot, and a group as one booking of the rooms', async () => {
    // slotId holds a room id here, not a slot id. For Sala Volcán 501 goes in, and the booking
    // comes back with slotId 601, the first slot, and slots [501].
    const single = await call('bookings', {
      startTime: START,
      endTime: END,
      slotId: room('Sala Volcán').id,
      slotType: 'room',
    });
    expect(single.status).toBe(201);
    expect(single.body).toMatchObject({ slotId: slotsOf('Sala Volcán')[0], slots: [room('Sala Volcán').id] });
    // The grouped route takes slot ids but answers with room ids: slot 610 of Sala D is sent and
    // room 509 returns in `slots`.
    const grouped = await call('bookings/grouped', {
      startTime: START,
      endTime: END,
      slots: [slotsOf('Sala B')[0], slotsOf('Sala D')[0]],
      slotType: 'room',
    });
    expect(grouped.status).toBe(201);
    expect(grouped.body).toMatchObject({ slots: [room('Sala B').id, room('Sala D').id], room_groupName: 'S' });
    // The one grouped booking must take both of its rooms out of the free list, leaving the other
    // pair.
    expect((await free(PISO_2, true)).map((r) => r.name)).toEqual(['Sala A', 'Sala C']);
  });

  const boss = { bossEmail: 'carlos@torvanel.com', reason: 'Junta', description: 'Con clientes' };
  // Columns: case name, whether the settings ask for an authorization, fields added to the body,
  // and whether the booking is accepted. From 15:00, an end at 17:30 makes 2.5 hours and is
  // refused, while 17:00 makes exactly 2 and passes, so the limit is inclusive.
  it.each<[string, boolean, Record<string, unknown>, boolean]>([
    ['over two hours', false, { endTime: '2031-03-10T17:30:00.000Z' }, false],
    ['two hours exactly', false, { endTime: '2031-03-10T17:00:00.000Z' }, true],
    ['without the boss fields while they are asked for', true, {}, false],
    ['with the boss fields while they are asked for', true, boss, true],
  ])('%s', async (_name, authorization, extra, accepted) => {
    api().store.settings.roomAuthorization = authorization;
    // `extra` is spread last so that its endTime replaces END.
    const single = await call('bookings', {
      startTime: START,
      endTime: END,
      slotId: room('Sala Volcán').id,
      slotType: 'room',
      ...extra,
    });
    // Uses other rooms than the single booking, because a clash with it would refuse the grouped
    // call for the wrong reason.
    const grouped = await call('bookings/grouped', {
      startTime: START,
      endTime: END,
      slots: [slotsOf('Sala A')[0], slotsOf('Sala C')[0]],
      slotType: 'room',
      ...extra,
    });
    for (const answer of [single, grouped]) {
      expect(answer.status === 201).toBe(accepted);
      // Length and missing fields are refused with different texts, so only the presence of a
      // message is checked.
      if (!accepted) expect((answer.body as { message: unknown }).message).toBeTruthy();
    }
  });

  it('refuses a room already booked at that time, single or grouped', async () => {
    const body = { startTime: START, endTime: END, slotId: room('Sala A').id, slotType: 'room' };
    expect((await call('bookings', body)).status).toBe(201);
    expect((await call('bookings', body)).status).toBe(400);
    // Only Sala A is taken and Sala C is free; one busy room is enough to refuse the whole group.
    const grouped = await call('bookings/grouped', {
      startTime: START,
      endTime: END,
      slots: [slotsOf('Sala A')[0], slotsOf('Sala C')[0]],
      slotType: 'room',
    });
    expect(grouped.status).toBe(400);
    expect((grouped.body as { message: string }).message).toBe('El lugar ya está reservado en ese horario');
  });

  // Columns: case name, the new span, the expected status, and the expected message, where null
  // means that the move goes through.
  it.each<[string, Record<string, string>, number, string | null]>([
    [
      'over two hours',
      { startTime: START, endTime: '2031-03-10T17:30:00.000Z' },
      400,
      'No se puede reservar una sala por más de 2 horas',
    ],
    [
      'onto another booking of the room',
      { startTime: '2031-03-10T16:30:00.000Z', endTime: '2031-03-10T17:30:00.000Z' },
      400,
      'El lugar ya está reservado en ese horario',
    ],
    ['to two free hours', { startTime: '2031-03-10T18:00:00.000Z', endTime: '2031-03-10T20:00:00.000Z' }, 200, null],
  ])('moves a room booking %s', async (_name, span, status, message) => {
    const token = api().issueToken(employee.id);
    const book = (startTime: string, endTime: string) =>
      call('bookings', { startTime, endTime, slotId: room('Sala Volcán').id, slotType: 'room' });
    const mine = (await book(START, END)).body as { id: number };
    // A second booking of the same room, 17:00 to 18:00, stands in the way of the moves. The 16:30
    // to 17:30 move runs into it, while 18:00 to 20:00 starts just as it ends and is free. The
    // 15:00 to 17:30 move both overlaps it and is too long, and the length message must win.
    expect((await book('2031-03-10T17:00:00.000Z', '2031-03-10T18:00:00.000Z')).status).toBe(201);
    const moved = await callDevApi(api(), `bookings/${mine.id}`, { token, method: 'PUT', json: span });
    expect(moved.status).toBe(status);
    if (message !== null) {
      expect((moved.body as { message: string }).message).toBe(message);
      // A refused move must leave the stored times as they were.
      expect(api().store.bookings.find((b) => b.id === mine.id)).toMatchObject({ startTime: START, endTime: END });
    } else {
      expect(api().store.bookings.find((b) => b.id === mine.id)).toMatchObject(span);
    }
  });

  // An unknown but numeric id gives 200 with an empty list, while an id that is not a number gives
  // 404. An undefined last column skips the check of the items.
  it.each<[string, string, number, unknown]>([
    ['a room slot', '601', 200, [expect.objectContaining({ id: 601 })]],
    ['an unknown id', '9999', 200, []],
    ['a malformed id', 'x', 404, undefined],
  ])('answers GET room-slots/<id> for %s', async (_name, id, status, found) => {
    const answer = await call(`room-slots/${id}`);
    expect(answer.status).toBe(status);
    if (found !== undefined) expect((answer.body as { items: unknown }).items).toEqual(found);
  });
});

describe('the pictured rooms of Piso 1', () => {
  const roomMasks = async () => {
    const query = `buildingId=${REFORMA}&floorId=${PISO_1}&slottype=room`;
    const answer = await call(`mask-settings?${query}`);
    return (answer.body as { items: { parentId: number; children: Record<string, unknown>[] }[] }).items;
  };

  it('draws each room beside the seats, named as the pictures are, one without a picture and one with a trailing blank', async () => {
    // The room name is read from the first child of each mask, so a mask without children would
    // throw here.
    const names = (await roomMasks()).map((m) => m.children[0].parentName);
    expect(names).toEqual(expect.arrayContaining(['SALA DE SILENCIO', 'SALA CONSEJO', 'Sala Mirador', 'SALA BOARD ']));
    const pictured = names.filter((name) => findRoomDetails(name) !== undefined);
    // The exact list means that no other room on the floor may match a picture; Sala Mirador and
    // 'SALA BOARD ' with its trailing blank both have to miss.
    expect(pictured).toEqual(['SALA DE SILENCIO', 'SALA CONSEJO']);
    const hoteling = await call(`mask-settings?buildingId=${REFORMA}&floorId=${PISO_1}&slottype=hoteling`);
    expect((hoteling.body as { items: unknown[] }).items).toHaveLength(1);
  });

  it('holds a disabled place and a place without isEnabled, on the map and as room slots', async () => {
    const silencio = (await roomMasks()).find((m) => m.parentId === room('SALA DE SILENCIO').id)!;
    expect(silencio.children.map((c) => c.isEnabled)).toEqual([true, false]);
    const consejo = (await roomMasks()).find((m) => m.parentId === room('SALA CONSEJO').id)!;
    expect(consejo.children).toHaveLength(1);
    // The key must be absent, not undefined or true, so that clients meet a place that says
    // nothing about being enabled.
    expect(consejo.children[0]).not.toHaveProperty('isEnabled');

    // The route answers a list even for one id, hence the items[0].
    const slotOf = async (id: number) => ((await call(`room-slots/${id}`)).body as { items: object[] }).items[0];
    const [first, disabled] = slotsOf('SALA DE SILENCIO');
    expect(await slotOf(first)).toMatchObject({ isEnabled: true, roomName: 'SALA DE SILENCIO' });
    expect(await slotOf(disabled)).toMatchObject({ isEnabled: false });
    const flagless = await slotOf(slotsOf('SALA CONSEJO')[0]);
    expect(flagless).toMatchObject({ roomName: 'SALA CONSEJO', timezone: 'America/Mexico_City' });
    expect(flagless).not.toHaveProperty('isEnabled');
  });

  it('books a room slot stored without isEnabled, and never a disabled one', async () => {
    // A missing isEnabled counts as enabled: freeRooms drops a slot only when the flag is exactly
    // false.
    const consejo = (await free(PISO_1, false)).find((r) => r.name === 'SALA CONSEJO')!;
    expect(consejo.slots.map((s) => s.id)).toEqual(slotsOf('SALA CONSEJO'));
    const silencio = (await free(PISO_1, false)).find((r) => r.name === 'SALA DE SILENCIO')!;
    expect(silencio.slots.map((s) => s.id)).toEqual([slotsOf('SALA DE SILENCIO')[0]]);
    const booked = await call('bookings', {
      startTime: START,
      endTime: END,
      slotId: slotsOf('SALA CONSEJO')[0],
      slotType: 'room',
    });
    expect(booked).toMatchObject({ status: 201, body: { spaceName: 'SALA CONSEJO' } });
    // Sends the id of the second slot, the disabled one, and not the room id, which would book the
    // room's first slot instead.
    const refused = await call('bookings', {
      startTime: START,
      endTime: END,
      slotId: slotsOf('SALA DE SILENCIO')[1],
      slotType: 'room',
    });
    expect(refused).toMatchObject({ status: 400, body: { message: 'Este lugar está deshabilitado' } });
  });

  // Pins the ids because other tests write them out, such as slot 601 in the room-slots cases.
  // Rooms added to the fixtures must not shift them.
  it('keeps the ids the other rooms of the scenario had', () => {
    expect(['Sala Volcán', 'Sala A', 'Sala D'].map((name) => [room(name).id, slotsOf(name)])).toEqual([
      [501, [601, 606]],
      [506, [607]],
      [509, [610]],
    ]);
  });
});
