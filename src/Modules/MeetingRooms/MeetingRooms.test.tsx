/*
 * Runs the room bookings list inside the signed-in app against a fake API and a settable clock.
 * `seed` puts bookings into the store, `openList` renders the app and waits for the first load,
 * and `listCalls` counts list requests so that reloads can be told apart. The clock and the
 * bookings have to be set before `openList`, because the first request and the cards are built
 * from them. The second group covers deletion, including answers that arrive out of order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { restoreLuxonNow, setLuxonNow } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { makeBooking } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';

const api = withDevApi({ scenario: 'noBookings' });

// The phone runs on UTC (the Jest zone); Torre Reforma lies in Mexico City, Centro Tijuana in Tijuana.
const TODAY = '2030-01-15';

// A clock set by one test would otherwise still hold in the next.
afterEach(restoreLuxonNow);

/** Room bookings of Ana in Sala Volcán (slot 601 of room 501). */
function seed(...overrides: Parameters<typeof makeBooking>[0][]) {
  // The overrides are spread last and win over the defaults, so `seed({})` makes one plain
  // booking. The result keeps the order of the arguments, which the tests rely on when they
  // destructure it.
  const bookings = overrides.map((o) =>
    makeBooking({
      userId: 1,
      slotType: 'room',
      slotId: 601,
      slotName: 'Sala Volcán',
      spaceId: 501,
      spaceName: 'Sala Volcán',
      ...o,
    }),
  );
  api().store.bookings.push(...bookings);
  return bookings;
}

const cardShown = (id: number) => screen.queryByTestId(`meetingRooms.card.${id}`) !== null;
const listCalls = () =>
  api()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'bookings/');
const refreshing = () => screen.getByTestId('meetingRooms.list').props.refreshing as boolean;

/**
 * Two waits are needed: the list may not be refreshing yet before its request goes out, so the
 * second wait alone could pass too early.
 */
async function openList() {
  renderSignedIn(api(), 'MeetingRooms', { userId: 1 });
  // The first opening also loads the screen's code.
  await waitFor(() => expect(listCalls().length).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(refreshing()).toBe(false));
}

describe('MeetingRooms', () => {
  it('lists the room bookings in each building’s zone, asks without a session check or a limit', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    // In January Mexico City is at UTC-6, so 16:00Z to 17:30Z reads 10:00 to 11:30. Tijuana is at
    // UTC-8, so 07:30Z on the 16th reads 23:30 on the 15th, and 09:00Z reads 01:00.
    const [mexico, tijuana, zoneless] = seed(
      { startTime: `${TODAY}T16:00:00.000Z`, endTime: `${TODAY}T17:30:00.000Z` },
      {
        buildingName: 'Centro Tijuana',
        buildingTimezone: 'America/Tijuana',
        startTime: '2030-01-16T07:30:00.000Z',
        endTime: '2030-01-16T09:00:00.000Z',
      },
      { buildingTimezone: undefined },
    );
    await openList();

    const card = (id: number) => within(screen.getByTestId(`meetingRooms.card.${id}`));
    expect(card(mexico.id).getByText('15/01/2030')).toBeTruthy();
    expect(card(mexico.id).getByText('10:00 - 11:30')).toBeTruthy();
    // Half past eleven at night in Tijuana, the day before the phone's.
    expect(card(tijuana.id).getByText('15/01/2030')).toBeTruthy();
    expect(card(tijuana.id).getByText('23:30 - 01:00')).toBeTruthy();
    // A booking without a zone shows no date at all, not one worked out in the phone's zone.
    expect(card(zoneless.id).queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expect(card(mexico.id).getByText('Sala Volcán')).toBeTruthy();

    // The window runs from midnight of the day before the set clock to one year after it: with now
    // at 12:00Z on 15 January 2030, that is 14 January 00:00Z to 15 January 2031 12:00Z. Comparing
    // the whole query also proves that no limit is sent.
    expect(listCalls()[0].query).toBe(
      'slotType=room&userId=1&date_init=2030-01-14T00%3A00%3A00.000Z&date_final=2031-01-15T12%3A00%3A00.000Z',
    );
    const checks = api()
      .requests()
      .filter((r) => r.path === 'me/check-token');
    // Splash's alone.
    expect(checks).toHaveLength(1);
  });

  it.each<[string, string, boolean]>([
    ['half a minute before the start', `${TODAY}T15:59:30.000Z`, true],
    ['at the start', `${TODAY}T16:00:00.000Z`, false],
  ])('offers the pencil %s only while the booking has not begun', async (_case, now, pencil) => {
    setLuxonNow(now);
    const [booking] = seed({ startTime: `${TODAY}T16:00:00.000Z`, endTime: `${TODAY}T17:00:00.000Z` });
    await openList();
    // The start itself already counts as begun: at 15:59:30 the pencil is there, at 16:00:00 it is
    // gone. The delete button stays in both cases.
    expect(screen.queryByTestId(`meetingRooms.card.${booking.id}.edit`) !== null).toBe(pencil);
    expect(screen.getByTestId(`meetingRooms.card.${booking.id}.delete`)).toBeTruthy();
  });

  it('opens the edit screen with the id alone, the details with the whole item, and the tiles', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    const [booking] = seed({ startTime: `${TODAY}T16:00:00.000Z`, endTime: `${TODAY}T17:00:00.000Z` });
    await openList();
    fireEvent.press(screen.getByTestId(`meetingRooms.card.${booking.id}.edit`));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomEdit'));
    // `toEqual` on the whole params object shows that nothing but the id travels to the edit
    // screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ meetingRoomBookingId: booking.id });
    navigationRef.goBack();
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    fireEvent.press(screen.getByTestId(`meetingRooms.card.${booking.id}`));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingPlaceDetails'));
    // The details get the list's own item, with the date already written in the building's zone
    // and `canEdit` worked out, not the raw booking record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      edit_booking: expect.objectContaining({ id: booking.id, startDate: '15/01/2030', canEdit: true }),
    });
    navigationRef.goBack();
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRooms'));
    fireEvent.press(screen.getByTestId('meetingRooms.byList'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomCreate'));
  });

  it('without a user id says so and asks nothing', async () => {
    const token = api().issueToken(1);
    renderSignedIn(api(), 'MeetingRooms', { userId: 1, info: { id: undefined } });
    // The stored session is replaced after rendering by one whose `userData` has a name but no id,
    // while the token stays valid, so the missing id is the only obstacle.
    fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ fullName: 'Ana' }), hasToken: token });
    // Requests sent during start-up are dropped here, so the empty `listCalls()` below speaks for
    // the refresh alone.
    api().clearRequests();
    fireEvent(screen.getByTestId('meetingRooms.list'), 'refresh');
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un problema, inténtalo de nuevo más tarde',
      }),
    );
    expect(listCalls()).toEqual([]);
    expect(refreshing()).toBe(false);
  });
});

describe('deleting from the MeetingRooms list', () => {
  it('says when a delete fails, and reloads the list that still holds the booking', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    const [booking] = seed({});
    await openList();
    // Only the DELETE of this booking is made to fail; the reload that follows it is answered
    // normally and still contains the booking.
    api().failNext({ method: 'DELETE', path: `bookings/${booking.id}`, kind: 'status', status: 500, body: {} });
    const before = listCalls().length;
    fireEvent.press(screen.getByTestId(`meetingRooms.card.${booking.id}.delete`));
    // Pressing delete only opens a confirmation; the request goes out once "SI" is chosen.
    await fakeAlerts.press('SI');
    await waitFor(() => expect(listCalls().length).toBe(before + 1));
    // Searches every alert shown, since the confirmation is among them and the position of the
    // error does not matter here.
    expect(fakeAlerts.shown()).toContainEqual(
      expect.objectContaining({ title: '¡Error!', message: 'Ocurrió un problema, inténtalo de nuevo más tarde' }),
    );
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(cardShown(booking.id)).toBe(true);
  });

  it('never lets a late earlier load bring back a booking just deleted', async () => {
    setLuxonNow(`${TODAY}T12:00:00.000Z`);
    const [booking] = seed({});
    await openList();
    // Holds back the answer to the coming refresh, so that it arrives after the load which follows
    // the delete.
    const releaseLate = api().holdNext('bookings', 'GET');
    fireEvent(screen.getByTestId('meetingRooms.list'), 'refresh');
    // Counts so far: one request from opening and one from the held refresh. The reload after the
    // delete makes three.
    await waitFor(() => expect(listCalls().length).toBe(2));

    fireEvent.press(screen.getByTestId(`meetingRooms.card.${booking.id}.delete`));
    await fakeAlerts.press('SI');
    await waitFor(() => expect(listCalls().length).toBe(3));
    await waitFor(() => expect(cardShown(booking.id)).toBe(false));

    // The oldest outstanding answer lands last. It must neither restore the card nor leave the
    // list refreshing.
    await releaseLate();
    expect(cardShown(booking.id)).toBe(false);
    expect(refreshing()).toBe(false);
  });
});
