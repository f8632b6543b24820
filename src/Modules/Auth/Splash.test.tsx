/*
 * Renders the app, or its routes with a substituted user context, and checks where Splash leads.
 * Splash reads the stores as soon as it mounts, so tests seed the fake stores and arm API failures
 * before the render or navigation that starts it. Dumps of both stores then tell a kept session
 * from an ended one. Later groups cover Splash lying beneath another screen, where it must still
 * refresh the user without disturbing the stack, and the routing of tapped notifications through
 * the event bus.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { withDevApi } from '../../../test/devApi';
import { renderApp, renderRoutes } from '../../../test/renderApp';
import { AppEventBus } from '../../AppEventBus';
import avatarPlaceholder from '../../assets/avatar-placeholder.png';
import { currentRouteName, goBack, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import type { PushNotificationData } from '../../notifications/PushNotificationData';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore, secureStore } from '../../platform/secureStore/fake';

const api = withDevApi();
const EMPLOYEE_ID = 1;

// Some tests freeze `Date.now` or `Math.random` or switch to fake timers. Undoing that here keeps
// a test that fails halfway from passing its frozen clock on to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token is stored as JSON text, quotes included. The keys beyond the token are there so that
 * the tests expecting an empty store show that everything goes, not just the sign-in itself.
 */
function storeSession(token: string) {
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: '{"id":1}', is_attempt: '2', NotificationToken: '{"token":"x"}' });
}

/** The alert that offers the way on when the user record cannot be read. */
const WAY_ON = {
  title: '¡Error!',
  message: 'No pudimos cargar tu información. Revisa tu conexión e inténtalo de nuevo.',
  buttons: [
    { text: 'Reintentar', onPress: expect.any(Function) },
    { text: 'Ir al inicio de sesión', onPress: expect.any(Function) },
  ],
  options: { cancelable: false },
};

const routeParams = () => navigationRef.getCurrentRoute()?.params;

/** The route names of the signed-in stack, bottom first. */
function shownStack(): string[] {
  // Walks from the root to its first route, the drawer, and from there to the drawer's first
  // route, the stack. The casts hold for the signed-in branch only. Callers put it inside
  // `waitFor` where the branch may still be mounting, because a throw there just leads to another
  // try.
  const drawer = (navigationRef.getRootState() as NavigationState).routes[0]?.state as NavigationState;
  return (drawer.routes[0]?.state as NavigationState).routes.map((route) => route.name);
}

describe('Splash start', () => {
  // The e-mail is stored as JSON text because Splash parses it. The second row leaves the key out,
  // and the route parameter must then be null, not undefined.
  it.each<[string, string | undefined, string | null]>([
    ['with the stored e-mail', JSON.stringify('ana.lopez@torvanel.com'), 'ana.lopez@torvanel.com'],
    ['without an e-mail', undefined, null],
  ])('resumes a pending reset %s, without checking the token or clearing anything', async (_case, email, expected) => {
    // A valid session is stored as well, to show that the pending reset wins over it: Splash looks
    // at the reset before it uses the token.
    storeSession(api().issueToken(EMPLOYEE_ID));
    // `reset` replaces the content of the fake, so the session keys are spread back in beside the
    // reset keys.
    fakeKeyValueStore.reset({
      ...fakeKeyValueStore.dump(),
      hasResetPass: '1',
      ...(email ? { hasResetEmail: email } : {}),
    });
    const before = { ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() };
    renderRoutes();
    await waitFor(() => expect(currentRouteName()).toBe('ResetPassword'));
    expect(routeParams()).toEqual({ user_email: expected });
    // No request at all means that neither the token check nor the user record was asked for.
    expect(api().requests()).toEqual([]);
    expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual(before);
  });

  it('signs a valid session in: fills the user context with a fresh photo address and opens Home', async () => {
    // The photo address ends in the current time, so a fixed clock lets the test expect exactly
    // `v=1767052800123`.
    jest.spyOn(Date, 'now').mockReturnValue(1767052800123);
    storeSession(api().issueToken(EMPLOYEE_ID));
    const seeded = { ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() };
    const setInfo = jest.fn();
    const setAvatar = jest.fn();
    renderRoutes({ setInfo, setAvatar });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(setInfo).toHaveBeenCalledWith(expect.objectContaining({ id: EMPLOYEE_ID, email: 'ana.lopez@torvanel.com' }));
    expect(setAvatar).toHaveBeenCalledWith({
      uri: expect.stringMatching(/\/torvan-api\/users\/1\/photo\?v=1767052800123$/),
    });
    // Pins the order as well as the number of calls: the user record is requested after the token
    // has passed its check.
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).toEqual(['me/check-token', 'me']);
    // The sequence fills the context only; the store is left as sign-in wrote it.
    expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual(seeded);
  });

  it('keeps a screen opened above it while the session was being checked', async () => {
    storeSession(api().issueToken(EMPLOYEE_ID));
    const setInfo = jest.fn();
    renderRoutes({ setInfo });
    // Navigates while the start sequence is still waiting, so Workstations already covers Splash
    // when the session proves valid. Home belongs to the same stack, and Splash must not open it
    // unless it is on top.
    act(() => navigate('Workstations'));
    // Splash fills the context and decides about Home in one synchronous run, so once `setInfo`
    // has been called the decision has been made and the route can be checked.
    await waitFor(() => expect(setInfo).toHaveBeenCalled());
    expect(currentRouteName()).toBe('Workstations');
  });

  // Each row receives a fresh token and returns the one to store. The expired row ignores it and
  // issues its own, 60 seconds past its end; the other two arm a failure of the check and hand the
  // token back unchanged.
  it.each<[string, (token: string) => string]>([
    ['an expired token', () => api().issueToken(EMPLOYEE_ID, { expiresInSeconds: -60 })],
    ['no answer', (token) => (api().failNext({ path: 'me/check-token', kind: 'hangup' }), token)],
    ['a server error', (token) => (api().failNext({ path: 'me/check-token', kind: 'status', status: 500 }), token)],
  ])('ends the session on %s: the whole store is cleared and Login opens', async (_case, tokenFor) => {
    storeSession(tokenFor(api().issueToken(EMPLOYEE_ID)));
    renderRoutes();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    await waitFor(() => expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual({}));
  });

  it('without a session clears the store, an active sign-in lock with it, and opens Login', async () => {
    // There is no token, so Splash skips the check and goes straight to clearing. The two keys
    // stand for the sign-in lock, which does not survive that clearing.
    fakeKeyValueStore.reset({ is_attempt: '0', rem_time: String(Date.now()) });
    renderRoutes();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(fakeKeyValueStore.dump()).toEqual({});
  });

  it('still opens Login when the store refuses to be cleared', async () => {
    // Makes clearing fail. Splash catches and logs the error before it navigates, so the refusal
    // must not keep the user from Login.
    const refuse = jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keystore locked'));
    try {
      renderRoutes();
      await waitFor(() => expect(currentRouteName()).toBe('Login'));
    } finally {
      refuse.mockRestore();
    }
  });

  it('offers a way on when the user record cannot be read, and keeps the session', async () => {
    storeSession(api().issueToken(EMPLOYEE_ID));
    const seeded = { ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() };
    // Fails one request for the record. The retry below runs the whole sequence again, gets the
    // real record and reaches Home.
    api().failNext({ path: 'me', kind: 'status', status: 500 });
    renderRoutes();
    await waitFor(() => expect(fakeAlerts.last()).toEqual(WAY_ON));
    expect(currentRouteName()).toBe('Splash');
    expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual(seeded);

    await act(() => fakeAlerts.press('Reintentar'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('leads to Login from that message, signing out', async () => {
    storeSession(api().issueToken(EMPLOYEE_ID));
    api().failNext({ path: 'me', kind: 'invalid-json', status: 200, times: 2 });
    renderRoutes();
    await waitFor(() => expect(fakeAlerts.last()).toEqual(WAY_ON));
    await act(() => fakeAlerts.press('Ir al inicio de sesión'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // No waiting is needed: this way out empties the store before it opens Login, so the store is
    // already empty once Login is in view.
    expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual({});
  });
});

describe('Splash on answers that are not records', () => {
  // Shared by both tables below. The list holds an entry with `valid: true` to show that a truthy
  // value nested inside a list does not count as a valid session.
  const bodies: [string, unknown][] = [
    ['null', null],
    ['a list', [{ valid: true }]],
    ['a number', 1],
    ['a text', '"valid"'],
  ];

  it.each(bodies)('a token check answering %s ends the session and opens Login', async (_case, body) => {
    storeSession(api().issueToken(EMPLOYEE_ID));
    api().failNext({ path: 'me/check-token', kind: 'status', status: 200, body });
    renderRoutes();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    await waitFor(() => expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual({}));
  });

  // The added rows are records that fail further in. The text 'ana' could be indexed like a list
  // and would yield "a", so `items` must really be an array; an empty array has no first entry.
  it.each<[string, unknown]>([
    ...bodies,
    ['items that are not a list', { items: 'ana' }],
    ['a first item that is not a record', { items: ['ana'] }],
    ['an empty list', { items: [] }],
  ])('GET me answering %s offers the way on and keeps the session', async (_case, body) => {
    storeSession(api().issueToken(EMPLOYEE_ID));
    const seeded = { ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() };
    const setInfo = jest.fn();
    api().failNext({ path: 'me', kind: 'status', status: 200, body });
    renderRoutes({ setInfo });
    await waitFor(() => expect(fakeAlerts.last()).toEqual(WAY_ON));
    // Splash does call `setInfo` on this path, with an empty record to remove an earlier user.
    // What must not happen is a call that carries an id.
    expect(setInfo).not.toHaveBeenCalledWith(expect.objectContaining({ id: expect.anything() }));
    expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual(seeded);
  });
});

describe('Splash beneath another screen', () => {
  const avatarSource = () => screen.getByTestId('header.avatar').findByType(Image).props.source;

  // Uses the whole app with its own user context, so the header shows what Splash put there.
  // Waiting for the photo makes sure this user is in place before a test switches to another.
  async function signedInAs(id: number) {
    storeSession(api().issueToken(id));
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await waitFor(() => expect(avatarSource()).toEqual({ uri: expect.stringContaining(`/users/${id}/photo`) }));
  }

  it('shows the way on over Home after a sign-in, and leaves no earlier user in the header', async () => {
    await signedInAs(EMPLOYEE_ID);
    // Sign out, then a sign-in as another user whose record cannot be read.
    act(() => navigate('Develop'));
    await waitFor(() => expect(currentRouteName()).toBe('Development'));
    storeSession(api().issueToken(2));
    // Armed before the navigation to Home, because that mounts the signed-in stack again and
    // starts its Splash at once.
    api().failNext({ path: 'me', kind: 'status', status: 500 });
    act(() => navigate('Home'));
    await waitFor(() => expect(shownStack()).toEqual(['Splash', 'Home']));
    // The way on is an alert, drawn over the screen in view (Home).
    await waitFor(() => expect(fakeAlerts.last()).toEqual(WAY_ON));
    expect(currentRouteName()).toBe('Home');
    // The photo of user 1 must be gone: when the record cannot be read, Splash sets the
    // placeholder itself.
    expect(avatarSource()).toBe(avatarPlaceholder);

    await act(() => fakeAlerts.press('Reintentar'));
    await waitFor(() => expect(avatarSource()).toEqual({ uri: expect.stringContaining('/users/2/photo') }));
    // Still one alert, so the retry raised no second one. The unchanged stack below shows that
    // Home, already above Splash, was not opened again.
    expect(fakeAlerts.shown()).toHaveLength(1);
    expect(shownStack()).toEqual(['Splash', 'Home']);
  });

  it('after sign-out, a sign-in as another user shows the new user in the header', async () => {
    await signedInAs(EMPLOYEE_ID);
    act(() => navigate('Develop'));
    await waitFor(() => expect(currentRouteName()).toBe('Development'));
    storeSession(api().issueToken(2));
    // Home stands above Splash from the start here, so Splash does not navigate, yet it must still
    // put user 2 into the context.
    act(() => navigate('Home'));
    await waitFor(() => expect(avatarSource()).toEqual({ uri: expect.stringContaining('/users/2/photo') }));
  });

  // An empty stack in a row means that the stack is not checked, as Login lies outside the
  // signed-in branch.
  it.each<[string, boolean, string, string[]]>([
    ['with a session leads to Home again', true, 'Home', ['Splash', 'Home']],
    ['without a session leads to Login', false, 'Login', []],
  ])('uncovered by a back press, %s', async (_case, keepSession, route, stack) => {
    await signedInAs(EMPLOYEE_ID);
    if (!keepSession) fakeSecureStore.reset({});
    // Home answers the hardware button with the exit question; a back gesture still pops it.
    act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe(route));
    if (stack.length > 0) await waitFor(() => expect(shownStack()).toEqual(stack));
  });
});

describe('Splash routing of tapped notifications', () => {
  // Splash stays mounted beneath Login, so its `goToApp` listener is still there when the tests
  // emit the event.
  async function signedOutApp() {
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  }

  it('shows a booking reminder in the dialog within 600 ms, over a signed-out screen', async () => {
    await signedOutApp();
    // Switched on after the app has settled on Login, but before the event, so that the reminder's
    // timer is a fake one.
    jest.useFakeTimers();
    try {
      // Gives the longest delay: 600 * 0.9999 is 599.94, rounded down to 599, plus 1 makes 600 ms.
      // The dialog must therefore be absent at 599 ms and present one millisecond later.
      jest.spyOn(Math, 'random').mockReturnValue(0.9999);
      act(() => AppEventBus.emit('goToApp', { data: { type: 'booking-end-reminder' } }));
      act(() => jest.advanceTimersByTime(599));
      expect(screen.queryByText('Te queda 10 minutos de tu reserva. Recuerda hacer Check-Out')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Te queda 10 minutos de tu reserva. Recuerda hacer Check-Out')).toBeTruthy();
      expect(currentRouteName()).toBe('Login');
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  // "constructor" would be found on a plain object through its prototype; the map of reminders has
  // no such entry, so it counts as an ordinary kind. Data without a type is not "login" either and
  // opens the inbox too.
  it.each<[string, PushNotificationData | undefined, string]>([
    ['"login" does nothing', { type: 'login' }, 'Login'],
    ['no data does nothing', undefined, 'Login'],
    ['another kind opens the inbox', { type: 'booking-accepted' }, 'Notifications'],
    ['a kind named like an inherited key opens the inbox', { type: 'constructor' }, 'Notifications'],
    ['data without a kind opens the inbox', { title: 'Aviso' }, 'Notifications'],
  ])('%s', async (_case, data, route) => {
    await signedOutApp();
    act(() => AppEventBus.emit('goToApp', { data }));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  it('gives one action for one tap after several changes of branch', async () => {
    storeSession(api().issueToken(EMPLOYEE_ID));
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Login's own Splash finds the valid session and comes back to Home.
    for (const [name, lands] of [
      ['Login', 'Home'],
      ['Develop', 'Development'],
      ['Home', 'Home'],
      ['Login', 'Home'],
    ] as const) {
      act(() => navigate(name));
      await waitFor(() => expect(currentRouteName()).toBe(lands));
    }
    // Both branches have a Splash that listens while mounted. One listener after four changes
    // shows that those left behind removed theirs.
    expect(AppEventBus.listenerCount('goToApp')).toBe(1);
    const opened: string[] = [];
    // Notes the current route after each change of navigation state, so a second navigation caused
    // by the same tap would add another entry.
    const stop = navigationRef.addListener('state', () => opened.push(currentRouteName() ?? ''));
    act(() => AppEventBus.emit('goToApp', { data: { type: 'booking-accepted' } }));
    await waitFor(() => expect(currentRouteName()).toBe('Notifications'));
    stop();
    expect(opened).toEqual(['Notifications']);
    expect(shownStack()).toEqual(['Splash', 'Home', 'Notifications']);
  });
});
