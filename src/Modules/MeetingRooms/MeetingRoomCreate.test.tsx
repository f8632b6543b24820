/*
 * Runs the list form against the development API, with the clock fixed so that "today" and "past"
 * are known. The cases follow a choice from the form to the search query and on to the
 * confirmation screen, and check what remains after late answers, refusals and failed requests.
 * `openForm` signs in and goes to the form without waiting for it, because some cases expect to be
 * sent back; `openReadyForm` also waits until it can be filled in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMPLOYEE_PERMISSIONS } from '../../../dev-api/fixtures/users';
import { restoreLuxonNow, setLuxonNow } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { chooseOption, pickCalendarDay, pickTime, shownOption } from '../../../test/formDrivers';
import { renderRoutes } from '../../../test/renderApp';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

const api = withDevApi({ scenario: 'meetingRooms' });

// The meetingRooms world: Torre Reforma (101, Mexico City, six hours behind
// UTC) with Piso 1 (201: Sala Volcán and two more single rooms) and Piso 2
// (202: Sala Jardín without a group, then Sala A..D in groups N and S);
// Centro Tijuana (102). Jest runs in UTC; today is 1 March 2031.
const ANA = 1;
const DAY = '2031-03-10';

// 18:00 UTC is noon in Mexico City, so both places are on the same calendar day.
beforeEach(() => setLuxonNow('2031-03-01T18:00:00.000Z'));
afterEach(restoreLuxonNow);

/**
 * Without `permissions` the token is issued with no override.
 */
async function openForm(permissions?: string[]) {
  fakeSecureStore.reset({
    hasToken: JSON.stringify(api().issueToken(ANA, permissions ? { permissions } : undefined)),
  });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: ANA }) });
  renderRoutes({ info: { id: ANA, buildingId: 101 } });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  api().clearRequests();
  // The list goes under the form first, so that leaving the form leads back to it.
  act(() => navigate('MeetingRooms'));
  act(() => navigate('MeetingRoomCreate'));
}

async function openReadyForm() {
  await openForm();
  await screen.findByTestId('meetingRoomCreate.screen', {}, { timeout: 5000 });
}

/**
 * The raw query strings, so the cases also fix the order and the encoding of the parameters.
 */
const searches = () =>
  api()
    .requests()
    .filter((r) => r.path === 'bookings/check-availability')
    .map((r) => r.query);
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];
const roomShown = () => shownOption('meetingRoomCreate.slot');
/**
 * Resolves at once when no search is running, so call it after the change that starts one.
 */
const settled = () => waitFor(() => expect(roomShown()).not.toBe('Buscando...'));
const doublesBox = () => screen.queryByTestId('meetingRoomCreate.doubles');
// A failing check of an element prints the whole tree, which is slow: compare flags.
const boxShown = () => doublesBox() !== null;
const overlayUp = () => screen.queryByTestId('loading.overlay') !== null;

/**
 * The search needs the day and both times, so it starts with the last of these three choices.
 */
function chooseSpan(start: string, end: string) {
  pickCalendarDay('meetingRoomCreate.date', DAY);
  pickTime('start', start);
  pickTime('end', end);
}

describe('MeetingRoomCreate', () => {
  it('asks for the span at the building, grouped only with the box, and hands the draft on', async () => {
    await openReadyForm();
    expect(searches()).toEqual([]);
    expect(boxShown()).toBe(false);
    chooseSpan('09:00', '10:30');
    await waitFor(() => expect(roomShown()).toBe('Sala Volcán'));
    // 09:00 to 10:30 in Mexico City is 15:00 to 16:30 UTC; `%3A` is the encoded colon.
    const span = 'startTime=2031-03-10T15%3A00%3A00.000Z&endTime=2031-03-10T16%3A30%3A00.000Z';
    expect(searches().at(-1)).toBe(`buildingId=101&floorId=201&slotType=room&${span}`);

    chooseOption('meetingRoomCreate.floor', 'Piso 2');
    await waitFor(() => expect(boxShown()).toBe(true));
    await waitFor(() => expect(roomShown()).toBe('Sala Jardín'));
    // Ticking the box searches again, for grouped rooms only. Sala Jardín belongs to no group, so
    // the first choice moves on to Sala A.
    fireEvent.press(doublesBox()!);
    await waitFor(() => expect(roomShown()).toBe('Sala A'));
    expect(searches().at(-1)).toBe(`buildingId=101&floorId=202&slotType=room&${span}&isGrouped=true`);
    chooseOption('meetingRoomCreate.slot', 'Sala D');

    fireEvent.press(screen.getByTestId('meetingRoomCreate.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirmDoubles'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, never>;
    expect(params.useDoubles).toBe(true);
    expect((params.slots as { name: string }[]).map((r) => r.name)).toEqual(['Sala A', 'Sala B', 'Sala C', 'Sala D']);
    expect(params.meetingRoomReservation).toMatchObject({
      buildingId: 101,
      floorId: 202,
      floorName: 'Piso 2',
      slotId: 509,
      slotName: 'Sala D',
      startDate: '10/03/2031',
      startTime: '09:00',
      endTime: '10:30',
      slotType: 'room',
      isPerDay: false,
    });

    // The form is still there with the box ticked. Moving to a floor without doubles must hide the
    // box and also drop `isGrouped` from the query, or the user would be left with a restriction
    // that cannot be seen or undone.
    navigationRef.goBack();
    await screen.findByTestId('meetingRoomCreate.screen');
    chooseOption('meetingRoomCreate.floor', 'Piso 1');
    await waitFor(() => expect(boxShown()).toBe(false));
    await settled();
    expect(searches().at(-1)).toBe(`buildingId=101&floorId=201&slotType=room&${span}`);
    fireEvent.press(screen.getByTestId('meetingRoomCreate.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirm'));
  });

  it('keeps the latest choice when an earlier search answers late', async () => {
    await openReadyForm();
    pickCalendarDay('meetingRoomCreate.date', DAY);
    pickTime('start', '09:00');
    // Holds back the answer for Piso 1 while the later one for Piso 2 comes through, so the two
    // arrive in reverse order.
    const releaseLate = api().holdNext('bookings/check-availability', 'GET');
    pickTime('end', '10:00');
    // The first search must have left before the floor changes; otherwise the held answer could be
    // the one for Piso 2.
    await waitFor(() => expect(searches()).toHaveLength(1));
    chooseOption('meetingRoomCreate.floor', 'Piso 2');
    await waitFor(() => expect(roomShown()).toBe('Sala Jardín'));
    // Now the rooms of Piso 1 arrive, and they must not replace those of the floor on display.
    await releaseLate();
    expect(roomShown()).toBe('Sala Jardín');
    expect(shownOption('meetingRoomCreate.floor')).toBe('Piso 2');
  });

  it('drops a building answer that a later choice has superseded', async () => {
    await openReadyForm();
    // The floors of Centro Tijuana are held, so Piso 2 is picked from the list of Torre Reforma
    // that is still showing. That later choice wins: the building stays as it was when the held
    // floors finally arrive.
    const releaseLate = api().holdNext('floors', 'GET');
    chooseOption('meetingRoomCreate.building', 'Centro Tijuana');
    chooseOption('meetingRoomCreate.floor', 'Piso 2');
    await waitFor(() => expect(shownOption('meetingRoomCreate.floor')).toBe('Piso 2'));
    await releaseLate();
    expect(shownOption('meetingRoomCreate.building')).toBe('Torre Reforma');
    expect(shownOption('meetingRoomCreate.floor')).toBe('Piso 2');
  });

  it('refuses more than two hours, and a past start today, with the form kept', async () => {
    await openReadyForm();
    // Two and a half hours, over the limit of two.
    chooseSpan('10:00', '12:30');
    fireEvent.press(screen.getByTestId('meetingRoomCreate.submit'));
    expect(lastAlert()).toEqual(['Información', 'No puedes reservar más de 2 horas una sala.']);
    pickCalendarDay('meetingRoomCreate.date', '2031-03-01');
    // The start of 10:00 is kept from before, so the span is now one hour and only the rule about
    // past times can refuse it.
    pickTime('end', '11:00');
    fireEvent.press(screen.getByTestId('meetingRoomCreate.submit'));
    // 10:00 in Mexico City is 16:00 UTC, before the 18:00 UTC of now.
    expect(lastAlert()).toEqual([
      'Información',
      'No puedes reservar en tiempos pasados.\nPor favor ingresa un tiempo futuro.',
    ]);
    expect(currentRouteName()).toBe('MeetingRoomCreate');
  });

  it('without "mask.search" leads to the list with the alert and asks for no building', async () => {
    await openForm(EMPLOYEE_PERMISSIONS.filter((p) => p !== 'mask.search'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    expect(lastAlert()).toEqual(['¡Error!', 'No tiene los permisos necesarios para reservar salas.']);
    // The permission is checked before loading begins, not after the buildings have been asked
    // for.
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).not.toContain('buildings');
  });

  // Each case breaks a different step of the form's start, and all must end alike: one alert, no
  // overlay and the list on screen.
  it.each<[string, () => void]>([
    ['the buildings answer 500', () => api().failNext({ path: 'buildings', kind: 'status', status: 500 })],
    ['the floors answer no JSON', () => api().failNext({ path: 'floors', kind: 'invalid-json' })],
    ['the doubles lookup hangs up', () => api().failNext({ path: 'rooms/doubles', kind: 'hangup' })],
    ['the building names no zone', () => (api().store.buildings[0].timezoneName = '')],
  ])('when %s: the alert, the overlay down, back on the list', async (_case, arrange) => {
    // Must come before `openForm`, which goes to the form itself; the form starts loading as soon
    // as it opens.
    arrange();
    await openForm();
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', 'ocurrió un error al inicializar Salas de Juntas']));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    expect(overlayUp()).toBe(false);
  });

  // An answer with a message shows that message; a connection cut without an answer has a text of
  // its own.
  it.each<[string, () => void, string]>([
    [
      'answers 500',
      () =>
        api().failNext({
          path: 'bookings/check-availability',
          kind: 'status',
          status: 500,
          body: { message: 'Sin servicio' },
        }),
      'Sin servicio',
    ],
    [
      'hangs up',
      () => api().failNext({ path: 'bookings/check-availability', kind: 'hangup' }),
      'Ocurrió un problema, No se recibió respuesta del servidor',
    ],
  ])('a search that %s says so and ends the searching', async (_case, arrange, text) => {
    await openReadyForm();
    arrange();
    chooseSpan('09:00', '10:00');
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', text]));
    await settled();
    // The picker is back at its prompt, with no room chosen and no search left showing.
    expect(roomShown()).toBe('Seleccione una sala');
  });
});
