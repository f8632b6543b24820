/*
 * Runs the parking list inside the signed-in navigation against a fake API, with fake alerts and a
 * fake secure store. Each test seeds bookings, opens the list and then checks three kinds of
 * evidence: what is on screen, which requests were made and which alerts appeared. The clock is
 * fixed because the query and the cards depend on the current time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { restoreLuxonNow, setLuxonNow } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { signedInStack } from '../../../test/signedInStack';
import { unsignedToken } from '../../../test/tokens';
import { currentRouteName, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

const api = withDevApi({ scenario: 'parkings' });

// The phone runs on UTC (the Jest zone); Torre Reforma lies in Mexico City, six hours behind.
const TODAY = '2030-01-15';

// Eight hours before the seeded booking starts at 16:00Z.
beforeEach(() => setLuxonNow(`${TODAY}T08:00:00.000Z`));

afterEach(restoreLuxonNow);

/**
 * Adds one booking per argument, with the given fields replacing the defaults, and returns them so
 * that tests can build testIDs from their ids. Call it before `openList`, so the first load finds
 * them.
 */
function seed(...overrides: Parameters<typeof makeBooking>[0][]) {
  const bookings = overrides.map((o) =>
    makeBooking({
      userId: 1,
      slotType: 'parking',
      slotId: 802,
      slotName: 'E-02',
      spaceId: 802,
      spaceName: 'E-02',
      startTime: `${TODAY}T16:00:00.000Z`,
      endTime: `${TODAY}T18:00:00.000Z`,
      ...o,
    }),
  );
  api().store.bookings.push(...bookings);
  return bookings;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const refreshing = () => screen.getByTestId('parkings.list').props.refreshing as boolean;
/**
 * Counts only loads of the list; a DELETE goes to a longer path with another method.
 */
const listCalls = () =>
  api()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'bookings');

/**
 * Waits for a request first and for the spinner second: looking at the spinner alone could pass
 * before the load has begun.
 */
async function openList() {
  renderSignedIn(api(), 'ParkingPlace', { userId: 1 });
  await waitFor(() => expect(listCalls().length).toBeGreaterThan(0));
  await waitFor(() => expect(refreshing()).toBe(false));
}

const pull = () => fireEvent(screen.getByTestId('parkings.list'), 'refresh');

describe('ParkingPlace', () => {
  // The seeded 16:00Z to 18:00Z reads 10:00 to 12:00 at the building, six hours behind. The query
  // is compared as one string, so the order of its keys counts. It runs from midnight of the day
  // before to one year after the fixed time.
  it('asks from yesterday 00:00 on the phone, keys in order, and shows each card in its building’s zone', async () => {
    const [booking] = seed({});
    await openList();

    const card = within(screen.getByTestId(`parkings.card.${booking.id}`));
    expect(card.getByText('E-02')).toBeTruthy();
    expect(card.getByText('15/01/2030')).toBeTruthy();
    expect(card.getByText('10:00 - 12:00')).toBeTruthy();
    expect(listCalls()[0].query).toBe(
      'limit=100&date_init=2030-01-14T00%3A00%3A00.000Z&date_final=2031-01-15T08%3A00%3A00.000Z&slotType=parking&userId=1',
    );

    // The card itself and its picture both lead to the details, while the edit button has its own
    // route.
    const routes: [string, string][] = [
      [`parkings.card.${booking.id}`, 'ParkingPlaceDetails'],
      [`parkings.card.${booking.id}.picture`, 'ParkingPlaceDetails'],
      [`parkings.card.${booking.id}.edit`, 'ParkingPlaceEdit'],
    ];
    for (const [testID, route] of routes) {
      // Looked up once, so both presses hit the same element.
      const target = screen.getByTestId(testID);
      // Two presses in the same moment open one screen.
      act(() => {
        // The outer `act` holds back rendering until both presses are done, so the second cannot
        // rely on a re-render to be blocked.
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await waitFor(() => expect(currentRouteName()).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ parkingId: booking.id });
      const stack = signedInStack();
      // The current route alone would not reveal a second copy beneath it, so the whole stack is
      // checked.
      expect(stack.filter((name) => name === route)).toEqual([route]);
      // The next round presses from the list again, so this also shows that presses work after
      // coming back.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRouteName()).toBe('ParkingPlace'));
    }
    expect(shown(`parkings.card.${booking.id}.qr`)).toBe(false);
    expect(shown(`parkings.card.${booking.id}.comment`)).toBe(false);
  });

  it('shows a failed load as an error and keeps the cards', async () => {
    const [booking] = seed({});
    await openList();
    // Set up after the list has opened, so the first load succeeds and there are cards to keep.
    api().failNext({ path: 'bookings', method: 'GET', kind: 'status', status: 500, body: { message: 'Sin servicio' } });
    pull();
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message: 'Sin servicio' }));
    expect(refreshing()).toBe(false);
    expect(shown(`parkings.card.${booking.id}`)).toBe(true);
    // A failed load must not look like an empty list.
    expect(shown('bookings.empty')).toBe(false);
  });

  // One token decodes but carries no id, the other cannot be decoded; both must end in the same
  // general message.
  it.each<[string, string]>([
    ['has no user id', unsignedToken({ permissions: ['booking.create.parking'] })],
    ['does not decode', 'not-a-token'],
  ])('says so and asks nothing when the token %s', async (_case, token) => {
    await openList();
    // Drops the record of the opening load, so the empty request list at the end speaks only for
    // the pull.
    api().clearRequests();
    fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
    pull();
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un problema, inténtalo de nuevo más tarde',
      }),
    );
    // The spinner must stop even though no request was sent.
    expect(refreshing()).toBe(false);
    expect(listCalls()).toEqual([]);
  });
});

describe('deleting a parking booking', () => {
  it('says when a delete fails, with the server’s text, and reloads the list', async () => {
    const [booking] = seed({});
    await openList();
    api().failNext({
      method: 'DELETE',
      path: `bookings/${booking.id}`,
      kind: 'status',
      status: 400,
      body: { message: 'No se puede eliminar' },
    });
    // Counted before the delete, so that exactly one further load proves the reload.
    const before = listCalls().length;
    fireEvent.press(screen.getByTestId(`parkings.card.${booking.id}.delete`));
    await fakeAlerts.press('SI');
    await waitFor(() => expect(listCalls().length).toBe(before + 1));
    // Searches all alerts, since the question to confirm the delete is among them.
    expect(fakeAlerts.shown()).toContainEqual(
      expect.objectContaining({ title: '¡Error!', message: 'No se puede eliminar' }),
    );
    expect(shown(`parkings.card.${booking.id}`)).toBe(true);
  });

  // Covers two races at once: a double press on the confirm button, and a list answer that was
  // requested before the delete but arrives after it.
  it('deletes once on "SI", and a late earlier load never brings the booking back', async () => {
    const [booking] = seed({});
    await openList();

    // Must come before the pull, because it holds back the answer to the next list request.
    const releaseLate = api().holdNext('bookings', 'GET');
    pull();
    // The second load has to be under way before the delete starts; otherwise it would not be the
    // earlier one.
    await waitFor(() => expect(listCalls().length).toBe(2));

    fireEvent.press(screen.getByTestId(`parkings.card.${booking.id}.delete`));
    const yes = fakeAlerts.last()!.buttons!.find((b) => b.text === 'SI')!;
    // Calls the same handler twice in a row, as a fast double tap would; the list of DELETE
    // requests below must still hold one entry.
    await act(async () => {
      yes.onPress!();
      yes.onPress!();
    });
    await waitFor(() => expect(shown(`parkings.card.${booking.id}`)).toBe(false));
    releaseLate();
    // A real pause gives the late answer time to arrive. Without it, the next check could pass
    // simply because nothing had been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shown(`parkings.card.${booking.id}`)).toBe(false);
    expect(screen.getByText('No tiene reservaciones')).toBeTruthy();
    expect(
      api()
        .requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual([`bookings/${booking.id}`]);
  });
});
