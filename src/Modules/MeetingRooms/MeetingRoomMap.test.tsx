/*
 * Drives the floor map of meeting rooms, and the form that leads to it, through the real
 * navigation against a development API. The map tests replace the stored masks, sign in, and
 * navigate with a ready draft and a chosen list of free rooms, so that list alone decides which
 * rooms count as taken. They then read colours, geometry, alerts and route params from the
 * rendered result. The form tests use the scenario's own data and fill in the fields as a user
 * would, checking which requests are sent and where the user ends up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeMapMask, makeMapSlotShape } from '../../../test/fixtures';
import { chooseOption, pickCalendarDay, pickTime, shownOption } from '../../../test/formDrivers';
import { canvasScale, pinchCanvas } from '../../../test/mapZoom';
import { loadPictureSizesOverHttp } from '../../../test/remoteImageSize';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { MapSlotShape } from '../../../dev-api/types';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { initialRoomReservationDraft } from './RoomReservationDraft';

const api = withDevApi({ scenario: 'meetingRooms' });

// Torre Reforma (101, Mexico City): Piso 1 (201) has a map, Piso 2 (202) none. Jest runs in UTC.
const REFORMA = 101;
const PISO_1 = 201;
/**
 * Worked out once when the module loads, so the draft, the calendar picks and the expected
 * instants share one day, and that day lies ahead of the run.
 */
const tomorrow = DateTime.local().plus({ days: 1 }).toISODate()!;
/**
 * The draft carries the day twice: startDateRaw in ISO form, from which the instants are computed,
 * and startDate as dd/MM/yyyy text.
 */
const draft = {
  ...initialRoomReservationDraft(),
  buildingId: REFORMA,
  floorId: PISO_1,
  buildingTimezone: 'America/Mexico_City',
  buildingName: 'Torre Reforma',
  floorName: 'Piso 1',
  startDateRaw: tomorrow,
  startDate: DateTime.fromISO(tomorrow).toFormat('dd/MM/yyyy'),
  startTime: '09:00',
  endTime: '10:00',
};

const shape = (slotId: number) => screen.getByTestId(`meetingrooms.map.shape.${slotId}`);
/**
 * The fill is read from the shape's first child, or from the shape itself when that child is
 * missing.
 */
const rect = (slotId: number) => shape(slotId).props.children[0] ?? shape(slotId);
/**
 * Gives a title and message pair to compare in one step, or a falsy value when no alert was shown.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
/**
 * A text coordinate may arrive as a number or as a list of numbers; concat accepts both, so 120
 * and [120] each give 120.
 */
const first = (value: number | number[]) => ([] as number[]).concat(value)[0];

const GREEN = 'rgb(0,255,0,0.2)';
const RED = 'rgb(255,0,0,0.2)';
const GREY = 'rgb(156, 156, 156, 0.5)';

beforeEach(() => {
  loadPictureSizesOverHttp();
});
// restoreAllMocks puts spied functions back, so whatever a test needs from a spy has to be
// installed again before the next one.
afterEach(() => jest.restoreAllMocks());

/** Rooms 7 (two places, the second disabled), 8 and 9 (a place without `isEnabled`) beside a hoteling area. */
function seedMasks() {
  const on = { buildingId: REFORMA, floorId: PISO_1 };
  // The key is deleted, not set to false, because a place without the flag is treated differently
  // from a disabled one: it is drawn grey, yet a tap on it still opens the details.
  const noFlag = makeMapSlotShape({ slotId: 91, parentName: 'SALA NUEVE' }) as Partial<MapSlotShape>;
  delete noFlag.isEnabled;
  // Assigning the whole list drops the scenario's own masks, so the shapes on the map are exactly
  // these. Only place 71 gets explicit geometry, which the label and rotation test relies on.
  api().store.masks = [
    makeMapMask({ ...on, slottype: 'hoteling', parentId: 301, children: [makeMapSlotShape({ slotId: 401 })] }),
    makeMapMask({
      ...on,
      slottype: 'room',
      parentId: 7,
      children: [
        makeMapSlotShape({
          id: 17,
          slotId: 71,
          parentName: 'SALA DE SILENCIO',
          x: 100,
          y: 50,
          width: 40,
          height: 20,
          rotation: 90,
        }),
        makeMapSlotShape({ slotId: 72, parentName: 'SALA DE SILENCIO', isEnabled: false }),
      ],
    }),
    makeMapMask({
      ...on,
      slottype: 'room',
      parentId: 8,
      children: [makeMapSlotShape({ slotId: 81, parentName: 'OCHO' })],
    }),
    makeMapMask({ ...on, slottype: 'room', parentId: 9, children: [noFlag as MapSlotShape] }),
  ];
}

/**
 * Seeds the masks before rendering, since the map reads them once on opening. It waits for
 * MeetingRooms to be the current route before navigating, so the map is opened from a settled
 * screen. The free list holds room ids, not place ids.
 */
async function openMap(free: object[], useDoubles = false) {
  seedMasks();
  renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
  await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'), { timeout: 5000 });
  act(() => navigate('MeetingRoomMap', { reservationRoom: draft, availableMeetingRooms: free, useDoubles }));
  await screen.findByTestId('meetingRoomMap.screen', {}, { timeout: 5000 });
}

describe('MeetingRoomMap', () => {
  it('colours each room by its id among the free rooms, draws no hoteling place, and asks in the building’s zone', async () => {
    await openMap([{ id: 7 }, { id: 9 }]);
    // Rooms 7 and 9 are free. Place 71 is enabled, so green; 72 is disabled, so grey although its
    // room is free; 81 belongs to room 8, which is not in the list, so red; 91 has no flag, so
    // grey.
    expect([71, 72, 81, 91].map((id) => rect(id).props.fill)).toEqual([GREEN, GREY, RED, GREY]);
    expect(screen.queryByTestId('meetingrooms.map.shape.401')).toBeNull();
    // Each query becomes a plain object, so the order of its parameters does not matter, while
    // comparing the whole list also proves that the shapes were requested exactly once.
    const asked = api()
      .requests()
      .filter((r) => r.path === 'mask-settings')
      .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
    // The wall-clock time is read in the building's zone and then turned into UTC. With the
    // building six hours behind UTC, 09:00 there is sent as 15:00. Because the tests run in UTC,
    // using the device's zone by mistake would give a different instant and fail.
    const at = (time: string) =>
      DateTime.fromISO(`${tomorrow}T${time}`, { zone: 'America/Mexico_City' }).toUTC().toISO();
    expect(asked).toEqual([
      { buildingId: '101', floorId: '201', slottype: 'room', startBooking: at('09:00'), endBooking: at('10:00') },
    ]);
    expect(screen.getByTestId('meetingRoomMap.map.canvas').props.style).toMatchObject({ width: 1200, height: 800 });
  });

  it('opens at zoom 0.4 and keeps within 0.2 and 3', async () => {
    await openMap([{ id: 7 }]);
    // A pinch of 100 from 0.4 goes far past the upper limit and stops at 3; one of 0.0001 from
    // there would land near zero and stops at 0.2.
    expect(canvasScale('meetingRoomMap.map')).toBe(0.4);
    pinchCanvas('meetingRoomMap.map', 100);
    expect(canvasScale('meetingRoomMap.map')).toBe(3);
    pinchCanvas('meetingRoomMap.map', 0.0001);
    expect(canvasScale('meetingRoomMap.map')).toBe(0.2);
  });

  it('writes the name one word per line and turns place and words about the corner', async () => {
    await openMap([{ id: 7 }]);
    const words = [0, 1, 2].map((i) => screen.getByTestId(`meetingrooms.map.shape.71.label.${i}`));
    // The three words are centred across the place: x is 100 + 40 / 2 = 120 for each. Their lines
    // are 12 apart.
    expect(words.map((w) => first(w.props.x))).toEqual([120, 120, 120]);
    expect(words.map((w) => first(w.props.y))).toEqual([56.67, 68.67, 80.67].map((y) => expect.closeTo(y, 2)));
    // The matrix maps a point to (a·x + c·y + e, b·x + d·y + f). A quarter turn about the corner
    // (100, 50) leaves that corner in place and takes the other top corner (140, 50), 40 to the
    // right, to (100, 90), 40 below. Rounding absorbs the floating-point remainder of the sine and
    // cosine.
    const [a, b, c, d, e, f] = shape(71).props.matrix as number[];
    const turned = (px: number, py: number) => [a * px + c * py + e, b * px + d * py + f].map((v) => Math.round(v));
    expect(turned(100, 50)).toEqual([100, 50]);
    expect(turned(140, 50)).toEqual([100, 90]);
  });

  it.each<[string, number, [string, string]]>([
    ['a disabled place of a free room', 72, ['AVISO', 'Espacio deshabilitado, por favor selecciona otro']],
    ['a taken room', 81, ['AVISO', 'Espacio reservado, por favor selecciona otro']],
  ])('refuses a tap on %s', async (_case, slotId, alert) => {
    // Room 7 is free, so place 72 is refused for its own flag; room 8 is missing from the list, so
    // place 81 is refused as reserved. Either way the map stays open.
    await openMap([{ id: 7 }, { id: 9 }]);
    fireEvent.press(shape(slotId));
    expect(lastAlert()).toEqual(alert);
    expect(currentRouteName()).toBe('MeetingRoomMap');
  });

  // The last column is the slotId expected in the draft: the tapped place (71) when one room is
  // booked, but the room's id (7) when a group is. Room 9 has an empty group name, so it takes the
  // single-room route even with doubles on.
  it.each<[string, boolean, object[], number, string, number]>([
    ['one room', false, [{ id: 7, groupName: 'N' }], 71, 'MeetingRoomSlotDetails', 71],
    ['a group', true, [{ id: 7, groupName: 'N' }], 71, 'MeetingRoomSlotDetailsDoubles', 7],
    ['a room without a group, doubles on', true, [{ id: 9, groupName: '' }], 91, 'MeetingRoomSlotDetails', 91],
  ])('a tap on %s opens its details with the draft', async (_case, doubles, free, slotId, route, draftSlot) => {
    await openMap(free, doubles);
    fireEvent.press(shape(slotId));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.reservationRoom).toEqual({
      ...draft,
      slotId: draftSlot,
      roomName: slotId === 71 ? 'SALA DE SILENCIO' : 'SALA NUEVE',
    });
    expect(params.selectedRoomSlot).toMatchObject({ slotId, parentRoomId: slotId === 71 ? 7 : 9 });
    // Only the group route is handed the free list, because its screen has to find the other rooms
    // of the group in it.
    if (route === 'MeetingRoomSlotDetailsDoubles') expect(params.avaiableMeetingRooms).toEqual(free);
  });
});

describe('MeetingRoomCreateByMap', () => {
  async function openForm() {
    renderSignedIn(api(), 'MeetingRoomCreateByMap', { userId: 1, below: ['MeetingRooms'] });
    await screen.findByTestId('meetingRoomCreateByMap.screen', {}, { timeout: 5000 });
    // The room is chosen on the map afterwards, so this variant of the form must not show a field
    // for it.
    expect(screen.queryByTestId('meetingRoomCreate.slot')).toBeNull();
  }
  // Availability requests sent so far; an empty list proves that the form stopped on its own
  // check.
  const lookups = () =>
    api()
      .requests()
      .filter((r) => r.path === 'bookings/check-availability');

  it('refuses more than two hours before any request', async () => {
    await openForm();
    pickCalendarDay('meetingRoomCreate.date', tomorrow);
    pickTime('start', '09:00');
    // 09:00 to 11:30 is two and a half hours, half an hour over the limit.
    pickTime('end', '11:30');
    fireEvent.press(screen.getByTestId('meetingRoomCreate.submit'));
    expect(lastAlert()).toEqual(['Información', 'No puedes reservar más de 2 horas una sala.']);
    expect(lookups()).toEqual([]);
  });

  it('opens the map of the free rooms', async () => {
    await openForm();
    pickCalendarDay('meetingRoomCreate.date', tomorrow);
    pickTime('start', '09:00');
    pickTime('end', '10:00');
    fireEvent.press(screen.getByTestId('meetingRoomCreate.submit'));
    await screen.findByTestId('meetingRoomMap.screen', {}, { timeout: 5000 });
    // The pattern ends in digits, so it counts the places and leaves out their labels, whose ids
    // go on with ".label." and an index.
    expect(screen.queryAllByTestId(/^meetingrooms\.map\.shape\.\d+$/).length).toBeGreaterThan(0);
  });

  it('tells a floor without a picture and keeps the form', async () => {
    await openForm();
    chooseOption('meetingRoomCreate.floor', 'Piso 2');
    // The floor has to be settled before the other fields are filled, or the submit could still go
    // out for the floor chosen before.
    await waitFor(() => expect(shownOption('meetingRoomCreate.floor')).toBe('Piso 2'));
    pickCalendarDay('meetingRoomCreate.date', tomorrow);
    pickTime('start', '09:00');
    pickTime('end', '10:00');
    fireEvent.press(screen.getByTestId('meetingRoomCreate.submit'));
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', 'El piso no tiene un mapa disponible']), {
      timeout: 5000,
    });
    // The alert alone is not enough: the user must be on the form again, with the chosen floor
    // still in it.
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomCreateByMap'));
    expect(shownOption('meetingRoomCreate.floor')).toBe('Piso 2');
  });
});
