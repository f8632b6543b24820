/*
 * Opens the guided seat map inside the signed-in app and checks what it asks of the API, how it
 * colours the seats and where a tap leads. A case first edits the store or queues an answer, then
 * calls `open`, which goes through Home so that a failed load has a screen to return to. Cases
 * that read seats wait for `loaded` before they look. The requests recorded since the map opened
 * show the order of loading, and the fake alerts show the text given to the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { loadPictureSizesOverHttp } from '../../../test/remoteImageSize';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'noBookings' });

// Torre Reforma (101, Mexico City): Piso 1 (201) has a map with seats
// 401..405 (405 disabled) and three rooms. Jest runs in UTC.
const ANA = 1;
const MEXICO_CITY = 'America/Mexico_City';
/**
 * Three days ahead on the building's clock, so the span lies in the future whatever zone the tests
 * run in. It is worked out once, when the module loads, and all the cases share it.
 */
const day = DateTime.now().setZone(MEXICO_CITY).plus({ days: 3 }).startOf('day');
/**
 * Reads the text as wall time in Mexico City: with that zone at UTC-6, `at('09:00')` is 15:00Z,
 * which is what the queries must carry.
 */
const at = (time: string) => DateTime.fromISO(`${day.toISODate()}T${time}`, { zone: MEXICO_CITY });

/**
 * The spread comes last, so a key given as `undefined` still replaces the default. The case
 * without a zone depends on that.
 */
const paramsOf = (fields: Record<string, unknown> = {}) => ({
  buildingId: 101,
  buildingName: 'Torre Reforma',
  floorId: 201,
  floorName: 'Piso 1',
  buildingTimezone: MEXICO_CITY,
  isPerDay: false,
  startDate: day,
  startDt: at('09:00'),
  endDt: at('11:00'),
  ...fields,
});

/**
 * Gives undefined before the first alert, otherwise the pair of title and message, so one
 * `toEqual` checks both.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
const seat = (slotId: number) => screen.getByTestId(`chooseWorkPlace.seat.${slotId}`);
/**
 * The fill is read from the seat's first child; when that entry is null or undefined, the seat
 * element itself is used.
 */
const seatRect = (slotId: number) => seat(slotId).props.children[0] ?? seat(slotId);
/** The map's own requests (the frame behind it may ask for others). */
const mapRequests = () =>
  api()
    .requests()
    .filter((r) => r.path.startsWith('mask-settings') || r.path.startsWith('bookings'));
/**
 * Keeps the order in which the requests were made, so comparing the whole list also proves that
 * nothing more was asked.
 */
const paths = () => mapRequests().map((r) => r.path);

beforeEach(() => {
  loadPictureSizesOverHttp();
});
afterEach(() => jest.restoreAllMocks());

async function open(params: Record<string, unknown> = paramsOf()) {
  renderSignedIn(api(), 'Home', { userId: ANA });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // Drops what Home asked for, so that `mapRequests` starts with the map's first request.
  api().clearRequests();
  act(() => navigate('ChooseWorkPlace', params));
  await screen.findByTestId('chooseWorkPlace.screen');
}

/**
 * The content wrapper is taken as the sign that loading has ended and the seats can be read.
 */
const loaded = () => screen.findByTestId('chooseWorkPlace.content');

/** Books seat `slotId` for someone else over the span of the map. */
const takeSeat = (slotId: number) =>
  api().store.bookings.push(
    makeBooking({
      userId: 2,
      slotId,
      startTime: at('08:00').toUTC().toISO()!,
      endTime: at('12:00').toUTC().toISO()!,
    }),
  );

describe('ChooseWorkPlace', () => {
  it('asks for the masks, then the free seats, then the picture, and colours the seats', async () => {
    // The booking runs from 08:00 to 12:00 and so covers the map's 09:00 to 11:00. Seat 402 must
    // therefore be missing from the free seats and turn red.
    takeSeat(402);
    await open();
    await loaded();
    const [masks, availability] = mapRequests();
    // Compared as raw text, which also fixes the order of the keys and shows that blank filters
    // are still sent.
    expect(masks.query).toBe('buildingId=101&floorId=201&slottype=&startBooking=&endBooking=');
    // Parsed before comparing, so here the order of the keys does not matter.
    expect(Object.fromEntries(new URLSearchParams(availability.query))).toEqual({
      buildingId: '101',
      floorId: '201',
      slotType: 'hoteling',
      startTime: at('09:00').toUTC().toISO(),
      endTime: at('11:00').toUTC().toISO(),
    });
    expect(paths()).toEqual(['mask-settings', 'bookings/check-availability', 'mask-settings/map']);
    expect(seatRect(401).props.fill).toBe('rgb(0,255,0,0.2)');
    expect(seatRect(402).props.fill).toBe('rgb(255,0,0,0.2)');
    // Seat 405 has no booking; its grey comes from being disabled.
    expect(seatRect(405).props.fill).toBe('rgb(156, 156, 156, 0.5)');
    // Rooms are not drawn; the name stands at the centre in size 10.
    expect(screen.queryAllByTestId(/^chooseWorkPlace\.seat\.\d+$/)).toHaveLength(5);
    // The label is centred on the seat: 100 + 90 / 2 = 145 across and 160 + 70 / 2 = 195 down.
    const label = screen.getByTestId('chooseWorkPlace.seat.401.label');
    expect(label.props.font).toMatchObject({ fontSize: 10, fontWeight: 'normal', textAnchor: 'middle' });
    // Seat A-01 stands at (100, 160), 90 by 70.
    expect([label.props.x, label.props.y]).toEqual([[145], [195]]);
    expect(
      ['disabled', 'reserved', 'free'].map(
        (key) => screen.getByTestId(`chooseWorkPlace.legend.${key}.square`).props.style[1].backgroundColor,
      ),
    ).toEqual(['#A6A6A6', '#EA3323', '#9FCE63']);
  });

  it('with no free seat tells so, goes back and never measures the picture', async () => {
    // Takes all five seats, the disabled one included, so that the availability comes back empty.
    for (const slotId of [401, 402, 403, 404, 405]) takeSeat(slotId);
    await open();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(lastAlert()).toEqual([
      'Información',
      'No hay disponibilidad de Work Stations en la fecha y horario seleccionados.',
    ]);
    // The list ends before `mask-settings/map`, which proves that the load stopped ahead of the
    // picture.
    expect(paths()).toEqual(['mask-settings', 'bookings/check-availability']);
  });

  it('marks free only the seats that the availability names', async () => {
    // With status 200 this queues a successful answer in place of the computed one. Id 999 belongs
    // to no seat of the mask and must do no harm.
    api().failNext({
      path: 'bookings/check-availability',
      kind: 'status',
      status: 200,
      body: { items: [{ id: 401 }, { id: 403 }, { id: 999 }] },
    });
    const mask = api().store.masks.find((m) => m.slottype === 'hoteling' && m.floorId === 201)!;
    // Cuts the mask to three seats, so 402 is the one seat drawn that the answer does not name.
    mask.children = mask.children.filter((c) => [401, 402, 403].includes(c.slotId));
    await open();
    await loaded();
    expect([401, 402, 403].map((id) => seatRect(id).props.fill)).toEqual([
      'rgb(0,255,0,0.2)',
      'rgb(255,0,0,0.2)',
      'rgb(0,255,0,0.2)',
    ]);
  });

  it.each<[string, number, [string, string]]>([
    ['a disabled seat that is also taken', 405, ['AVISO', 'Espacio deshabilitado, por favor selecciona otro']],
    ['a taken seat', 402, ['AVISO', 'Espacio reservado, por favor selecciona otro']],
  ])('a tap on %s is refused', async (_name, slotId, alert) => {
    // Both seats are taken in both rows. For 405 the text about the disabled seat must win, so
    // that check has to come before the one for reserved seats.
    takeSeat(402);
    takeSeat(405);
    await open();
    await loaded();
    fireEvent.press(seat(slotId));
    expect(lastAlert()).toEqual(alert);
    expect(currentRouteName()).toBe('ChooseWorkPlace');
  });

  it('a seat without isEnabled is grey but goes on; the confirmation books the span of the map', async () => {
    const mask = api().store.masks.find((m) => m.slottype === 'hoteling' && m.floorId === 201)!;
    // Index 2 is seat 403. Removing the key differs from setting it to false: the colour treats
    // the seat as disabled, but the tap is not refused.
    delete (mask.children[2] as { isEnabled?: boolean }).isEnabled;
    await open();
    await loaded();
    expect(seatRect(403).props.fill).toBe('rgb(156, 156, 156, 0.5)');
    fireEvent.press(seat(403));
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationConfirm'));
    const { workStationReservation } = navigationRef.getCurrentRoute()?.params as {
      workStationReservation: Record<string, unknown>;
    };
    // The day travels twice, as text for display and as the untouched DateTime in `startDateRaw`.
    expect(workStationReservation).toMatchObject({
      buildingName: 'Torre Reforma',
      slotId: 403,
      slotName: 'A-03',
      startDate: day.toFormat('dd/MM/yyyy'),
      startTime: '09:00',
      endTime: '11:00',
      startDateRaw: day,
    });
    // Forgets the earlier requests, so the POST found below can come only from the confirmation.
    api().clearRequests();
    fireEvent.press(await screen.findByTestId('confirm.send'));
    await waitFor(() =>
      expect(
        api()
          .requests()
          .some((r) => r.method === 'POST'),
      ).toBe(true),
    );
    const post = api()
      .requests()
      .find((r) => r.method === 'POST')!;
    // The booking must carry the span as UTC instants, not the displayed texts `09:00` and
    // `11:00`.
    expect(post.body).toMatchObject({
      slotId: 403,
      startTime: at('09:00').toUTC().toISO(),
      endTime: at('11:00').toUTC().toISO(),
    });
  });

  // The arrangements are functions because the table is built before the cases run; calling
  // `api()` there would be too early for a per-case store.
  it.each<[string, () => void, string]>([
    [
      'the masks',
      () => api().failNext({ path: 'mask-settings', kind: 'status', status: 500, body: { message: 'Sin máscaras' } }),
      'Sin máscaras',
    ],
    [
      'the availability',
      () =>
        api().failNext({
          path: 'bookings/check-availability',
          kind: 'status',
          status: 400,
          body: { message: 'Consulta inválida' },
        }),
      'Consulta inválida',
    ],
    ['the picture', () => api().store.floorMaps.splice(0), 'El piso no tiene un mapa disponible'],
  ])('when %s fail: "¡Error!" with the text, the loading ends and back', async (_name, arrange, text) => {
    // Has to run before `open`, since the screen starts loading as soon as it is shown.
    arrange();
    await open();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(lastAlert()).toEqual(['¡Error!', text]);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('without the building zone hands nothing on', async () => {
    await open(paramsOf({ buildingTimezone: undefined }));
    await loaded();
    // Seat 401 is enabled and free, so the missing zone is what stops this tap.
    fireEvent.press(seat(401));
    expect(lastAlert()?.[0]).toBe('¡Error!');
    expect(currentRouteName()).toBe('ChooseWorkPlace');
  });
});
