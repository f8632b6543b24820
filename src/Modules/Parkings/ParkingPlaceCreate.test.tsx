/*
 * Exercises the parking create form end to end: opening it from the list, searching for free
 * places, choosing among them and handing the draft to the confirmation. The tests work through
 * form drivers and read the logged availability queries, so time zone handling is checked on the
 * instants actually sent. Luxon's clock is fixed for each test, and both the clock and the default
 * zone are global state that must be restored afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { restoreLuxonNow, setLuxonNow } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { chooseOption, pickCalendarDay, pickTime, shownOption } from '../../../test/formDrivers';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { signedInStack } from '../../../test/signedInStack';
import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'parkings' });

// The parkings world: Torre Reforma (101, Mexico City, six hours behind UTC in
// March) with Piso 1 (201: Sótano 701 with E-01..E-03 801-803, Visitas 702
// booked whole with V-01, V-02 804-805, Directivos 704 with D-01 808) and Piso 2
// (202, no parking); Centro Tijuana (102) with Planta Baja (204: Norte 703,
// T-01 806, T-02 807); Bodega Vallejo (103) without floors. Jest runs in UTC.
const NOW = '2026-03-01T12:00:00.000Z';

beforeEach(() => setLuxonNow(NOW));

// One row below moves Luxon's default zone to play a phone elsewhere. Without this reset, the
// tests after it would run in that zone.
afterEach(() => {
  restoreLuxonNow();
  Settings.defaultZone = 'system';
});

const searches = () =>
  api()
    .requests()
    .filter((r) => r.path === 'bookings/check-availability')
    .map((r) => r.query);

/** Another user's booking of a place, from `start` to `end` (instants). */
function takePlace(slotId: number, start: string, end: string) {
  // The booking belongs to another user and goes straight into the store, so it takes the place
  // without adding a request to the log.
  api().store.bookings.push(
    makeBooking({ userId: FIXTURE_USERS.boss.id, slotType: 'parking', slotId, startTime: start, endTime: end }),
  );
}

const parkingShown = () => shownOption('parkingForm.parking');
const placeShown = () => shownOption('parkingForm.place');
/**
 * Waits for the searching label to go away. It also passes at once when no search has begun, so by
 * itself it does not prove that an answer came.
 */
const settled = () => waitFor(() => expect(parkingShown()).not.toBe('Buscando...'));

async function openForm(userId: number = FIXTURE_USERS.employee.id) {
  renderSignedIn(api(), 'ParkingPlace', { userId });
  await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
  api().clearRequests();
  const tile = await screen.findByTestId('parkings.reserve');
  // Both presses fall in one act, before a render can take the tile away; the first test then
  // checks that a single form was opened.
  act(() => {
    fireEvent.press(tile);
    fireEvent.press(tile);
  });
}

async function openReadyForm() {
  await openForm();
  await screen.findByTestId('parkingForm.screen');
}

/**
 * The end time comes last on purpose: it completes the inputs, so the search starts with the
 * intended day and start time.
 */
function chooseDayAndHours(day: string, start: string, end: string) {
  pickCalendarDay('parkingForm.date', day);
  pickTime('start', start);
  pickTime('end', end);
}

/**
 * Queries are compared as strings, so parameter order and encoding count: the colons of
 * 15:00:00.000Z travel as %3A.
 */
const query = (buildingId: number, floorId: number, start: string, end: string) =>
  new URLSearchParams({
    buildingId: String(buildingId),
    floorId: String(floorId),
    slotType: 'parking',
    startTime: start,
    endTime: end,
  }).toString();

describe('ParkingPlaceCreate', () => {
  it('asks nothing before all six inputs, then searches 09:00-10:00 on 01/03 in Mexico City as 15:00Z-16:00Z', async () => {
    await openReadyForm();
    // Two presses of the tile open one form.
    const stack = signedInStack();
    expect(stack.filter((name) => name.startsWith('Parking'))).toEqual(['ParkingPlace', 'ParkingPlaceCreate']);
    expect(shownOption('parkingForm.building')).toBe('Torre Reforma');
    expect(shownOption('parkingForm.floor')).toBe('Piso 1');
    // Everything but the end time is set at this point, and the empty list below shows that a
    // partial form sends no search.
    pickCalendarDay('parkingForm.date', '2026-03-01');
    pickTime('start', '09:00');
    await settled();
    expect(searches()).toEqual([]);
    pickTime('end', '10:00');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toBe(query(101, 201, '2026-03-01T15:00:00.000Z', '2026-03-01T16:00:00.000Z'));
    await settled();
    expect(parkingShown()).toBe('Estacionamiento Sótano 1');
    expect(placeShown()).toBe('E-01');
  });

  // On 8 March 09:00 in Tijuana is 16:00Z; the winter offset would give 17:00Z. In the second row,
  // midnight of 2 March on the phone is 10:00Z on 1 March, still 1 March in Tijuana, so converting
  // that instant instead of keeping the calendar date would book a day early.
  it.each<[string, string | undefined, string, string, string]>([
    // Tijuana moves to summer time on 8 March 2026: UTC-7 from then on.
    [
      'Tijuana on the day its clocks move',
      undefined,
      '2026-03-08',
      '2026-03-08T16:00:00.000Z',
      '2026-03-08T17:00:00.000Z',
    ],
    // A phone fourteen hours ahead of UTC still books the day it tapped.
    ['a phone at UTC+14', 'Pacific/Kiritimati', '2026-03-02', '2026-03-02T17:00:00.000Z', '2026-03-02T18:00:00.000Z'],
  ])('reads the tapped day in the building’s zone: %s', async (_case, phoneZone, day, start, end) => {
    // Set before rendering, so that the form and its calendar start out in the phone's zone.
    if (phoneZone) Settings.defaultZone = phoneZone;
    await openReadyForm();
    chooseOption('parkingForm.building', 'Centro Tijuana');
    // The new building's floor must be shown before the hours are chosen, as the expected query
    // pairs building 102 with floor 204.
    await waitFor(() => expect(shownOption('parkingForm.floor')).toBe('Planta Baja'));
    chooseDayAndHours(day, '09:00', '10:00');
    await waitFor(() => expect(searches()).toContain(query(102, 204, start, end)));
    await settled();
    expect(parkingShown()).toBe('Estacionamiento Norte');
  });

  it('offers one picker for a parking booked whole, and a new end time picks the first parking and place again', async () => {
    await openReadyForm();
    chooseDayAndHours('2026-03-02', '09:00', '10:00');
    await settled();
    // Choosing the second place by hand makes the later return to E-01 visible; with E-01 left
    // selected, a reset could not be told from a kept choice.
    chooseOption('parkingForm.place', 'E-02');
    expect(placeShown()).toBe('E-02');

    chooseOption('parkingForm.parking', 'Estacionamiento Visitas');
    // No place picker is shown, yet the draft still needs a place: it takes 804, the first of the
    // parking's two, and carries the parking's own name as slotName.
    expect(screen.queryByTestId('parkingForm.place.box')).toBeNull();
    fireEvent.press(screen.getByTestId('parkingForm.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlaceConfirm'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      parkingReservation: expect.objectContaining({ parkingId: 702, slotId: 804, slotName: 'Estacionamiento Visitas' }),
    });
    expect((await screen.findByTestId('confirmation.name')).props.children).toBe('Estacionamiento Visitas');
    act(() => navigationRef.goBack());
    await screen.findByTestId('parkingForm.screen');

    // The form still holds its inputs after coming back. Moving the end from 10:00 to 11:00
    // searches again and drops the choice of 702 in favour of the first result.
    pickTime('end', '11:00');
    await waitFor(() => expect(parkingShown()).toBe('Estacionamiento Sótano 1'));
    expect(placeShown()).toBe('E-01');
  });

  it('ignores a late answer for older inputs and keeps the time chosen meanwhile', async () => {
    await openReadyForm();
    // Holds back the answer to the first search until late() is called, so that it arrives after
    // the answer to the second.
    const late = api().holdNext('bookings/check-availability');
    chooseDayAndHours('2026-03-02', '09:00', '10:00');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // E-01 is taken from 10:30 to 11:30: free in the older span, not in the newer.
    takePlace(801, '2026-03-02T16:30:00.000Z', '2026-03-02T17:30:00.000Z');
    // The span is now 09:00-12:00, which overlaps the other booking, so E-01 drops out and E-02
    // becomes the first free place.
    pickTime('end', '12:00');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settled();
    expect(placeShown()).toBe('E-02');
    // The old answer covers 09:00-10:00, where E-01 is free. If it were applied, the place would
    // jump back to E-01.
    await late();
    // A rightly ignored answer leaves no event to wait for, so the test allows 50 ms for a wrong
    // update to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(placeShown()).toBe('E-02');
    fireEvent.press(screen.getByTestId('parkingForm.submit'));
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlaceConfirm'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      parkingReservation: expect.objectContaining({ startTime: '09:00', endTime: '12:00', slotId: 802 }),
    });
  });

  it('keeps the building when the chosen one has no floors, and leaves out a parking without places', async () => {
    await openReadyForm();
    chooseOption('parkingForm.building', 'Bodega Vallejo');
    // The alert marks the end of the failed change; only then is it meaningful that building and
    // floor are still the earlier pair.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'Error', message: 'Esta ubicación no tiene pisos registrados' }),
    );
    expect(shownOption('parkingForm.building')).toBe('Torre Reforma');
    expect(shownOption('parkingForm.floor')).toBe('Piso 1');

    // D-01 is taken: its parking is listed without places and must not be offered.
    takePlace(808, '2026-03-02T15:00:00.000Z', '2026-03-02T16:00:00.000Z');
    // 09:00-10:00 in Mexico City is 15:00Z-16:00Z, exactly the span in which D-01 was just taken.
    chooseDayAndHours('2026-03-02', '09:00', '10:00');
    await settled();
    expect(parkingShown()).toBe('Estacionamiento Sótano 1');
    // The driver throws when the option is not in the list, so the throw itself is the proof that
    // the parking is not offered.
    expect(() => chooseOption('parkingForm.parking', 'Estacionamiento Directivos')).toThrow(/offers no/);
  });

  // The last column is the route on which the user ends up. A missing permission or failed
  // buildings lead back to the list, while failed floors leave the form open.
  it.each<[string, () => void, number, string, string]>([
    [
      'the token lacks parking.search',
      () => {},
      FIXTURE_USERS.parkingNoSearch.id,
      'No tiene los permisos necesarios para reservar estacionamientos.',
      'ParkingPlace',
    ],
    [
      'the buildings request fails',
      () => api().failNext({ path: 'buildings', kind: 'hangup' }),
      FIXTURE_USERS.employee.id,
      'ocurrió un error al inicializar Estacionamientos',
      'ParkingPlace',
    ],
    [
      'the floors answer no JSON',
      () => api().failNext({ path: 'floors', kind: 'invalid-json' }),
      FIXTURE_USERS.employee.id,
      'ocurrió un error al inicializar Estacionamientos',
      'ParkingPlaceCreate',
    ],
  ])('takes the overlay down when %s', async (_case, arrange, userId, message, route) => {
    renderSignedIn(api(), 'ParkingPlace', { userId });
    await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
    // The failure is armed once the list is up, so that it meets the form's own requests and not
    // those made while the app starts.
    arrange();
    act(() => navigate('ParkingPlaceCreate'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message }));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // Even without floors the building stays selected, so the user still has a form to work with.
    if (route === 'ParkingPlaceCreate') expect(shownOption('parkingForm.building')).toBe('Torre Reforma');
  });
});
