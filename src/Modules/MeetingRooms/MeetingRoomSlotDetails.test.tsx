/*
 * Checks the two screens shown between the floor map and the confirmation, one for a single room
 * and one for a group, together with the fixed table of room pictures. Rooms are pushed into the
 * development API's store, and the screens are opened directly with the params the map would pass.
 * The tests then check what is shown, which room requests were sent, and what is handed on after
 * confirming. Failures must end in an alert and a return to MeetingRooms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeRoom } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { DevRoom } from '../../../dev-api/types';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { initialRoomReservationDraft } from './RoomReservationDraft';
import { RoomDetails, findRoomDetails } from './RoomDetails';

const api = withDevApi({ scenario: 'meetingRooms' });

const draft = { ...initialRoomReservationDraft(), slotId: 9001, roomName: 'SALA DE SILENCIO', startDate: '10/03/2030' };
/**
 * The style may be a nested list, so it is flattened and merged from left to right, with later
 * entries winning as they do in React Native.
 */
const canvasStyle = () => Object.assign({}, ...[screen.getByTestId('roomDetails.canvas.canvas').props.style].flat(3));
/**
 * A transform is a list of objects with one operation each, so the entry that holds the scale has
 * to be searched for.
 */
const scaleOf = () => (canvasStyle().transform as Record<string, number>[]).find((t) => 'scale' in t)!.scale;

// Ids far from the seeded rooms'.
let nextRoomId = 9100;
beforeEach(() => {
  // Starts over for each test, so ids do not depend on which tests ran before.
  nextRoomId = 9100;
});

/**
 * Writes straight into the store, so the room must be added before the screen requests it.
 * Overrides are spread last and win over the generated id and the floor.
 */
function addRoom(overrides: Partial<DevRoom>): DevRoom {
  const floorId = api().store.floors[0].id;
  const room = makeRoom({ floorId, id: nextRoomId++, ...overrides });
  api().store.rooms.push(room);
  return room;
}

/**
 * Waits for MeetingRooms first, so that it lies below the opened screen and the failure tests can
 * see the return to it.
 */
async function open(route: 'MeetingRoomSlotDetails' | 'MeetingRoomSlotDetailsDoubles', params: object) {
  renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
  act(() => navigate(route, params as never));
}

/**
 * Paths of the single-room requests only, in the order they were received.
 */
const roomCalls = () =>
  api()
    .requests()
    .filter((r) => r.path.startsWith('rooms/'))
    .map((r) => r.path);

describe('RoomDetails', () => {
  it('holds the 25 rooms in order, looked up by exact name', () => {
    expect(RoomDetails).toHaveLength(25);
    // Ids are strings that count from "1" to "25" in table order, so a row inserted, dropped or
    // moved shows up here.
    expect(RoomDetails.map((row) => row.id)).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)));
    expect(findRoomDetails('SALA DE SILENCIO')).toMatchObject({ id: '23', width: 800, height: 1126, capacity: 12 });
    // The table holds no descriptions, so any description on the screen has to come from the
    // server.
    expect(RoomDetails.every((row) => row.description === '')).toBe(true);
    // The lookup neither folds case nor trims: other capitals or one trailing space already miss.
    expect(findRoomDetails('Sala de Silencio')).toBeUndefined();
    expect(findRoomDetails('SALA DE SILENCIO ')).toBeUndefined();
  });
});

describe('MeetingRoomSlotDetails', () => {
  it('shows the server’s size and description and the room’s picture at its size, zoom 0.5 to 2', async () => {
    const room = addRoom({ name: 'SALA DE SILENCIO', size: 18, description: 'Sin ruido' });
    await open('MeetingRoomSlotDetails', {
      reservationRoom: draft,
      selectedRoomSlot: { slotId: 9001, parentRoomId: room.id, parentName: 'SALA DE SILENCIO' },
    });
    await screen.findByTestId('roomDetails.screen');
    expect(screen.getByTestId('roomDetails.name').props.children).toBe('SALA DE SILENCIO');
    expect(screen.getByTestId('roomDetails.room.capacity')).toHaveTextContent('Capacidad: 18');
    expect(screen.getByTestId('roomDetails.room.description')).toHaveTextContent('Descripción: Sin ruido');
    // The size comes from the table row, while the capacity of 18 is the server's and not the 12
    // in that row.
    expect(canvasStyle()).toMatchObject({ width: 800, height: 1126 });
    expect(screen.getByTestId('roomDetails.canvas.picture').props.src).toBe(findRoomDetails('SALA DE SILENCIO')!.image);
    expect(scaleOf()).toBe(0.5);
    // One request, addressed by parentRoomId; the slotId 9001 plays no part in it.
    expect(roomCalls()).toEqual([`rooms/${room.id}`]);

    fireEvent.press(screen.getByTestId('roomDetails.confirm'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirm'));
    // The draft must arrive unchanged, with nothing from the loaded room added to it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ meetingRoomReservation: draft });
  });

  // Both names miss the table by case or by a space. That is no failure: the screen opens, and
  // only the picture is left out.
  it.each([['Sala de Silencio'], ['SALA DE SILENCIO ']])(
    'shows "%s" without a picture, and an empty description as "no disponible"',
    async (name) => {
      const room = addRoom({ name, description: '' });
      await open('MeetingRoomSlotDetails', {
        reservationRoom: draft,
        selectedRoomSlot: { slotId: 9001, parentRoomId: room.id, parentName: name },
      });
      await screen.findByTestId('roomDetails.screen');
      expect(screen.queryByTestId('roomDetails.canvas')).toBeNull();
      expect(screen.getByTestId('roomDetails.room.description')).toHaveTextContent('Descripción: no disponible');
    },
  );

  it('tells a failed room request and goes back', async () => {
    // The failure is set up before the screen opens, because the room is requested as soon as it
    // mounts.
    api().failNext({ path: 'rooms/777', kind: 'status', status: 500 });
    await open('MeetingRoomSlotDetails', {
      reservationRoom: draft,
      selectedRoomSlot: { slotId: 9001, parentRoomId: 777, parentName: 'X' },
    });
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '¡Error!',
      message: 'Ocurrió un error al inicializar el mapa de Salas',
    });
  });
});

describe('MeetingRoomSlotDetailsDoubles', () => {
  // B sits between A and C but belongs to another group, so the tests can tell filtering by group
  // from taking neighbours. The free list is cut down to id, name and groupName, so capacity and
  // description can only come from the room requests.
  function group() {
    const a = addRoom({ name: 'A', groupName: 'G1', size: 4, description: 'Ventana' });
    const b = addRoom({ name: 'B', groupName: 'G2', size: 5 });
    const c = addRoom({ name: 'C', groupName: 'G1', size: 8, description: '' });
    const free = [a, b, c].map((room) => ({ id: room.id, name: room.name, groupName: room.groupName }));
    return { a, b, c, free };
  }

  // C is tapped, yet A must come first, as in the list. The absent third entry shows that B was
  // left out.
  it('shows the tapped room’s group in list order and hands on every free room', async () => {
    const { a, c, free } = group();
    await open('MeetingRoomSlotDetailsDoubles', {
      reservationRoom: draft,
      selectedRoomSlot: { slotId: 9001, parentRoomId: c.id, parentName: 'C' },
      avaiableMeetingRooms: free,
    });
    await screen.findByTestId('roomDetails.screen');
    expect(screen.getByTestId('roomDetails.name').props.children).toBe('G1');
    expect(screen.getByTestId('roomDetails.room.0.capacity')).toHaveTextContent('Capacidad: 4');
    expect(screen.getByTestId('roomDetails.room.1.capacity')).toHaveTextContent('Capacidad: 8');
    expect(screen.getByTestId('roomDetails.room.1.description')).toHaveTextContent('Descripción: no disponible');
    expect(screen.queryByTestId('roomDetails.room.2.capacity')).toBeNull();
    // Sorted on both sides because the requests go out together and their order of arrival is not
    // part of the rule.
    expect(roomCalls().sort()).toEqual([`rooms/${a.id}`, `rooms/${c.id}`].sort());

    fireEvent.press(screen.getByTestId('roomDetails.confirm'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirmDoubles'));
    // All three free rooms are handed on, B included, and not just the two on screen.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      meetingRoomReservation: draft,
      useDoubles: true,
      slots: free,
    });
  });

  // The setup and the tapped id are functions of the group, because the room ids exist only once
  // the test body has added the rooms. In the first case C itself would load, but losing A is
  // enough to fail the whole group. In the second, 999999 matches no free room.
  it.each<[string, (ids: ReturnType<typeof group>) => void, (ids: ReturnType<typeof group>) => unknown]>([
    ['one room request fails', ({ a }) => api().failNext({ path: `rooms/${a.id}`, kind: 'hangup' }), ({ c }) => c.id],
    ['the tapped room is not free', () => undefined, () => 999999],
  ])('tells the failure when %s and goes back', async (_case, arrange, tapped) => {
    const ids = group();
    arrange(ids);
    await open('MeetingRoomSlotDetailsDoubles', {
      reservationRoom: draft,
      selectedRoomSlot: { slotId: 9001, parentRoomId: tapped(ids), parentName: 'C' },
      avaiableMeetingRooms: ids.free,
    });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un error al inicializar los detalles de Salas',
      }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
  });
});
