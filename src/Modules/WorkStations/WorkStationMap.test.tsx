/*
 * Drives the booking form and the seat map through the rendered app, with its navigation and a
 * development API. openForm shows the form, consult fills and submits it, and openMap also waits
 * for the map, so most of the work of a test is in its arrangement and checks. Store changes and
 * planned failures come before the form is submitted, because the availability and the shapes are
 * asked for from then on. The checks read the request log, the last alert, the current route and
 * the props of the drawn shapes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { EMPLOYEE_PERMISSIONS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { chooseOption, pickCalendarDay, pickTime, shownOption } from '../../../test/formDrivers';
import { canvasScale, pinchCanvas } from '../../../test/mapZoom';
import { loadPictureSizesOverHttp } from '../../../test/remoteImageSize';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, goBack, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'noBookings' });

// Torre Reforma (101, Mexico City, six hours behind UTC): Piso 1 (201) has a
// 1200 x 800 map with seats 401..405 (405 disabled) and three rooms; Piso 2
// (202) has seats but no map. Jest runs in UTC.
const ANA = 1;
const PISO_1 = 201;
const MEXICO_CITY = 'America/Mexico_City';
const today = DateTime.local().toISODate()!;
/**
 * At six hours behind UTC, the last millisecond of the building's day falls on the next UTC date:
 * 23:59:59.999 today there is 05:59:59.999Z on nextDay.
 */
const nextDay = DateTime.fromISO(today).plus({ days: 1 }).toISODate()!;
/**
 * Reads the time as a wall clock in the building, not in Jest's zone, then gives the UTC instant:
 * '09:00' becomes 15:00:00.000Z of the same date.
 */
const reformaAt = (time: string) => DateTime.fromISO(`${today}T${time}`, { zone: MEXICO_CITY }).toUTC().toISO()!;

/**
 * Falsy until an alert has been shown, so waitFor can poll it without failing on a missing title.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
/**
 * The query of each logged request to the path, oldest first if the log is in order of arrival.
 * Values come from the query string, so ids compare as text: '101', not 101.
 */
const asked = (path: string) =>
  api()
    .requests()
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
const seat = (slotId: number) => screen.getByTestId(`workStationMap.seat.${slotId}`);
/**
 * The colours sit on the first child when the seat is drawn as a group; without such a child the
 * seat element itself is read.
 */
const seatRect = (slotId: number) => seat(slotId).props.children[0] ?? seat(slotId);

beforeEach(() => {
  loadPictureSizesOverHttp();
});
// Undoes Jest spies, so that none carries over into the next test's set-up.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves only when the form is on screen, so that consult can press its fields at once.
 */
async function openForm() {
  renderSignedIn(api(), 'WorkStationCreateByMap', { userId: ANA, below: ['Workstations'] });
  await screen.findByTestId('createByMap.screen');
}

/** Fills the form for today (by hours unless `perDay`) and asks for the map. */
async function consult({ perDay = false, floor }: { perDay?: boolean; floor?: string } = {}) {
  // Nothing here waits for the outcome of the submit: callers wait for the map or for an alert,
  // whichever their case expects.
  if (floor) chooseOption('createByMap.floor', floor);
  if (perDay) fireEvent.press(screen.getByTestId('createByMap.periodicity.day'));
  pickCalendarDay('createByMap.date', today);
  pickTime('start', '09:00');
  // By day only a start is picked; the end is then expected to come from the end of the day.
  if (!perDay) pickTime('end', '11:00');
  fireEvent.press(screen.getByTestId('createByMap.submit'));
}

async function openMap(options?: { perDay?: boolean }) {
  await openForm();
  await consult(options);
  await screen.findByTestId('workStationMap.screen');
}

describe('WorkStationCreateByMap', () => {
  it('without "mask.search" the user is sent back to the list, though booking by list is allowed', async () => {
    // The same user with one permission fewer, so a refusal can only come from the lack of
    // 'mask.search'.
    const token = api().issueToken(ANA, { permissions: EMPLOYEE_PERMISSIONS.filter((p) => p !== 'mask.search') });
    const { fakeSecureStore } = await import('../../platform/secureStore/fake');
    renderSignedIn(api(), 'Workstations', { userId: ANA });
    // The token is swapped after the render and before the navigation, so the next screen opened
    // meets the reduced permissions.
    fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
    // Emptying the log makes the later check on 'buildings' cover only what the refused form asked
    // for, which must be nothing.
    api().clearRequests();
    act(() => navigationRef.navigate('WorkStationCreateByMap' as never));
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    expect(lastAlert()).toEqual(['¡Error!', 'No tiene los permisos necesarios para reservar salas.']);
    expect(asked('buildings')).toEqual([]);
    act(() => navigationRef.navigate('WorkStationCreateByList' as never));
    expect(await screen.findByTestId('createByList.screen')).toBeTruthy();
  });

  it('per day, with no seat chosen: the lookup and the shapes both end at 23:59:59.999 of the day in the building', async () => {
    await openMap({ perDay: true });
    const end = `${nextDay}T05:59:59.999Z`;
    // Only the two instants of the lookup are checked, while the shapes request below is compared
    // whole, so an extra or missing parameter there fails the test.
    expect(asked('bookings/check-availability').at(-1)).toMatchObject({ startTime: reformaAt('09:00'), endTime: end });
    expect(asked('mask-settings').at(-1)).toEqual({
      buildingId: '101',
      floorId: String(PISO_1),
      slottype: 'hoteling',
      startBooking: reformaAt('09:00'),
      endBooking: end,
    });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // Each row holds a name, an arrangement and the expected alert. The last row arranges nothing:
  // the body recognises it by its name and submits the untouched form, so the name must stay the
  // same in both places.
  it.each<[string, () => void, string, string]>([
    [
      'the lookup is refused',
      () =>
        api().failNext({ path: 'bookings/check-availability', kind: 'status', status: 400, body: { message: 'No' } }),
      '¡Error!',
      'No',
    ],
    [
      'no seat is free',
      () => api().store.hotelingSlots.forEach((s) => (s.isEnabled = false)),
      '¡Información!',
      'No hay información de disponibilidad de salas.',
    ],
    ['no time is chosen', () => {}, 'Información', 'Todos los campos son requeridos'],
  ])('when %s the form stays with its alert', async (name, arrange, title, text) => {
    // Runs before the form opens, so the planned refusal or the disabled seats are in place for
    // the lookup.
    arrange();
    await openForm();
    if (name === 'no time is chosen') fireEvent.press(screen.getByTestId('createByMap.submit'));
    else await consult();
    await waitFor(() => expect(lastAlert()).toEqual([title, text]));
    expect(currentRouteName()).toBe('WorkStationCreateByMap');
    expect(screen.getByTestId('createByMap.screen')).toBeTruthy();
  });
});

describe('WorkStationMap', () => {
  // The pattern that counts the seats ends at the slot id, so labels such as
  // workStationMap.seat.401.label are left out of the five.
  it('draws every hoteling seat, coloured free, taken or disabled, in the legend order', async () => {
    // Another user's booking from 10:00 to 12:00 only partly overlaps the 09:00 to 11:00 asked
    // for, which is enough to make seat 402 taken.
    api().store.bookings.push(
      makeBooking({ userId: 2, slotId: 402, startTime: reformaAt('10:00'), endTime: reformaAt('12:00') }),
    );
    await openMap();
    const colours = (slotId: number) => {
      const rect = seatRect(slotId);
      return [rect.props.fill, rect.props.stroke];
    };
    expect(colours(401)).toEqual(['rgb(0,255,0,0.2)', 'rgb(0,255,0,0.5)']);
    expect(colours(402)).toEqual(['rgb(255,0,0,0.2)', 'rgb(255,0,0,0.5)']);
    expect(colours(405)).toEqual(['rgb(156, 156, 156, 0.5)', 'rgb(156, 156, 156, 0.5)']);
    // Rooms share the floor's masks but are not drawn here.
    expect(screen.queryAllByTestId(/^workStationMap\.seat\.\d+$/)).toHaveLength(5);
    // SeatLegend's colour is read from the second entry of the square's style array, so that order
    // matters here. These solid tones are separate from the translucent ones of the shapes.
    expect(
      ['disabled', 'reserved', 'free'].map(
        (key) => screen.getByTestId(`workStationMap.legend.${key}.square`).props.style[1].backgroundColor,
      ),
    ).toEqual(['#a5a5a5', '#eb3128', '#70BB48']);
    // The canvas keeps the picture's own size; zoom is a scale on top and does not change width or
    // height.
    expect(screen.getByTestId('workStationMap.map.canvas').props.style).toMatchObject({ width: 1200, height: 800 });
  });

  it('turns a shape about its top-left corner with its name a third of the way down', async () => {
    const mask = api().store.masks.find((m) => m.slottype === 'hoteling')!;
    // The first child of the hoteling mask is seat 401. Its width and height differ, so a turn
    // about the centre would move the corner and be noticed.
    Object.assign(mask.children[0], { x: 100, y: 50, width: 40, height: 20, rotation: 90 });
    await openMap();
    const drawn = screen.getByTestId('workStationMap.seat.401');
    // A quarter turn clockwise that keeps the corner (100, 50) in place.
    const [a, b, c, d, e, f] = drawn.props.matrix as number[];
    // Applies the matrix as x' = ax + cy + e and y' = bx + dy + f. For this quarter turn it is
    // about [0, 1, -1, 0, 150, -50], so (100, 50) gives (-50 + 150, 100 - 50), the same point.
    // Rounding removes floating-point remainders.
    const turned = (px: number, py: number) => [a * px + c * py + e, b * px + d * py + f].map((v) => Math.round(v));
    expect(turned(100, 50)).toEqual([100, 50]);
    // The top-right corner, 40 to the right of the pivot, ends 40 below it: clockwise, since y
    // grows downwards.
    expect(turned(140, 50)).toEqual([100, 90]);
    const label = screen.getByTestId('workStationMap.seat.401.label');
    // The label's coordinate may be a number or a list of numbers; both are reduced to the first
    // value.
    const first = (value: number | number[]) => ([] as number[]).concat(value)[0];
    // Centred across the unturned shape: 100 + 40 / 2 = 120. Below, a third of the way down is 50
    // + 20 / 3 = 56.67.
    expect(first(label.props.x)).toBe(120);
    expect(first(label.props.y)).toBeCloseTo(56.67, 2);
  });

  // A null alert marks the seat that may be booked, for which the body checks the confirmation
  // instead.
  it.each<[string, number, [string, string] | null]>([
    ['a disabled seat', 405, ['AVISO', 'Espacio deshabilitado, por favor selecciona otro']],
    ['a taken seat', 402, ['AVISO', 'Espacio reservado, por favor selecciona otro']],
    ['a free seat', 403, null],
  ])('a tap on %s', async (_name, slotId, alert) => {
    // This booking overlaps the start of the span, from 09:00 to 10:00. It is present in all three
    // rows but touches only seat 402.
    api().store.bookings.push(
      makeBooking({ userId: 2, slotId: 402, startTime: reformaAt('08:00'), endTime: reformaAt('10:00') }),
    );
    await openMap();
    fireEvent.press(seat(slotId));
    if (alert) {
      expect(lastAlert()).toEqual(alert);
      expect(currentRouteName()).toBe('WorkStationMap');
      return;
    }
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationConfirm'));
    const params = navigationRef.getCurrentRoute()?.params as { workStationReservation: Record<string, unknown> };
    // The tap adds slotId and slotName to the draft, while floorId is carried over from the form.
    expect(params.workStationReservation).toMatchObject({ slotId: 403, slotName: 'A-03', floorId: PISO_1 });
    // Back twice finds the form as it was.
    act(() => goBack());
    // Each step back has its own act, so the first is settled before the second leaves the map.
    act(() => goBack());
    await screen.findByTestId('createByMap.screen');
    expect(shownOption('createByMap.floor')).toBe('Piso 1');
    expect(screen.getByTestId('createByMap.date')).toHaveTextContent(DateTime.local().toFormat('dd/MM/yyyy'));
  });

  it('a seat whose enabled flag is absent is drawn grey but may be booked', async () => {
    const mask = api().store.masks.find((m) => m.slottype === 'hoteling')!;
    // The flag is removed rather than set to false: seatRefusal refuses only an exact false, so
    // undefined lets the tap through whatever the colour.
    delete (mask.children[2] as { isEnabled?: boolean }).isEnabled;
    await openMap();
    expect(seatRect(403).props.fill).toBe('rgb(156, 156, 156, 0.5)');
    fireEvent.press(seat(403));
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationConfirm'));
  });

  // splice(0) empties the store's list in place. The two rows reach the same handler, which picks
  // its text by the kind of failure: a picture not found, or anything else.
  it.each<[string, () => void, string]>([
    ['a floor without a picture', () => api().store.floorMaps.splice(0), 'El piso no tiene un mapa disponible'],
    [
      'a failed shapes request',
      () => api().failNext({ path: 'mask-settings', kind: 'status', status: 500 }),
      'Ocurrió un error al inicializar el mapa de Work Stations',
    ],
  ])('%s: the alert and back on the form with its choice', async (_name, arrange, text) => {
    arrange();
    await openForm();
    await consult();
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', text]));
    // The map screen goes back by itself; the form underneath must still hold the chosen date.
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationCreateByMap'));
    expect(await screen.findByTestId('createByMap.screen')).toBeTruthy();
    expect(screen.getByTestId('createByMap.date')).toHaveTextContent(DateTime.local().toFormat('dd/MM/yyyy'));
  });

  it('opens at zoom 0.4 and keeps within 0.2 and 3', async () => {
    await openMap();
    expect(canvasScale('workStationMap.map')).toBe(0.4);
    // Both pinches go far beyond the limits, so the scale read afterwards is the limit itself: 3,
    // then 0.2.
    pinchCanvas('workStationMap.map', 100);
    expect(canvasScale('workStationMap.map')).toBe(3);
    pinchCanvas('workStationMap.map', 0.0001);
    expect(canvasScale('workStationMap.map')).toBe(0.2);
  });
});
