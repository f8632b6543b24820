/*
 * Runs the whole app against a development API and checks what the notification detail reads,
 * shows and marks. The tests change the API's stored records or queue a failure, open the detail
 * through a shared helper, then compare the recorded requests, the alerts and the texts on screen.
 * The first group covers the order of the calls and the ways a load can fail; the second covers
 * the shown content. The stores must be filled before the app renders, and the request log is
 * cleared just before the detail opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import type { DevNotification } from '../../../../dev-api/types';
import { withDevApi } from '../../../../test/devApi';
import { renderApp } from '../../../../test/renderApp';
import { currentRouteName, navigate } from '../../../navigation/navigation';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';

const api = withDevApi();
const EMPLOYEE_ID = 1;

/** The app signed in as the employee, on the inbox, then on the detail of `notification`. */
async function openDetail(notification: Partial<DevNotification>) {
  // Token and login flag are stored before the render, so the app starts on Home as a signed-in
  // user.
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(EMPLOYEE_ID)) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: EMPLOYEE_ID }) });
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate('Notifications'));
  await waitFor(() => expect(currentRouteName()).toBe('Notifications'));
  // The inbox has to finish its own load first; otherwise its requests could arrive after the log
  // is cleared.
  await waitFor(() => expect(screen.getByTestId('notifications.list').props.refreshing).toBe(false));
  api().clearRequests();
  // The screen gets a copy, so tests can override single fields of what it receives while the
  // stored record stays as it was.
  act(() => navigate('NotifyDetails', { ...notification }));
  await waitFor(() => expect(currentRouteName()).toBe('NotifyDetails'));
}

/**
 * Throws on an unknown id, so a changed data set fails with a clear message rather than with an
 * undefined read later on.
 */
function notification(id: number): DevNotification {
  const found = api().store.notifications.find((n) => n.id === id);
  if (!found) throw new Error(`no notification ${id}`);
  return found;
}

/**
 * Hands out the stored record itself, not a copy: a test that assigns to it changes what the API
 * answers from then on.
 */
function booking(id: number) {
  const found = api().store.bookings.find((b) => b.id === id);
  if (!found) throw new Error(`no booking ${id}`);
  return found;
}

/** The detail's calls, without the reloads of the inbox below it. */
const calls = () =>
  api()
    .requests()
    .filter((r) => r.path !== 'notifications')
    .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

/**
 * The sender is drawn only once the detail has loaded, so finding it proves the content is there;
 * the second check makes sure the loading cover has gone.
 */
async function contentShown() {
  await screen.findByTestId('notifydetails.sender');
  expect(screen.queryByTestId('loading.modal')).toBeNull();
}

/** The failed-read ending: "Información", back on the inbox, nothing marked. */
async function endsBackUnmarked(message: string | RegExp) {
  await waitFor(() => expect(currentRouteName()).toBe('Notifications'));
  // Compares the whole list, so a second alert would fail the test as well.
  expect(fakeAlerts.shown()).toEqual([
    expect.objectContaining({ title: 'Información', message: expect.stringMatching(message) }),
  ]);
  expect(calls().some((call) => call.includes('/mark'))).toBe(false);
}

afterEach(() => {
  // The default zone is global to luxon, so a test that sets it would otherwise shift the times of
  // those that follow.
  Settings.defaultZone = 'system';
});

describe('NotifyDetails load', () => {
  it.each<[string, number, string]>([
    ['a workstation', 2002, 'hoteling-slots'],
    ['a room', 2007, 'room-slots'],
    ['a parking place', 2005, 'parking-slots'],
  ])('reads settings, the booking and %s in turn, then marks the notification', async (_case, id, slotPath) => {
    const shown = notification(id);
    const bookingId = JSON.parse(shown.jsonData).bookingId as number;
    await openDetail(shown);
    await contentShown();
    // The order is part of the check: settings, booking, place, mark. Any fifth call lands in
    // rest, which must be empty.
    const [settings, read, slot, mark, ...rest] = calls();
    expect([settings, read, mark, rest]).toEqual([
      'GET settings',
      `GET bookings/${bookingId}?limit=100`,
      `PUT notifications/${id}/mark`,
      [],
    ]);
    // Checked apart from the others because the path depends on the kind of place, and the slot id
    // comes from the stored booking.
    expect(slot).toBe(`GET ${slotPath}/${booking(bookingId).slotId}`);
    expect(notification(id).isReaded).toBe(true);
  });

  it.each<[string, string, string]>([
    ['the booking read', 'bookings/1008', 'No se encontró'],
    ['the place read', 'parking-slots/', 'No se encontró'],
  ])('a failed %s shows "Información", goes back and marks nothing', async (_case, path) => {
    const shown = notification(2005);
    // The table is built before any test runs, when the store cannot be read yet. A path ending in
    // a slash is therefore completed here with the slot id of booking 1008.
    const target = path.endsWith('/') ? `${path}${booking(1008).slotId}` : path;
    api().failNext({
      path: target,
      kind: 'status',
      status: 404,
      body: { statusCode: 404, message: 'No se encontró el registro' },
    });
    await openDetail(shown);
    await endsBackUnmarked(/^No se encontró el registro$/);
  });

  it.each<[string, string | undefined]>([
    ['a text that is not JSON', 'bookingId=1001'],
    ['no bookingId', '{}'],
    ['an empty bookingId', '{"bookingId":""}'],
    ['a blank bookingId', '{"bookingId":"  "}'],
    ['a bookingId that is an object', '{"bookingId":{"id":1001}}'],
    ['a null bookingId', '{"bookingId":null}'],
    ['no jsonData', undefined],
  ])('with %s asks for no booking: "Información", back, no mark', async (_case, jsonData) => {
    // Spread first, then overridden, so that an undefined jsonData replaces the stored one too.
    await openDetail({ ...notification(2005), jsonData });
    await endsBackUnmarked(/.+/);
    // Only the settings were asked for, which shows that a bad id is turned down before a booking
    // request is made.
    expect(calls()).toEqual(['GET settings']);
  });

  it('sends an id with a slash and a question mark as one path segment', async () => {
    await openDetail({ ...notification(2005), jsonData: JSON.stringify({ bookingId: '1/x?y' }) });
    await endsBackUnmarked(/.+/);
    // The slash becomes %2F and the question mark %3F. Left as they are, they would split the path
    // and start the query early.
    expect(calls()).toEqual(['GET settings', 'GET bookings/1%2Fx%3Fy?limit=100']);
  });

  it('a booking answer without an item ends as a failed read', async () => {
    // The status is 200, so this failure has to be noticed from the empty items list and not from
    // the status.
    api().failNext({ path: 'bookings/1008', kind: 'status', status: 200, body: { items: [] } });
    await openDetail(notification(2005));
    await endsBackUnmarked(/.+/);
  });

  it('an unknown kind of place skips the place read and shows the booking without a place name', async () => {
    // The cast gets a kind past the type checker that the type does not allow.
    booking(1008).slotType = 'locker' as never;
    await openDetail(notification(2005));
    await contentShown();
    // The place read is missing between the booking and the mark, yet the notification is still
    // marked.
    expect(calls()).toEqual(['GET settings', 'GET bookings/1008?limit=100', 'PUT notifications/2005/mark']);
    expect(screen.queryByTestId('slot.name')).toBeNull();
    expect(screen.queryByTestId('slot.icon')).toBeNull();
  });

  it('a failed mark is ignored: the content shows', async () => {
    api().failNext({ path: 'notifications/2005/mark', kind: 'status', status: 500 });
    await openDetail(notification(2005));
    await contentShown();
    expect(fakeAlerts.shown()).toEqual([]);
    // Shows that the mark really failed on the server while the user saw no alert.
    expect(notification(2005).isReaded).toBe(false);
  });
});

describe('NotifyDetails content', () => {
  it('shows the times on the phone clock, six hours behind UTC, whatever the building zone', async () => {
    Settings.defaultZone = 'UTC-6';
    // At six hours behind UTC, 09:00 becomes 03:00 and 10:30 becomes 04:30, both still on 5 March.
    // The notification's 02:10 on 5 March falls back to 20:10 on 4 March, so its date differs from
    // the booking's day.
    Object.assign(booking(1008), { startTime: '2026-03-05T09:00:00.000Z', endTime: '2026-03-05T10:30:00.000Z' });
    await openDetail({ ...notification(2005), createdAt: '2026-03-05T02:10:00.000Z' });
    await contentShown();
    expect(screen.getByTestId('notifydetails.times')).toHaveTextContent('03:00 - 04:30');
    expect(screen.getByTestId('notifydetails.day')).toHaveTextContent('05/03/2026');
    expect(screen.getByTestId('notifydetails.date')).toHaveTextContent('04/03/2026');
    expect(screen.getByTestId('notifydetails.time')).toHaveTextContent('20:10');
  });

  it.each<[string, Partial<DevNotification>, string]>([
    ['the sender name', { senderName: 'carlos.mendez', senderFullName: 'Carlos Méndez Ruiz' }, 'carlos.mendez'],
    ['the full name when the sender name is empty', { senderName: '' }, 'Ana López Hernández'],
  ])('shows %s', async (_case, fields, shown) => {
    await openDetail({ ...notification(2007), ...fields });
    await contentShown();
    expect(screen.getByTestId('notifydetails.sender')).toHaveTextContent(shown);
  });

  it.each<[string, string, string, boolean]>([
    ['an accepted booking with a comment', 'accepted', 'autorizada', true],
    ['an accepted booking without a comment', 'accepted', '', false],
    ['a stage outside the table', 'waiting', '', false],
  ])('the status of %s', async (_case, stage, bossComments, reason) => {
    // Written to the store before the detail opens, so the booking read brings this stage and
    // comment.
    Object.assign(booking(1003), { stage, bossComments });
    await openDetail(notification(2002));
    await contentShown();
    expect(screen.getByText('Estatus:')).toBeOnTheScreen();
    // A stage outside the table must leave the label in place but empty, so the whole text is
    // compared.
    expect(screen.getByTestId('booking.stage')).toHaveTextContent(stage === 'accepted' ? 'Aceptada' : '', {
      exact: true,
    });
    // The reason's caption must be absent when the comment is empty, not shown with nothing beside
    // it.
    expect(screen.queryByText('Motivo:') !== null).toBe(reason);
    if (reason) expect(screen.getByTestId('notifydetails.bossComments')).toHaveTextContent(bossComments);
    expect(screen.queryByTestId('review.accept')).toBeNull();
  });

  it('shows the place names by kind: the workstation area and its own slot name', async () => {
    await openDetail(notification(2002));
    await contentShown();
    expect(screen.getByTestId('slot.name')).toHaveTextContent('Zona A');
    // For a workstation the area and the slot's own name appear in two separate places, so both
    // are checked.
    expect(screen.getByTestId('notifydetails.slotName')).toHaveTextContent(booking(1003).slotName);
  });
});
