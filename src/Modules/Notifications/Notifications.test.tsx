/*
 * Runs the whole app against a development API and checks the inbox through what a user sees and
 * what the server receives. Each test opens the inbox with `openInbox`, acts on it, then compares
 * three readings: the cards listed, the filter lit and the queries sent. The request log is shared
 * by the app and the helpers, so counts and positions in it depend on when it was last cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { renderApp } from '../../../test/renderApp';
import { unsignedToken } from '../../../test/tokens';
import { currentRouteName, goBack, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { FALLBACK_FAILURE_MESSAGE } from '../../RequestUtils';

const api = withDevApi();
const EMPLOYEE_ID = 1;

// The employee's inbox in the default scenario, newest first, of the two listed types.
const ALL = [2005, 2007, 2002, 2001, 2008, 2009];
/**
 * `UNREAD` and `READ` split `ALL` into three and three with no overlap, so the list alone tells
 * which filter was answered.
 */
const UNREAD = [2005, 2007, 2002];
const READ = [2001, 2008, 2009];

/**
 * Must run before `renderApp`, because the app finds its session in these two stores when it
 * starts. The token is kept as JSON text, hence the `stringify`.
 */
function storeSession(token: string) {
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: EMPLOYEE_ID }) });
}

/** The app signed in, on the inbox once its first load has answered. */
async function openInbox(token = api().issueToken(EMPLOYEE_ID)) {
  storeSession(token);
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // Drops the requests made on the way to Home, so the inbox's first load is entry 0 of
  // `inboxQueries`.
  api().clearRequests();
  act(() => navigate('Notifications'));
  // Waits for the route only; tests go on to wait for the cards or for `settled` before relying on
  // loaded data.
  await waitFor(() => expect(currentRouteName()).toBe('Notifications'));
}

/**
 * `queryAll` gives an empty list instead of throwing when there are no cards, which the empty view
 * needs. A card's id is the end of its testID: 'notifications.item.2005' becomes 2005.
 */
const listed = () =>
  screen.queryAllByTestId(/^notifications\.item\./).map((card) => Number(card.props.testID.split('.').pop()));

/** The filter whose button is lit. */
function lit(): string[] {
  // Returns an array so that two buttons lit at once, or none, would show up in the comparison.
  return screen
    .getAllByTestId(/^notifications\.filter\./)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID.split('.').pop());
}

/**
 * The exact path leaves out calls such as 'notifications/2005/mark'. Queries stay in the order of
 * the log, so tests can count them or pick one by position.
 */
const inboxQueries = () =>
  api()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'notifications')
    .map((r) => r.query);

const refreshing = () => screen.getByTestId('notifications.list').props.refreshing;

/**
 * Needed where the list is expected to stay as it was, since its content then gives no sign that a
 * load has ended.
 */
async function settled() {
  await waitFor(() => expect(refreshing()).toBe(false));
}

describe('Notifications', () => {
  it('loads once when first shown, with every listed notification and " TODAS " lit', async () => {
    await openInbox();
    await waitFor(() => expect(listed()).toEqual(ALL));
    expect(lit()).toEqual(['all']);
    // Comparing the whole array proves two things: a single load was made, and " TODAS " sends no
    // `isReaded`.
    expect(inboxQueries()).toEqual([`limit=100&receiverId=${EMPLOYEE_ID}`]);
    expect(screen.getByText(' TODAS ')).toBeOnTheScreen();
    expect(screen.getByText('Mis Notificaciones')).toBeOnTheScreen();
  });

  it.each<[string, string, string, number[]]>([
    [' NUEVAS ', 'new', `limit=100&receiverId=${EMPLOYEE_ID}&isReaded=false`, UNREAD],
    [' LEÍDAS ', 'viewed', `limit=100&receiverId=${EMPLOYEE_ID}&isReaded=true`, READ],
    [' TODAS ', 'all', `limit=100&receiverId=${EMPLOYEE_ID}`, ALL],
  ])('%s asks for its own set and lights its button', async (label, value, query, ids) => {
    await openInbox();
    await waitFor(() => expect(listed()).toEqual(ALL));
    // Leaves the query of the press as the sole entry. In the " TODAS " row the button is already
    // lit, and pressing it still sends a request.
    api().clearRequests();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(listed()).toEqual(ids));
    expect(lit()).toEqual([value]);
    expect(inboxQueries()).toEqual([query]);
  });

  it('keeps the lit button until the answer of another filter arrives', async () => {
    await openInbox();
    await waitFor(() => expect(listed()).toEqual(ALL));
    // The hold has to be in place before the press, since it applies to the next request for that
    // path.
    const release = api().holdNext('notifications');
    fireEvent.press(screen.getByText(' LEÍDAS '));
    await waitFor(() => expect(inboxQueries()).toHaveLength(2));
    expect(lit()).toEqual(['all']);
    expect(listed()).toEqual(ALL);
    // The load on its way is not asked for again.
    fireEvent.press(screen.getByText(' LEÍDAS '));
    release();
    await waitFor(() => expect(lit()).toEqual(['viewed']));
    expect(listed()).toEqual(READ);
    // Still the first load and the held one: the repeated press added nothing.
    expect(inboxQueries()).toHaveLength(2);
  });

  it('ends on the latest filter pressed when an earlier answer arrives last', async () => {
    await openInbox();
    await waitFor(() => expect(listed()).toEqual(ALL));
    const releaseUnread = api().holdNext('notifications');
    fireEvent.press(screen.getByText(' NUEVAS '));
    await waitFor(() => expect(inboxQueries()).toHaveLength(2));
    // Only the " NUEVAS " request is held, so this one is answered at once and overtakes it.
    fireEvent.press(screen.getByText(' LEÍDAS '));
    await waitFor(() => expect(listed()).toEqual(READ));
    // The answer for " NUEVAS " comes last; give the app a moment to take it in.
    await act(async () => {
      // The late answer should change nothing on screen, so there is no change to wait for; a
      // fixed pause inside `act` lets a wrong update appear before the checks.
      await releaseUnread();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(lit()).toEqual(['viewed']);
    expect(listed()).toEqual(READ);
    expect(refreshing()).toBe(false);
    // A pull reloads with the filter that is lit.
    fireEvent(screen.getByTestId('notifications.list'), 'refresh');
    // Four requests: the first load, " NUEVAS ", " LEÍDAS " and the pull, whose query is therefore
    // at index 3.
    await waitFor(() => expect(inboxQueries()).toHaveLength(4));
    await settled();
    expect(inboxQueries()[3]).toBe(`limit=100&receiverId=${EMPLOYEE_ID}&isReaded=true`);
    expect(listed()).toEqual(READ);
  });

  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0]]>([
    ['a server error', { path: 'notifications', kind: 'status', status: 500 }],
    [
      'an error code in a 200 body',
      { path: 'notifications', kind: 'status', status: 200, body: { statusCode: 401, message: 'Unauthorized' } },
    ],
    ['an answer that is not JSON', { path: 'notifications', kind: 'invalid-json' }],
    ['no answer', { path: 'notifications', kind: 'hangup' }],
  ])('after %s keeps the list and the lit filter, with no message', async (_case, rule) => {
    await openInbox();
    await waitFor(() => expect(listed()).toEqual(ALL));
    fireEvent.press(screen.getByText(' NUEVAS '));
    await waitFor(() => expect(listed()).toEqual(UNREAD));
    // Set after two good loads so that it strikes the " LEÍDAS " one. With `new` lit beforehand, a
    // fall back to " TODAS " would be noticed too.
    api().failNext(rule);
    fireEvent.press(screen.getByText(' LEÍDAS '));
    // Seeing the third request first keeps `settled` from passing on the idle state before this
    // load.
    await waitFor(() => expect(inboxQueries()).toHaveLength(3));
    await settled();
    expect(lit()).toEqual(['new']);
    expect(listed()).toEqual(UNREAD);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('shows the empty view when none of the listed types is there', async () => {
    // Changed before the inbox opens, so the first load already sees it. Whatever remains is of a
    // type that `selectInboxItems` leaves out.
    api().store.notifications = api().store.notifications.filter((n) => n.type === 'booking-accepted');
    await openInbox();
    await settled();
    expect(listed()).toEqual([]);
    expect(screen.getByText('No tiene notificaciones')).toBeOnTheScreen();
  });

  it('reloads under " NUEVAS " when back from a detail, without the card just read', async () => {
    await openInbox();
    await waitFor(() => expect(listed()).toEqual(ALL));
    fireEvent.press(screen.getByText(' NUEVAS '));
    await waitFor(() => expect(listed()).toEqual(UNREAD));
    const card = screen.getByTestId('notifications.item.2005');
    // A second tap before the detail shows opens nothing more.
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(currentRouteName()).toBe('NotifyDetails'));
    // The detail marks its notification only after its reads, and not at all if it is left before
    // they end. Going back too early would leave 2005 among the unread.
    await waitFor(() =>
      expect(
        api()
          .requests()
          .some((r) => r.path === 'notifications/2005/mark'),
      ).toBe(true),
    );
    // The detail stops loading only once the mark call has ended, so the reload that follows sees
    // 2005 as read.
    await waitFor(() => expect(screen.queryByTestId('loading.modal')).toBeNull());
    act(() => goBack());
    await waitFor(() => expect(listed()).toEqual([2007, 2002]));
    expect(lit()).toEqual(['new']);
    expect(inboxQueries().at(-1)).toBe(`limit=100&receiverId=${EMPLOYEE_ID}&isReaded=false`);
    // Each detail opened marks once, so a second one from the double tap would make this two.
    expect(
      api()
        .requests()
        .filter((r) => r.path === 'notifications/2005/mark'),
    ).toHaveLength(1);
  });

  it('starts again from " TODAS " when opened anew', async () => {
    await openInbox();
    await waitFor(() => expect(listed()).toEqual(ALL));
    fireEvent.press(screen.getByText(' LEÍDAS '));
    await waitFor(() => expect(lit()).toEqual(['viewed']));
    act(() => navigate('Home'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    act(() => navigate('Notifications'));
    // `ALL` differs from the `READ` cards shown before, so the wait cannot be met by the old list.
    await waitFor(() => expect(listed()).toEqual(ALL));
    expect(lit()).toEqual(['all']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { permissions: ['notifications.search'] }],
    ['an empty id', { id: '', permissions: ['notifications.search'] }],
  ])('with %s in the token shows "¡Error!" and asks nothing', async (_case, payload) => {
    // Opened with a valid token first, so the app is signed in before the token is swapped.
    await openInbox();
    await settled();
    api().clearRequests();
    act(() => navigate('Home'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Only the token changes; the stored `userData` still holds id 1. No query being sent shows
    // that this id does not stand in for the token's.
    fakeSecureStore.reset({ hasToken: JSON.stringify(unsignedToken(payload)) });
    act(() => navigate('Notifications'));
    await waitFor(() => expect(fakeAlerts.last()).toEqual(expect.objectContaining({ title: '¡Error!' })));
    expect(fakeAlerts.last()?.message).toBe(FALLBACK_FAILURE_MESSAGE);
    // Lets the load finish before the log is checked for the absence of a request.
    await settled();
    expect(inboxQueries()).toEqual([]);
  });
});
