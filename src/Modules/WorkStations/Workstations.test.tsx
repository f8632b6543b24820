/*
 * Drives the workstation bookings screen through the app's navigation against the dev API. The
 * usual path is to fix Luxon's clock, seed bookings into the API's store, open the list, then read
 * the cards, the recorded requests, the fake alerts or the current route. Clock and seeds must
 * come before the render, because the first load starts with it and takes its date window from the
 * clock. Failures and held answers are likewise registered before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { restoreLuxonNow, setLuxonNow } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';

/**
 * Starts without bookings, so a test sees just what it seeds, and the empty view can be tested by
 * seeding nothing.
 */
const api = withDevApi({ scenario: 'noBookings' });

// The phone runs on UTC (the Jest zone); the buildings lie in Mexico City and Tijuana.
const TODAY = '2030-01-15';

// Some tests set no clock of their own; without this they would run on the time frozen by an
// earlier test.
afterEach(restoreLuxonNow);

/**
 * Puts bookings for user 1, the user who gets signed in, into the API's store and returns them in
 * argument order, so tests can destructure them and build testIDs from their ids. An override is
 * spread last and wins over the default owner.
 */
function seed(...overrides: Parameters<typeof makeBooking>[0][]) {
  const bookings = overrides.map((o) => makeBooking({ userId: 1, ...o }));
  api().store.bookings.push(...bookings);
  return bookings;
}

// A failing check of an element prints the whole element tree, which is slow: compare flags.
const cardShown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Matches the list path exactly, so a call to `bookings/<id>` is not counted as a load. Counting
 * these requests is how the tests tell one load from the next.
 */
const listCalls = () =>
  api()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'bookings/');

/**
 * Needs both waits: `refreshing` could also be false before the load has begun, so the request
 * must be seen first, and only then does a false flag mean that the load has ended.
 */
async function openList() {
  renderSignedIn(api(), 'Workstations', { userId: 1 });
  await waitFor(() => expect(listCalls().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getByTestId('workstations.list').props.refreshing).toBe(false));
}

describe('Workstations', () => {
  it('lists the bookings with day and times in each building’s zone, from the start of yesterday on', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    // In January Mexico City is six hours behind UTC, so 16:00Z to 23:30Z reads 10:00 - 17:30.
    // Tijuana is eight behind: 18:00Z on the 16th to 00:00Z on the 17th reads 10:00 - 16:00, all
    // on the 16th.
    const [mexico, tijuana, yesterday] = seed(
      { startTime: `${TODAY}T16:00:00.000Z`, endTime: `${TODAY}T23:30:00.000Z` },
      {
        slotName: 'N-01',
        buildingName: 'Centro Tijuana',
        buildingTimezone: 'America/Tijuana',
        startTime: '2030-01-16T18:00:00.000Z',
        endTime: '2030-01-17T00:00:00.000Z',
      },
      // Yesterday afternoon on the phone.
      { startTime: '2030-01-14T15:00:00.000Z', endTime: '2030-01-14T20:00:00.000Z' },
    );
    await openList();

    const card = (id: number) => within(screen.getByTestId(`workstations.card.${id}`));
    expect(card(mexico.id).getByText('15/01/2030')).toBeTruthy();
    expect(card(mexico.id).getByText('10:00 - 17:30')).toBeTruthy();
    expect(card(tijuana.id).getByText('16/01/2030')).toBeTruthy();
    expect(card(tijuana.id).getByText('10:00 - 16:00')).toBeTruthy();
    // This booking ended before the present moment but is still listed, since the window opens at
    // the start of yesterday and not at now.
    expect(card(yesterday.id).getByText('14/01/2030')).toBeTruthy();

    // With now at noon on 15 January 2030, the window runs from midnight of the 14th to noon of 15
    // January 2031. The text is compared whole, so a change of key order or of encoding fails here
    // too.
    const [call] = listCalls();
    // The values go through the query encoder, keys in this order.
    expect(call.query).toBe(
      'slotType=hoteling&userId=1&date_init=2030-01-14T00%3A00%3A00.000Z&date_final=2031-01-15T12%3A00%3A00.000Z',
    );
    const paths = api()
      .requests()
      .map((r) => r.path)
      .filter((path) => path === 'me/check-token' || path === 'bookings/');
    // Splash's session check, then the list's own before its list.
    expect(paths).toEqual(['me/check-token', 'me/check-token', 'bookings/']);
  });

  // The two cases sit on either side of the limit for a 16:00 start: at 15:59:30 the present
  // minute is 15:59, still before it, while at 16:00:00 it no longer is.
  it.each<[string, string, boolean]>([
    ['half a minute before the start', `${TODAY}T15:59:30.000Z`, true],
    ['at the start', `${TODAY}T16:00:00.000Z`, false],
  ])('offers the pencil %s only while the booking has not begun', async (_case, now, pencil) => {
    setLuxonNow(now);
    const [booking] = seed({ startTime: `${TODAY}T16:00:00.000Z`, endTime: `${TODAY}T18:00:00.000Z` });
    await openList();
    expect(screen.queryByTestId(`workstations.card.${booking.id}.edit`) !== null).toBe(pencil);
    // Comment and delete do not depend on the start time, so both must be there in either case.
    expect(screen.getByTestId(`workstations.card.${booking.id}.comment`)).toBeTruthy();
    expect(screen.getByTestId(`workstations.card.${booking.id}.delete`)).toBeTruthy();
  });

  it('draws the QR button by check state, and every card opens its screens with the whole item', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    // The three check states in turn: no stamps, checked in only, and checked in and out.
    const [fresh, inside, done] = seed(
      {},
      { checkedInAt: '2030-01-15T15:01:00.000Z' },
      { checkedInAt: '2030-01-15T15:01:00.000Z', checkedOutAt: '2030-01-15T19:00:00.000Z' },
    );
    await openList();
    expect(screen.getByTestId(`workstations.card.${fresh.id}.qr.checkin`)).toBeTruthy();
    expect(screen.getByTestId(`workstations.card.${inside.id}.qr.checkout`)).toBeTruthy();
    expect(screen.getByTestId(`workstations.card.${done.id}.qr.done`)).toBeTruthy();

    // Each row is the pressed testID, the route it opens and the param name that route reads. The
    // names differ between screens, so they are part of what is checked. The checked-out booking
    // still has its pencil, because `canEdit` looks at the start time and not at the check state.
    const routes: [string, string, string][] = [
      [`workstations.card.${done.id}.qr`, 'WorkStationCheckInOut', 'reservationData'],
      [`workstations.card.${done.id}`, 'WorkPlaceDetails', 'edit_booking'],
      [`workstations.card.${done.id}.comment`, 'WorkStationsSuggestions', 'workStation'],
      [`workstations.card.${done.id}.edit`, 'EditWorkStationReservation', 'reservationData'],
    ];
    for (const [testID, route, param] of routes) {
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(currentRouteName()).toBe(route));
      // The params must hold this one key and no other. `startDate` and `canEdit` are worked out
      // for the list item, so finding them here shows that the item itself was passed on and not
      // just an id.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        [param]: expect.objectContaining({ id: done.id, slotName: 'A-01', startDate: '15/01/2030', canEdit: true }),
      });
      // The next round presses a button on the list again, so the list has to be the current route
      // before the loop goes on.
      navigationRef.goBack();
      await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    }
  });

  it('shows the empty view under usable tiles', async () => {
    await openList();
    expect(screen.getByText('No tiene reservaciones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workstations.byList'));
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationCreateByList'));
    navigationRef.goBack();
    await waitFor(() => expect(currentRouteName()).toBe('Workstations'));
    fireEvent.press(screen.getByTestId('workstations.byMap'));
    await waitFor(() => expect(currentRouteName()).toBe('WorkStationCreateByMap'));
  });

  it('signs out when the server no longer holds the session', async () => {
    await openList();
    // Forgets the requests of the first load, so the empty `listCalls()` at the end speaks of the
    // refresh alone.
    api().clearRequests();
    // The answer has status 200: it is `valid: false` in the body, not an HTTP error, that must
    // end the session.
    api().failNext({ path: 'me/check-token', kind: 'status', status: 200, body: { valid: false } });
    fireEvent(screen.getByTestId('workstations.list'), 'refresh');
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Signing out must also leave nothing in the key-value store, and the list must not be asked
    // for after a refused session check.
    expect(fakeKeyValueStore.dump()).toEqual({});
    expect(listCalls()).toEqual([]);
  });
});

describe('deleting from the Workstations list', () => {
  it('asks first; "SI" deletes once however fast it is pressed, and the list reloads', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    const [keep, drop] = seed({}, { slotName: 'A-02' });
    await openList();

    fireEvent.press(screen.getByTestId(`workstations.card.${drop.id}.delete`));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Confirmar',
      message: '¿Seguro que deseas eliminar esta reservación?',
    });
    // Declining must send nothing. This also leaves the booking in place for the second round,
    // which accepts.
    await fakeAlerts.press('NO');
    expect(
      api()
        .requests()
        .some((r) => r.method === 'DELETE'),
    ).toBe(false);

    fireEvent.press(screen.getByTestId(`workstations.card.${drop.id}.delete`));
    // Takes the handler itself, so that it can be called twice within one `act`, before the first
    // call's request can have been answered.
    const yes = fakeAlerts.last()!.buttons!.find((b) => b.text === 'SI')!;
    // Two presses in the same moment.
    await act(async () => {
      yes.onPress!();
      yes.onPress!();
    });
    await waitFor(() => expect(cardShown(`workstations.card.${drop.id}`)).toBe(false));
    expect(screen.getByTestId(`workstations.card.${keep.id}`)).toBeTruthy();
    // Comparing the whole array checks two things at once: one DELETE only, and for the chosen
    // booking, not its neighbour.
    expect(
      api()
        .requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual([`bookings/${drop.id}`]);
  });

  it('says when a delete fails, and reloads the list that still holds the booking', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    const [booking] = seed({});
    await openList();
    api().failNext({ method: 'DELETE', path: `bookings/${booking.id}`, kind: 'status', status: 500, body: {} });
    // Counted after the first load has ended, so `before + 1` is the reload that follows the
    // failed delete.
    const before = listCalls().length;

    fireEvent.press(screen.getByTestId(`workstations.card.${booking.id}.delete`));
    await fakeAlerts.press('SI');
    await waitFor(() => expect(listCalls().length).toBe(before + 1));
    // Looks through all the alerts shown, since the confirmation question is among them as well.
    expect(fakeAlerts.shown()).toContainEqual({
      title: '¡Error!',
      message: 'Ocurrió un problema, inténtalo de nuevo más tarde',
      buttons: undefined,
      options: undefined,
    });
    expect(screen.getByTestId(`workstations.card.${booking.id}`)).toBeTruthy();
  });

  // Three loads matter here: the one at opening, the held refresh, and the one after the delete.
  // The second is answered last, with a list that is out of date by then, and must not replace the
  // third one's.
  it('never lets a late earlier load bring back a booking just deleted', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    const [booking] = seed({});
    await openList();

    // A pull starts a load whose answer (still holding the booking) comes late.
    const releaseLate = api().holdNext('bookings', 'GET');
    fireEvent(screen.getByTestId('workstations.list'), 'refresh');
    await waitFor(() => expect(listCalls().length).toBe(2));

    fireEvent.press(screen.getByTestId(`workstations.card.${booking.id}.delete`));
    await fakeAlerts.press('SI');
    await waitFor(() => expect(listCalls().length).toBe(3));
    await waitFor(() => expect(cardShown(`workstations.card.${booking.id}`)).toBe(false));

    releaseLate();
    // A card's absence is already true here, so `waitFor` would pass at once and prove nothing.
    // The real pause gives the late answer time to arrive and do its harm, if it can.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cardShown(`workstations.card.${booking.id}`)).toBe(false);
    expect(screen.getByTestId('workstations.list').props.refreshing).toBe(false);
  });

  // A broken connection and an unreadable body must end in the same message.
  it.each<[string, 'hangup' | 'invalid-json']>([
    ['hangs up', 'hangup'],
    ['answers no JSON', 'invalid-json'],
  ])('says so and ends the refresh when the list request %s', async (_case, kind) => {
    // Set before rendering, because it is the first load, started by opening the screen, that has
    // to fail.
    api().failNext({ path: 'bookings', method: 'GET', kind });
    renderSignedIn(api(), 'Workstations', { userId: 1 });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un problema, No se recibió respuesta del servidor',
      }),
    );
    // Read without waiting: by the time the alert has been found, the spinner must be off.
    expect(screen.getByTestId('workstations.list').props.refreshing).toBe(false);
  });
});
