/*
 * Drives the list booking form through the app's routes against a development API, with fake
 * alerts and stores, and checks what is shown, which requests go out and which route follows.
 * openForm signs in, waits for Home, clears the request log and then navigates, so the counted
 * requests begin with the form. Most cases then choose a day and times, wait for the seat field to
 * settle and press submit. The last group skips the screen and calls the query builder with a
 * fixed date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { chooseOption, pickCalendarDay, pickTime, shownOption } from '../../../test/formDrivers';
import { renderRoutes } from '../../../test/renderApp';
import { EMPLOYEE_PERMISSIONS } from '../../../dev-api/fixtures/users';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { availabilityQuery } from './useWorkStationCreateByList';
import { initialReservationDraft } from './ReservationDraft';

const api = withDevApi({ scenario: 'noBookings' });

// The noBookings world: Torre Reforma (101, Mexico City, six hours behind UTC)
// with Piso 1 (201: seats A-01..A-04 free, 401..404) and Piso 2 (202: B-01,
// B-02); Centro Tijuana (102) with Planta Baja (204). Jest runs in UTC.
const ANA = 1;
const REFORMA = 101;
const TIJUANA = 102;
const PISO_1 = 201;
const MEXICO_CITY = 'America/Mexico_City';

/**
 * Taken once when the module loads, in the local zone of the run, which is UTC. The seats are in
 * Mexico City, so wall times go through reformaAt: 09:00 there becomes 15:00Z on the same date.
 */
const today = DateTime.local().toISODate()!;
const shownToday = DateTime.local().toFormat('dd/MM/yyyy');
const nextDay = DateTime.fromISO(today).plus({ days: 1 }).toISODate()!;
/** A wall time of today in Torre Reforma, as the server receives it. */
const reformaAt = (time: string, day = today) =>
  DateTime.fromISO(`${day}T${time}`, { zone: MEXICO_CITY }).toUTC().toISO()!;

/**
 * Writes the session that the app reads at start: the token into the secure store, the login flag
 * and user record into the key-value store. Without a list of permissions, issueToken is called
 * without options.
 */
function signIn(permissions?: string[]) {
  const token = api().issueToken(ANA, permissions ? { permissions } : undefined);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: ANA }) });
}

/** Signs Ana in, lets Splash settle on Home, and opens the form from there. */
async function openForm(info: Record<string, unknown> = { id: ANA, buildingId: REFORMA }, permissions?: string[]) {
  // The order matters: the stores must hold the session before the routes render, and Home must be
  // current before the log is cleared, or requests from the start of the app would count as the
  // form's. Passing undefined as info still gives the default record, which the tables below rely
  // on.
  signIn(permissions);
  renderRoutes({ info });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  api().clearRequests();
  act(() => navigate('WorkStationCreateByList'));
}

async function openReadyForm(info?: Record<string, unknown>) {
  await openForm(info);
  await screen.findByTestId('createByList.screen');
}

/**
 * Each search as a plain object, for checks of single values. Query values are text, so ids are
 * compared as strings.
 */
const searches = () =>
  api()
    .requests()
    .filter((r) => r.path === 'bookings/check-availability')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * The raw text keeps the order of the keys, which a comparison of the objects from searches would
 * not check.
 */
const searchQueries = () =>
  api()
    .requests()
    .filter((r) => r.path === 'bookings/check-availability')
    .map((r) => r.query);
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];

/** Chooses today, and the times when given (by hours). */
function chooseDayAndHours(start: string, end?: string) {
  pickCalendarDay('createByList.date', today);
  pickTime('start', start);
  if (end) pickTime('end', end);
}

/**
 * The text tells three states apart: a seat's name, the searching text, or the placeholder while
 * no seat is chosen. searchSettled below relies on it and therefore passes at once when no search
 * was started.
 */
const seatShown = () => shownOption('createByList.slot');
/** Waits until no free-seat search is under way. */
const searchSettled = () => waitFor(() => expect(seatShown()).not.toBe('Buscando...'));

describe('WorkStationCreateByList set-up', () => {
  it.each(
    EMPLOYEE_PERMISSIONS.filter((p) =>
      ['building.search', 'booking.search', 'floor.search', 'booking.create.hoteling', 'hoteling.search'].includes(p),
    ),
  )('without "%s" leads to the Workstations list with the alert and asks for no building', async (missing) => {
    await openForm(
      undefined,
      EMPLOYEE_PERMISSIONS.filter((p) => p !== missing),
    );
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    expect(lastAlert()).toEqual(['¡Error!', 'No tiene los permisos necesarios para reservar salas.']);
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).not.toContain('buildings');
  });

  it('reads buildings, floors and the own bookings, presets the default building and first floor, and waits for a day', async () => {
    await openReadyForm();
    const asked = api().requests();
    expect(asked.map((r) => r.path)).toEqual(['buildings', 'floors', 'bookings']);
    const bookings = new URLSearchParams(asked[2].query);
    expect([...bookings.keys()]).toEqual(['limit', 'slotType', 'userId', 'date_init', 'date_final']);
    expect(bookings.get('limit')).toBe('100');
    expect(bookings.get('slotType')).toBe('hoteling');
    expect(bookings.get('userId')).toBe(String(ANA));
    // The lower bound is the start of yesterday in the run's zone: on 10 March it would be 9 March
    // at 00:00Z.
    expect(bookings.get('date_init')).toBe(DateTime.fromISO(today).minus({ days: 1 }).toUTC().toISO());
    expect(bookings.get('date_final')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(shownOption('createByList.building')).toBe('Torre Reforma');
    expect(shownOption('createByList.floor')).toBe('Piso 1');
    expect(seatShown()).toBe('Seleccione un Work Station');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(searches()).toEqual([]);
  });

  // Each row holds the arrangement, the info to sign in with (undefined takes the default), the
  // alert text and the route the user ends on. Unreadable own bookings lead to Home, the other
  // failures to the Workstations list.
  it.each<[string, () => void, Record<string, unknown> | undefined, string, string]>([
    [
      'no building at all',
      () => (api().store.buildings.length = 0),
      undefined,
      'No hay ubicaciones disponibles.',
      'Workstations',
    ],
    [
      'the own bookings cannot be read',
      () => api().failNext({ path: 'bookings', kind: 'status', status: 500 }),
      undefined,
      'Ocurrió un error al obtener tus tiempos de reserva, intenta neuvamente',
      'Home',
    ],
    [
      'the buildings request fails',
      () => api().failNext({ path: 'buildings', kind: 'hangup' }),
      undefined,
      'ocurrió un error al inicializar Work Stationss',
      'Workstations',
    ],
    [
      'the floors answer no JSON',
      () => api().failNext({ path: 'floors', kind: 'invalid-json' }),
      undefined,
      'ocurrió un error al inicializar Work Stationss',
      'Workstations',
    ],
    [
      'the default building is not in the list',
      () => {},
      { id: ANA, buildingId: 999 },
      'ocurrió un error al inicializar Work Stationss',
      'Workstations',
    ],
  ])('when %s: alert, overlay down, and away', async (_case, arrange, info, text, route) => {
    // Runs before the form opens, because a prepared failure must be waiting when the set-up sends
    // its requests.
    arrange();
    await openForm(info);
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', text]));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('a default building without floors leaves the floor empty and searches nothing', async () => {
    api().store.floors = api().store.floors.filter((f) => f.buildingId !== REFORMA);
    await openReadyForm();
    expect(screen.getByTestId('createByList.floor.nodata.box')).toHaveTextContent('Seleccione una ubicación');
    // Day and both times are given, so the empty floor is what holds the search back.
    chooseDayAndHours('09:00', '10:00');
    expect(searches()).toEqual([]);
  });
});

describe('WorkStationCreateByList free-seat search', () => {
  it('by hours asks for the chosen span in the building zone, keys in order, and preselects the first free seat', async () => {
    await openReadyForm();
    chooseDayAndHours('09:00', '10:30');
    await waitFor(() => expect(seatShown()).toBe('A-01'));
    // Compared as text to pin the order of the keys too. 09:00 to 10:30 in Torre Reforma is sent
    // as 15:00Z to 16:30Z, with the colons percent-encoded.
    expect(searchQueries().at(-1)).toBe(
      `buildingId=${REFORMA}&floorId=${PISO_1}&slotType=hoteling&startTime=${encodeURIComponent(reformaAt('09:00'))}&endTime=${encodeURIComponent(reformaAt('10:30'))}`,
    );
  });

  it('per day hides the end field and asks up to one minute before the end of the day', async () => {
    await openReadyForm();
    // The 10:30 chosen here must not reach the whole-day search, whose end comes from the day
    // instead: 23:58:59.999 in Mexico City, which is 05:58:59.999Z on the next date.
    pickTime('end', '10:30');
    fireEvent.press(screen.getByTestId('createByList.periodicity.day'));
    expect(screen.queryByTestId('time.end')).toBeNull();
    pickCalendarDay('createByList.date', today);
    pickTime('start', '09:00');
    await waitFor(() => expect(seatShown()).toBe('A-01'));
    expect(searches().at(-1)).toMatchObject({
      startTime: reformaAt('09:00'),
      endTime: `${nextDay}T05:58:59.999Z`,
    });
  });

  it('a seat booked by someone else is not offered; every later change preselects the first free seat again', async () => {
    // The other user holds A-01 from 08:00 to 12:00. A search for 09:00 to 10:00 therefore starts
    // with A-02, while 12:00 to 13:00 only touches the end of that booking and offers A-01 again,
    // which replaces the A-04 picked by hand.
    api().store.bookings.push(
      makeBooking({ userId: 2, slotId: 401, startTime: reformaAt('08:00'), endTime: reformaAt('12:00') }),
    );
    await openReadyForm();
    chooseDayAndHours('09:00', '10:00');
    await waitFor(() => expect(seatShown()).toBe('A-02'));
    chooseOption('createByList.slot', 'A-04');
    expect(seatShown()).toBe('A-04');
    pickTime('start', '12:00');
    pickTime('end', '13:00');
    await waitFor(() => expect(seatShown()).toBe('A-01'));
  });

  it('no free seat: empty list without an alert, the notice on a press, and the required-fields check', async () => {
    // With the seats disabled the search still succeeds, only with an empty list, so it stays
    // silent. The explanation comes when the user presses the empty field, and submit then stops
    // on the missing seat.
    for (const seat of api().store.hotelingSlots) seat.isEnabled = false;
    await openReadyForm();
    chooseDayAndHours('09:00', '10:00');
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('createByList.slot.nodata.box')).toHaveTextContent('Seleccione un Work Station'),
    );
    expect(fakeAlerts.shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('createByList.slot.nodata'));
    expect(lastAlert()).toEqual([
      'Información',
      'En el horario y fecha actual no existe disponibilidad de Work Stations. Intente realizar su reserva en otro espacio de tiempo.',
    ]);
    fireEvent.press(screen.getByTestId('createByList.submit'));
    expect(lastAlert()).toEqual(['Información', 'Todos los campos son requeridos']);
  });

  it.each([
    [
      'a server error with its text',
      { kind: 'status', status: 400, body: { message: 'Rango inválido' } } as const,
      'Rango inválido',
    ],
    ['no answer', { kind: 'hangup' } as const, 'Ocurrió un problema, No se recibió respuesta del servidor'],
  ])('a failed search (%s) alerts and empties the list', async (_case, rule, text) => {
    await openReadyForm();
    chooseDayAndHours('09:00', '10:00');
    await waitFor(() => expect(seatShown()).toBe('A-01'));
    // Set up only after the first search has filled the list, so the failure hits the search
    // caused by the new end time and the test sees a filled list become empty.
    api().failNext({ path: 'bookings/check-availability', ...rule });
    pickTime('end', '11:00');
    await waitFor(() => expect(lastAlert()).toEqual(['¡Error!', text]));
    expect(screen.getByTestId('createByList.slot.nodata')).toBeOnTheScreen();
  });

  // The arrays give the order in which the two held answers are let go; index 1 belongs to the
  // search for Piso 2.
  it.each([
    ['the earlier answer arrives last', [1, 0]],
    ['the earlier answer arrives first', [0, 1]],
  ])('answers out of order (%s) leave the list of the latest choice', async (_case, order) => {
    await openReadyForm();
    // Piso 1 would answer A-01 first; Piso 2, the latest choice, B-01.
    const releases = [api().holdNext('bookings/check-availability'), api().holdNext('bookings/check-availability')];
    chooseDayAndHours('09:00', '10:00');
    // Waiting for each search before the next choice ties the first hold to Piso 1 and the second
    // to Piso 2. Without the wait, the indexes in order would not reliably name those answers.
    await waitFor(() => expect(searches()).toHaveLength(1));
    chooseOption('createByList.floor', 'Piso 2');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(seatShown()).toBe('Buscando...');
    for (const index of order) {
      // Sent, then a moment for the app to take the answer in.
      await act(async () => {
        await releases[index]();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
    // Whatever arrived late changed neither the list nor the fields chosen since.
    await waitFor(() => expect(seatShown()).toBe('B-01'));
    expect(shownOption('createByList.floor')).toBe('Piso 2');
    expect(searches().map((q) => q.floorId)).toEqual([String(PISO_1), '202']);
    // Submitting shows that the draft itself, and not just the text in the field, holds the seat
    // of the latest search.
    fireEvent.press(screen.getByTestId('createByList.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationConfirm'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      workStationReservation: { floorId: 202, floorName: 'Piso 2', slotName: 'B-01' },
    });
  });

  it('changing to a building without floors keeps building and floor; another building brings its floors', async () => {
    // No floor in the store belongs to building 150, so choosing it must leave the former building
    // and floor in place.
    api().store.buildings.push({ id: 150, name: 'Bodega', timezoneName: MEXICO_CITY });
    await openReadyForm();
    chooseOption('createByList.building', 'Bodega');
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Esta ubicación no tiene pisos registrados']));
    expect(shownOption('createByList.building')).toBe('Torre Reforma');
    expect(shownOption('createByList.floor')).toBe('Piso 1');

    chooseOption('createByList.building', 'Centro Tijuana');
    await waitFor(() => expect(shownOption('createByList.floor')).toBe('Planta Baja'));
    chooseDayAndHours('09:00', '10:00');
    await waitFor(() => expect(seatShown()).toBe('N-01'));
    // Computed through the zone rather than with a fixed offset, because Tijuana's distance from
    // UTC changes over the year.
    const tijuanaNine = DateTime.fromISO(`${today}T09:00`, { zone: 'America/Tijuana' }).toUTC().toISO();
    expect(searches().at(-1)).toMatchObject({ buildingId: String(TIJUANA), startTime: tijuanaNine });
  });
});

describe('WorkStationCreateByList checks', () => {
  // Both bookings are on seats other than A-01, so that seat stays free and a refusal concerns the
  // user's own time, not the seat.
  beforeEach(() => {
    // Ana's own booking today from 09:00 to 11:00 on another seat, and a cancelled one that never blocks.
    api().store.bookings.push(
      makeBooking({ userId: ANA, slotId: 404, startTime: reformaAt('09:00'), endTime: reformaAt('11:00') }),
      makeBooking({
        userId: ANA,
        slotId: 403,
        stage: 'canceled',
        startTime: reformaAt('14:00'),
        endTime: reformaAt('16:00'),
      }),
    );
  });

  /** A valid span first (a seat gets chosen), then the end moved to `end`. */
  const thenEnd = async (end: string) => {
    // 12:00 to 13:00 is clear of both own bookings, so only the moved end can cause the refusal.
    chooseDayAndHours('12:00', '13:00');
    await waitFor(() => expect(seatShown()).toBe('A-01'));
    pickTime('end', end);
  };
  const CLASH = 'La fecha y tiempo de reservación elegido, ya está ocupado por otra de tus reservaciones';

  // Null stands for a draft that is let through to the confirmation. Touching ends do not clash:
  // with an own booking from 09:00 to 11:00, the spans 10:00 to 12:00 and 08:00 to 12:00 are
  // refused, while 11:00 to 12:00 passes.
  it.each<[string, () => unknown, string | null]>([
    ['nothing chosen', () => {}, 'Todos los campos son requeridos'],
    ['equal times', () => thenEnd('12:00'), 'La hora de entrada y hora de salida no pueden ser iguales'],
    ['a start after the end', () => thenEnd('11:30'), 'La hora de entrada no puede ser menor a la hora de salida'],
    ['an overlap with an own booking', () => chooseDayAndHours('10:00', '12:00'), CLASH],
    ['a span that holds an own booking inside', () => chooseDayAndHours('08:00', '12:00'), CLASH],
    [
      'a whole day from a start inside an own booking',
      () => {
        // With the whole day chosen, no end is picked. From 10:00 the span still covers the last
        // hour of the own booking; from 11:00, in the next case, it no longer does.
        fireEvent.press(screen.getByTestId('createByList.periodicity.day'));
        chooseDayAndHours('10:00');
      },
      CLASH,
    ],
    [
      'a whole day from when the own booking ends',
      () => {
        fireEvent.press(screen.getByTestId('createByList.periodicity.day'));
        chooseDayAndHours('11:00');
      },
      null,
    ],
    ['a span that starts when the own booking ends', () => chooseDayAndHours('11:00', '12:00'), null],
    ['a span over a cancelled booking', () => chooseDayAndHours('14:00', '16:00'), null],
  ])('%s', async (_case, arrange, refused) => {
    await openReadyForm();
    await arrange();
    // The alerts are cleared only once the search has settled, so those seen afterwards come from
    // the press on submit.
    await searchSettled();
    fakeAlerts.reset();
    fireEvent.press(screen.getByTestId('createByList.submit'));
    if (refused) {
      expect(lastAlert()).toEqual(['Información', refused]);
      expect(currentRouteName()).toBe('WorkStationCreateByList');
    } else {
      await waitFor(() => expect(currentRouteName()).toBe('WorkStationConfirm'));
      expect(fakeAlerts.shown()).toEqual([]);
    }
  });

  it('hands the draft on to the confirmation, and the back button first closes the calendar', async () => {
    await openReadyForm();
    chooseDayAndHours('11:00', '12:30');
    await waitFor(() => expect(seatShown()).toBe('A-01'));
    fireEvent.press(screen.getByTestId('createByList.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationConfirm'));
    const { workStationReservation } = navigationRef.getCurrentRoute()?.params as {
      workStationReservation: Record<string, unknown>;
    };
    // The day travels in two forms: as shown text in startDate, and as a luxon value in
    // startDateRaw, which is checked separately by its date.
    expect(workStationReservation).toMatchObject({
      buildingId: REFORMA,
      buildingName: 'Torre Reforma',
      buildingTimezone: MEXICO_CITY,
      floorId: PISO_1,
      floorName: 'Piso 1',
      slotId: 401,
      slotName: 'A-01',
      slotType: 'hoteling',
      startDate: shownToday,
      startTime: '11:00',
      endTime: '12:30',
      isPerDay: false,
      bossEmail: '',
      reason: '',
      description: '',
      comment: '',
    });
    expect((workStationReservation.startDateRaw as DateTime).toISODate()).toBe(today);

    act(() => navigationRef.goBack());
    await screen.findByTestId('createByList.screen');
    fireEvent.press(screen.getByTestId('createByList.date'));
    fireEvent.press(screen.getByTestId('section.back'));
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(currentRouteName()).toBe('WorkStationCreateByList');
    fireEvent.press(screen.getByTestId('section.back'));
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
  });
});

describe('the free-seat query', () => {
  // Midnight in UTC, the zone of the run, is still 18:00 on 9 March in Mexico City. The expected
  // start of 15:00Z on 10 March shows that the calendar day is joined to the building's wall time,
  // instead of the instant being converted.
  const tenMarch = DateTime.fromISO('2027-03-10').startOf('day');
  // Both rows carry 10:30 as the end. By hours it becomes 16:30Z; per day it is ignored, and the
  // span ends one minute before the last millisecond of the building's day.
  it.each([
    ['per day, six hours behind UTC', true, '2027-03-10T15:00:00.000Z', '2027-03-11T05:58:59.999Z'],
    ['by hours', false, '2027-03-10T15:00:00.000Z', '2027-03-10T16:30:00.000Z'],
  ])('%s', (_case, isPerDay, startTime, endTime) => {
    const draft = { ...initialReservationDraft(), buildingId: REFORMA, floorId: PISO_1, buildingTimezone: MEXICO_CITY };
    expect(
      availabilityQuery({ ...draft, startDateRaw: tenMarch, startTime: '09:00', endTime: '10:30', isPerDay }),
    ).toEqual({
      buildingId: REFORMA,
      floorId: PISO_1,
      slotType: 'hoteling',
      startTime,
      endTime,
    });
  });

  it('is null while a needed field is empty; the end is not needed for a whole day', () => {
    const draft = {
      ...initialReservationDraft(),
      buildingId: REFORMA,
      floorId: PISO_1,
      buildingTimezone: MEXICO_CITY,
      startDateRaw: tenMarch,
      startTime: '09:00',
    };
    // The first two checks use the same draft without a chosen end, so periodicity alone decides
    // between null and a query. The third supplies an end but takes the floor away.
    expect(availabilityQuery(draft)).toBeNull();
    expect(availabilityQuery({ ...draft, isPerDay: true })).not.toBeNull();
    expect(availabilityQuery({ ...draft, endTime: '10:00', floorId: '' })).toBeNull();
  });
});
