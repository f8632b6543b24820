/*
 * Drives the single and the double confirmation screens through the app's navigation against the
 * development API, comparing the summary on screen with the request that leaves. Each case signs
 * Ana in, opens a screen with a hand-made draft, presses send, and then reads the last alert or
 * the recorded POST. The request log and the key-value and secure stores are shared state, so
 * signing in resets the stores and clears the log before the screen under test opens. Refusal
 * cases wait for the overlay to go before they look at the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { renderRoutes } from '../../../test/renderApp';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import type { AvailableRoom } from '../WorkStations/bookingRecords';
import { initialRoomReservationDraft, type RoomReservationDraft } from './RoomReservationDraft';

const api = withDevApi({ scenario: 'meetingRooms' });

// The meetingRooms world: Torre Reforma (101, Mexico City, six hours behind
// UTC); Piso 1 (201) holds Sala Volcán (room 501); Piso 2 (202) the doubles
// A 506, B 507, C 508, D 509 with the room slots 607..610. Jest runs in UTC.
const ANA = 1;
const MEXICO_CITY = 'America/Mexico_City';
const VOLCAN = 501;

/** Sala Volcán on 10 March 2031, 09:00 to 10:30, the day as the phone's calendar gives it. */
const draftOf = (fields: Partial<RoomReservationDraft> = {}): RoomReservationDraft => ({
  ...initialRoomReservationDraft(),
  buildingId: 101,
  buildingName: 'Torre Reforma',
  buildingTimezone: MEXICO_CITY,
  floorId: 201,
  floorName: 'Piso 1',
  slotId: VOLCAN,
  slotName: 'Sala Volcán',
  startDate: '10/03/2031',
  startDateRaw: DateTime.fromISO('2031-03-10').startOf('day'),
  startTime: '09:00',
  endTime: '10:30',
  ...fields,
});

/**
 * 09:00 and 10:30 at the building, six hours behind UTC, are 15:00 and 16:30 UTC. The tests run in
 * UTC, so a conversion with the phone's own zone would give 09:00Z and fail the comparison.
 */
const TIMES = { startTime: '2031-03-10T15:00:00.000Z', endTime: '2031-03-10T16:30:00.000Z' };

/**
 * An empty `slotIds` gives a room without any slot, which the last doubles case needs.
 */
const room = (id: number, name: string, groupName: string, slotIds: number[]): AvailableRoom => ({
  id,
  name,
  groupName,
  slots: slotIds.map((slotId) => ({ id: slotId })),
});
/**
 * Room ids and slot ids do not overlap and the groups alternate N, S, N, S. A request that carried
 * room ids, or the neighbouring rooms instead of the group, would therefore show up.
 */
const FREE_DOUBLES = [
  room(506, 'Sala A', 'N', [607]),
  room(507, 'Sala B', 'S', [608]),
  room(508, 'Sala C', 'N', [609]),
  room(509, 'Sala D', 'S', [610]),
];

/**
 * The setting, the token and the stored user must be in place before the routes render, because
 * the signed-in start reads them. The setting is written into the server's own store, so the
 * server asks for the boss as well as the screen.
 */
async function signIn(roomAuthorization: boolean) {
  api().store.settings.roomAuthorization = roomAuthorization;
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(ANA)) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: ANA }) });
  renderRoutes({ info: { id: ANA, buildingId: 101 } });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // From here on the log holds only what the confirmation screen asks for.
  api().clearRequests();
}

/**
 * `arrange` runs after the sign-in and before the screen opens, so a prepared failure cannot be
 * used up by a request made while signing in.
 */
async function openConfirm(draft: RoomReservationDraft, roomAuthorization = false, arrange = () => {}) {
  await signIn(roomAuthorization);
  arrange();
  act(() => navigate('MeetingRoomConfirm', { meetingRoomReservation: draft }));
  await screen.findByTestId('confirm.screen', {}, { timeout: 5000 });
}

async function openDoubles(draft: RoomReservationDraft, slots = FREE_DOUBLES, roomAuthorization = false) {
  await signIn(roomAuthorization);
  act(() => navigate('MeetingRoomConfirmDoubles', { meetingRoomReservation: draft, useDoubles: true, slots }));
  await screen.findByTestId('confirm.screen', {}, { timeout: 5000 });
}

/**
 * The path is compared whole: 'bookings' does not count a POST to 'bookings/grouped'.
 */
const posts = (path = 'bookings') =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path);
/**
 * Gives a falsy value while no alert has been shown, so a surrounding `waitFor` simply tries
 * again.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
const send = () => fireEvent.press(screen.getByTestId('confirm.send'));
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
const created = () => screen.findByText('¡Tu reservación ha sido agendada con éxito!');
const cardRow = (key: string) => screen.getByTestId(`confirmation.${key}`).props.children;

/**
 * A field left out is not touched, which lets a case fill in only part of the authorization.
 */
function typeAuthorization(fields: { bossEmail?: string; reason?: string; description?: string }) {
  if (fields.bossEmail) fireEvent.changeText(screen.getByTestId('authorization.bossEmail'), fields.bossEmail);
  if (fields.reason) fireEvent.changeText(screen.getByTestId('authorization.reason'), fields.reason);
  if (fields.description) fireEvent.changeText(screen.getByTestId('authorization.description'), fields.description);
}

/**
 * The spaces around the description show that nothing trims it on the way to the server.
 */
const BOSS = { bossEmail: 'carlos.mendez@torvanel.com', reason: 'Junta', description: '  Con clientes ' };

describe('MeetingRoomConfirm', () => {
  // The two drafts hold different instants for the same day: midnight UTC, and midnight in Mexico
  // City, which is 06:00 UTC. Both must give the same request, so only the calendar day of
  // `startDateRaw` may count, with the zone taken from the building.
  it.each<[string, Partial<RoomReservationDraft>, string]>([
    ['a list draft shows the slot name', {}, 'Sala Volcán'],
    [
      'a guided draft (its day zoned at the building, room id and name) shows the room name',
      {
        startDateRaw: DateTime.fromISO('2031-03-10T00:00', { zone: MEXICO_CITY }),
        roomId: VOLCAN,
        roomName: 'SALA VOLCÁN',
      },
      'SALA VOLCÁN',
    ],
  ])('%s, sends four keys with the instants at the building and leads to the list', async (_case, fields, name) => {
    await openConfirm(draftOf(fields));
    expect(['building', 'floor', 'name', 'day', 'time'].map(cardRow)).toEqual([
      'Torre Reforma',
      'Piso 1',
      name,
      '10/03/2031',
      '09:00 - 10:30',
    ]);
    expect(screen.getByText('Sede:')).toBeOnTheScreen();
    send();
    expect(await created()).toBeOnTheScreen();
    const [post] = posts();
    expect(post.body).toEqual({ ...TIMES, slotId: VOLCAN, slotType: 'room' });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(post.body as object)).toEqual(['startTime', 'endTime', 'slotId', 'slotType']);
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
  });

  it('with the authorization asked for, refuses only the e-mail, then sends seven keys as typed', async () => {
    // The draft lacks its room and the form lacks two authorization fields, so both checks would
    // refuse. The text of the alert tells which one ran first.
    await openConfirm(draftOf({ slotId: '' }), true);
    typeAuthorization({ bossEmail: BOSS.bossEmail });
    send();
    // The authorization fields are checked before the draft's.
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Información', 'Todos los campos de autorización son requeridos']),
    );
    // The attempt has to be over before the log is read, or a request sent late would be missed.
    await overlayGone();
    expect(posts()).toEqual([]);
  });

  it('sends the boss fields last, exactly as typed', async () => {
    await openConfirm(draftOf(), true);
    typeAuthorization(BOSS);
    send();
    expect(await created()).toBeOnTheScreen();
    const body = posts()[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'startTime',
      'endTime',
      'slotId',
      'slotType',
      'bossEmail',
      'reason',
      'description',
    ]);
    expect(body).toMatchObject(BOSS);
  });

  it('with the settings out of reach, goes on without the authorization and sends four keys', async () => {
    // Only the next request for the settings is cut off. The setting itself stays on at the
    // server, so the screen and the server disagree about the authorization.
    await openConfirm(draftOf(), true, () => api().failNext({ path: 'settings', kind: 'hangup' }));
    expect(screen.queryByText('Autorización')).toBeNull();
    send();
    // The server, which does ask for the boss, refuses it.
    await waitFor(() => expect(lastAlert()?.[0]).toBe('¡Error!'));
    await overlayGone();
    // The request did leave, in the short form without the boss fields; it was the server that
    // turned it down.
    expect(Object.keys(posts()[0].body as object)).toEqual(['startTime', 'endTime', 'slotId', 'slotType']);
  });

  // A missing room ends in the alert for required fields, a missing zone in the one for failed
  // validation. Neither reaches the server.
  it.each<[string, Partial<RoomReservationDraft>, [string, string]]>([
    ['no room', { slotId: '' }, ['Información', 'Todos los campos son requeridos']],
    ['no zone', { buildingTimezone: '' }, ['¡Error!', 'Ocurrió un error al validar los datos de la reservación.']],
  ])('a draft with %s sends nothing', async (_case, fields, alert) => {
    await openConfirm(draftOf(fields));
    send();
    await waitFor(() => expect(lastAlert()).toEqual(alert));
    await overlayGone();
    expect(posts()).toEqual([]);
  });

  it('shows a refusal, keeps the summary and books on a retry', async () => {
    await openConfirm(draftOf());
    // The failure holds for one request, so the second press meets the normal server. Both
    // attempts count in the log, hence two posts at the end.
    api().failNext({
      path: 'bookings',
      method: 'POST',
      kind: 'status',
      status: 400,
      body: { message: 'Sala ocupada' },
    });
    send();
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', 'Sala ocupada']));
    await overlayGone();
    send();
    expect(await created()).toBeOnTheScreen();
    expect(posts()).toHaveLength(2);
  });

  it('sends one request however fast "¡listo!" is pressed again', async () => {
    await openConfirm(draftOf());
    const button = screen.getByTestId('confirm.send');
    // Both presses share one `act`, so no render comes between them and the second still meets the
    // button as it was. Disabling the button in rendered state would be too late to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await created()).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
  });
});

describe('MeetingRoomConfirmDoubles', () => {
  // `slotId` holds a room id here, while the request carries slot ids. Room 509 is in group S with
  // 507, so slots 608 and 610 are booked; room 508 is in group N with 506, so 607 and 609.
  it.each<[string, number, string[], number[]]>([
    ['D', 509, ['Sala B', 'Sala D'], [608, 610]],
    ['C', 508, ['Sala A', 'Sala C'], [607, 609]],
  ])('books the group of %s in list order, four keys', async (_case, slotId, names, slotIds) => {
    await openDoubles(draftOf({ slotId, floorId: 202, floorName: 'Piso 2' }));
    const rooms = within(screen.getByTestId('confirmation.rooms'));
    // `getByText` throws when a name is missing, so building the list is already the check.
    expect(names.map((n) => rooms.getByText(n))).toHaveLength(2);
    expect(screen.getByText('Confirmación de reserva doble en:')).toBeOnTheScreen();
    send();
    expect(await created()).toBeOnTheScreen();
    const [post] = posts('bookings/grouped');
    expect(post.body).toEqual({ ...TIMES, slots: slotIds, slotType: 'room' });
    expect(Object.keys(post.body as object)).toEqual(['startTime', 'endTime', 'slots', 'slotType']);
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
  });

  it('sends the boss fields last when they are asked for', async () => {
    await openDoubles(draftOf({ slotId: 509 }), FREE_DOUBLES, true);
    typeAuthorization(BOSS);
    send();
    expect(await created()).toBeOnTheScreen();
    expect(Object.keys(posts('bookings/grouped')[0].body as object)).toEqual([
      'startTime',
      'endTime',
      'slots',
      'slotType',
      'bossEmail',
      'reason',
      'description',
    ]);
  });

  // Ids are compared with their type, so the text '509' finds no group among number ids. In the
  // second case Sala D has slot 610 but Sala B has none, and the whole group is refused rather
  // than booked in part.
  it.each<[string, number | string, AvailableRoom[]]>([
    ['a text id against number ids', '509', FREE_DOUBLES],
    ['a member without a slot', 509, [room(507, 'Sala B', 'S', []), room(509, 'Sala D', 'S', [610])]],
  ])('with %s asks for the fields and sends nothing', async (_case, slotId, slots) => {
    await openDoubles(draftOf({ slotId }), slots);
    send();
    await waitFor(() => expect(lastAlert()).toEqual(['Información', 'Todos los campos son requeridos']));
    await overlayGone();
    expect(posts('bookings/grouped')).toEqual([]);
  });
});
