/*
 * Opens the guided room map against the test API and checks how rooms are coloured and labelled,
 * what span is asked for, what a press hands on, and how a failed load ends. `paramsOf` builds the
 * route params with a matching draft inside, and `open` puts the form beneath the map so there is
 * a screen to return to. Colours and names are read from the props of the drawn shapes, which
 * makes these tests depend on the order of a shape's children.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeMapMask, makeMapSlotShape } from '../../../test/fixtures';
import { loadPictureSizesOverHttp } from '../../../test/remoteImageSize';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'noBookings' });

// Torre Reforma (101, Mexico City): Piso 1 (201) has a map and the rooms
// Volcán (501, slot 601) and Doble Norte 1 and 2 (502, 503); Piso 2 (202) has
// no map. Jest's phone runs in UTC.
const ANA = 1;
const REFORMA = 101;
const TIJUANA = 102;
const PLANTA_BAJA = 204;
const PISO_1 = 201;
const PISO_2 = 202;
const VOLCAN = 501;
/**
 * The drawn shape and its test id use the slot's id 601, while the availability answer names the
 * room by 501; the screen has to join the two.
 */
const VOLCAN_SLOT = 601;
const JARDIN = 504;
const MEXICO_CITY = 'America/Mexico_City';
/**
 * The 15th of next month is always ahead of today and exists in all months. It is worked out once,
 * so the params and expectations agree even if midnight passes during the run.
 */
const DAY = DateTime.now().plus({ months: 1 }).set({ day: 15 }).toISODate()!;
const AVAILABILITY = 'bookings/check-availability';

const paramsOf = (fields: Record<string, unknown> = {}) => {
  // The span goes into the params and into the draft, because the screen asks availability with
  // the former and hands on the latter. Overriding one field in `fields` therefore changes both.
  const span = { startTime: '10:00', endTime: '11:00', buildingTimezone: MEXICO_CITY, ...fields };
  return {
    buildingId: REFORMA,
    floorId: PISO_1,
    s_date: [DAY],
    ...span,
    meetingRoomReservation: {
      startDate: DAY,
      buildingId: REFORMA,
      floorId: PISO_1,
      buildingName: 'Torre Reforma',
      floorName: 'Piso 1',
      ...span,
    },
  };
};

beforeEach(() => {
  // The screen measures the floor picture before it shows anything, so picture sizes must be
  // obtainable in the test.
  loadPictureSizesOverHttp();
  // Sala Jardín drawn on Piso 1 by two shapes: one with a three-word name, one without a name.
  api().store.masks.push(
    makeMapMask({
      buildingId: REFORMA,
      floorId: PISO_1,
      slottype: 'room',
      parentId: JARDIN,
      children: [
        makeMapSlotShape({ slotId: 604, parentName: 'Sala de Juntas', x: 100, y: 500, width: 90, height: 60 }),
        makeMapSlotShape({ slotId: 699, parentName: undefined, x: 300, y: 500 }),
      ],
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

async function open(params: Record<string, unknown>) {
  renderSignedIn(api(), 'Home', { userId: ANA });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // Gives `goBack` a form to land on; the failure cases below check that exact route.
  act(() => navigate('ConMeetingRoom'));
  act(() => navigate('ChooseMeetingRoom', params));
}

const room = (slotId: number) => screen.getByTestId(`chooseMeetingRoom.room.${slotId}`);
const colours = (slotId: number) => {
  // The group's first child is the rectangle, with its colours as written.
  const rect = room(slotId).props.children[0];
  // Fill and stroke are compared together, since a room's state shows in both.
  return [rect.props.fill, rect.props.stroke];
};
type Line = { props: { y: number; children: string } };
// The group's second child holds the name's lines, as written.
const lines = (slotId: number) =>
  (room(slotId).props.children[1] as Line[]).map((line) => ({ y: line.props.y, text: line.props.children }));
/**
 * Undefined when nothing was alerted, otherwise the title and message as a pair.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
/**
 * These are compared as plain text, so even a different spacing in the drawn colour would fail the
 * test.
 */
const RED = ['rgb(255,0,0,0.2)', 'rgb(255,0,0,0.5)'];
const GREEN = ['rgb(0,255,0,0.2)', 'rgb(0,255,0,0.5)'];

describe('ChooseMeetingRoom', () => {
  // The third case guards the type of the id: 501 as a number frees the room, "501" as text does
  // not.
  it.each<[string, unknown[], string[]]>([
    ['an empty answer draws every room red', [], RED],
    ['a room listed by its id draws it green', [{ id: VOLCAN }], GREEN],
    ['an id written as text is not the room', [{ id: String(VOLCAN) }], RED],
  ])('%s', async (_case, items, expected) => {
    // Used here with status 200, not to fail but to replace the next availability answer with a
    // chosen list.
    api().failNext({ method: 'GET', path: AVAILABILITY, kind: 'status', status: 200, body: { items } });
    await open(paramsOf());
    await screen.findByTestId(`chooseMeetingRoom.room.${VOLCAN_SLOT}`);
    expect(colours(VOLCAN_SLOT)).toEqual(expected);
    // Compares by identity, which works because the table rows hold the very `RED` array. Only an
    // occupied room should answer a press with the notice.
    if (expected === RED) {
      fireEvent.press(room(VOLCAN_SLOT));
      expect(lastAlert()).toEqual(['AVISO', 'Espacio reservado, por favor selecciona otro']);
    }
  });

  it('writes a room name one word per line, 12 apart, and a shape without a name as its rectangle alone', async () => {
    await open(paramsOf());
    await screen.findByTestId('chooseMeetingRoom.room.604');
    // The shape starts at y 500; its first word sits 20 below that and the next ones 12 further
    // each, giving 520, 532 and 544.
    expect(lines(604)).toEqual([
      { y: 520, text: 'Sala' },
      { y: 532, text: 'de' },
      { y: 544, text: 'Juntas' },
    ]);
    expect(lines(699)).toEqual([]);
    expect(colours(699)).toEqual(RED);
  });

  it('asks the span in the building’s zone and hands on the day and times of the building, a day the phone counts apart', async () => {
    // 19:00 in Mexico City is 01:00 of the next day in UTC.
    await open(paramsOf({ startTime: '19:00', endTime: '20:00' }));
    fireEvent.press(await screen.findByTestId(`chooseMeetingRoom.room.${VOLCAN_SLOT}`));
    const [asked] = api()
      .requests()
      .filter((r) => r.path === AVAILABILITY);
    const query = new URLSearchParams(asked.query);
    // Spreading the keys keeps their order, so this checks the sequence of the query as well as
    // its contents.
    expect([...query.keys()]).toEqual(['buildingId', 'floorId', 'slotType', 'startTime', 'endTime']);
    const start = DateTime.fromISO(`${DAY}T19:00`, { zone: MEXICO_CITY });
    // The expected instant is built from the building's wall clock; reading 19:00 as the phone's
    // UTC time would be six hours off.
    expect(query.get('startTime')).toBe(start.toUTC().toISO());
    await waitFor(() => expect(currentRouteName()).toBe('SelectedMeetingSeat'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, Record<string, unknown>>;
    // Carries both ids, slot 601 and room 501, so the next screen need not look either of them up.
    expect(params.selectedRoomSlot).toMatchObject({ slotId: VOLCAN_SLOT, parentRoomId: VOLCAN, isReserved: false });
    const draft = params.meetingRoomReservation;
    expect(draft).toMatchObject({
      startDate: DateTime.fromISO(DAY).toFormat('dd/MM/yyyy'),
      startTime: '19:00',
      endTime: '20:00',
      floorName: 'Piso 1',
    });
    const raw = draft.startDateRaw as DateTime;
    // Zone and instant are checked separately: the same moment held in UTC would match in
    // milliseconds yet show another day and hour.
    expect([raw.zoneName, raw.toMillis()]).toEqual([MEXICO_CITY, start.toMillis()]);
  });

  it('a floor whose masks hold only seats shows its picture and no room', async () => {
    // The ids are replaced at the top level alone, which is enough because the load does not read
    // the draft.
    await open({
      ...paramsOf({ buildingTimezone: 'America/Tijuana' }),
      buildingId: TIJUANA,
      floorId: PLANTA_BAJA,
    });
    expect(await screen.findByTestId('chooseMeetingRoom.map.picture')).toBeTruthy();
    // The trailing dot in the pattern limits the match to ids of single rooms.
    expect(screen.queryByTestId(/^chooseMeetingRoom\.room\./)).toBeNull();
  });

  // Each row gives the changed params, a step that prepares the API, and the text the alert must
  // show; the shared body then expects the same ending for all three.
  it.each<[string, Record<string, unknown>, () => void, string]>([
    ['a floor without a map', { floorId: PISO_2 }, () => {}, 'El piso no tiene un mapa disponible'],
    [
      'a refused mask lookup',
      {},
      () => api().failNext({ path: 'mask-settings', kind: 'status', status: 403, body: { message: 'Sin permiso' } }),
      'Sin permiso',
    ],
    [
      'a draft without the building’s zone',
      { buildingTimezone: undefined },
      () => {},
      'El edificio no indica su zona horaria',
    ],
  ])('%s: "¡Error!", the loading ends and the form shows again', async (_case, fields, arrange, text) => {
    // Has to run before the screen opens, as the load starts on mount and would miss a failure
    // arranged later.
    arrange();
    const params = paramsOf(fields);
    await open({ ...params, floorId: fields.floorId ?? params.floorId });
    // Landing on the form shows that the screen closed itself after the alert.
    await waitFor(() => expect(currentRouteName()).toBe('ConMeetingRoom'));
    expect(lastAlert()).toEqual(['¡Error!', text]);
  });
});
