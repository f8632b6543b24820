/*
 * Exercises the sign-in form against a development API: counting failed attempts, locking and
 * unlocking, what is stored and opened after a token, push registration and the prompts. Tests
 * type and press through small helpers, then poll until the screen, the fake stores or the
 * recorded requests show the expected result. The date is pinned and the one-second ticker is
 * moved by hand, so a lock of 300 seconds passes at once. Requests still run in real time, which
 * is why the helpers wait for each answer before going on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FailRule } from '../../../dev-api/failRules';
import { fixDate } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { expectExitQuestionOnBack } from '../../../test/exitOnBack';
import { FIXTURE_PASSWORD } from '../../../test/fixtures/users';
import { renderSignedOut } from '../../../test/renderSignedOut';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakePush } from '../../platform/push/fake';
import { secureStore } from '../../platform/secureStore';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { NO_ANSWER_MESSAGE } from '../../RequestUtils';
import { LoginTexts } from './texts';

const api = withDevApi();

/**
 * A lock that begins during a test is stored with exactly this instant, so its text can be
 * compared literally.
 */
const NOW = new Date('2026-03-02T16:00:00.000Z');
/**
 * The three addresses take different ways after a token: the first goes to Home, the second has to
 * accept the privacy notice, and the third, once it has accepted, goes to the brochure.
 */
const EMPLOYEE = 'ana.lopez@torvanel.com';
const PRIVACY_PENDING = 'luis.garcia@torvanel.com';
const EXTERNAL = 'maria.ruiz@proveedor.com';
const WRONG_PASSWORD = 'no-es-esta';

// A fixed clock, and a ticker that moves only when the test says so. The
// one-shot timers stay real, so requests and their time-outs run as usual.
// (The library's waitFor polls with setInterval, so these tests wait with
// `until` below.)
beforeEach(() => fixDate(NOW, ['setInterval', 'clearInterval']));

// Puts back the real clock and the original `setItem` functions, so that no test inherits the
// timers or spies of another.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Retries `check` until it passes, letting the app and dev-api run between tries. */
async function until(check: () => void, timeoutMs = 2_000): Promise<void> {
  // The date is pinned, so a deadline taken from it would never come. `performance.now` keeps
  // moving.
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Once time is up the last error of the check itself is thrown, so a failing test reports
      // the unmet expectation and not just a time-out.
      if (performance.now() > deadline) throw error;
    }
    // The pause is a real 10 ms, in which requests can finish, and `act` applies the state changes
    // they cause. The default of 2,000 ms allows at most about 200 tries.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Looked up anew on each call, so the props are those of the latest render. A missing input
 * throws.
 */
const userInput = () => screen.getByTestId('login.user.input');
const passwordInput = () => screen.getByTestId('login.password.input');
/**
 * Gives null when the line is absent, which lets the tests assert that no count is shown.
 */
const attemptsLine = () => screen.queryByTestId('login.attempts');
/**
 * The whole plain store, so comparing it with `toEqual` also proves that no other key was left
 * behind.
 */
const stored = () => fakeKeyValueStore.dump();
/**
 * Other endpoints are filtered out, so positions and counts refer to sign-in attempts alone.
 */
const loginRequests = () =>
  api()
    .requests()
    .filter((r) => r.path === 'auth/login');

/**
 * The store is filled before rendering because the form reads a saved lock and registration as it
 * opens. Without a seed it is emptied.
 */
async function openLogin(seed: Record<string, string> = {}) {
  fakeKeyValueStore.reset(seed);
  renderSignedOut('Login');
  // Login loads with the first page: it is there at once.
  screen.getByTestId('login.user.input');
  // Lets the promises started on opening settle, so their state changes do not land in the middle
  // of a test.
  await act(async () => {});
}

/**
 * Sends no request by itself. Tests also call it to refill the fields after a lock has emptied
 * them.
 */
function fill(user: string, password: string) {
  fireEvent.changeText(userInput(), user);
  fireEvent.changeText(passwordInput(), password);
}

/** One press on "ingresar" that the server answers with a failure; resolves once it is counted. */
async function failOnce(left: number) {
  // Counted before the press, so the wait below is for this attempt and not an earlier one.
  const sent = loginRequests().length;
  fireEvent.press(screen.getByTestId('login.submit'));
  await until(() => expect(loginRequests()).toHaveLength(sent + 1));
  await until(() => expect(attemptsLine()).toHaveTextContent(LoginTexts.attempts(left)));
  // The count is stored separately from being shown. Waiting for both keeps the next press from
  // overtaking the write.
  await until(() => expect(stored().is_attempt).toBe(String(left)));
}

/** Failed sign-ins, one after the other, from a freshly opened form. */
async function failTimes(times: number) {
  fill(EMPLOYEE, WRONG_PASSWORD);
  // A fresh form starts at 5, so three failures expect 4, 3 and 2 in turn.
  for (let i = 1; i <= times; i++) await failOnce(5 - i);
}

/**
 * A lock empties and disables both fields and marks them with errors. The count is a parameter
 * because a lock reached by failing shows 0, while one resumed from the store shows 5.
 */
function expectLocked(left: number) {
  expect(userInput().props).toMatchObject({ value: '', editable: false });
  expect(passwordInput().props).toMatchObject({ value: '', editable: false });
  expect(screen.getByTestId('login.user.error')).toBeTruthy();
  expect(screen.getByTestId('login.password.error')).toBeTruthy();
  expect(attemptsLine()).toHaveTextContent(LoginTexts.attempts(left));
}

/**
 * Says nothing about the typed text, because a server failure keeps it while a finished lock
 * leaves the fields empty.
 */
function expectFree() {
  expect(userInput().props.editable).toBe(true);
  expect(passwordInput().props.editable).toBe(true);
  expect(screen.queryByTestId('login.user.error')).toBeNull();
  expect(attemptsLine()).toBeNull();
}

describe('Login attempts', () => {
  // In the third case the stored 3 is ignored: the form counts from 5, so one failure shows 4 and
  // overwrites the store with 4.
  it.each<{
    name: string;
    seed?: Record<string, string>;
    failures: number;
    left: number;
    store: Record<string, string>;
  }>([
    { name: 'four failed answers leave one attempt', failures: 4, left: 1, store: { is_attempt: '1' } },
    {
      name: 'the fifth locks the form at once',
      failures: 5,
      left: 0,
      store: { is_attempt: '0', rem_time: NOW.toISOString() },
    },
    {
      name: 'a stored count is not the one shown: each opening starts at 5',
      seed: { is_attempt: '3' },
      failures: 1,
      left: 4,
      store: { is_attempt: '4' },
    },
  ])('$name', async ({ seed, failures, left, store }) => {
    await openLogin(seed);
    await failTimes(failures);
    // An exact comparison: before the fifth failure there must be no `rem_time`, as that key
    // belongs to a lock.
    expect(stored()).toEqual(store);
    expect(attemptsLine()).toHaveTextContent(LoginTexts.attempts(left));
    if (left === 0) {
      // The count can reach 0 before the fields are disabled, so the lock is waited for.
      await until(() => expect(userInput().props.editable).toBe(false));
      expectLocked(0);
    } else {
      // The texts show and the fields keep what was typed.
      expect(userInput().props).toMatchObject({ value: EMPLOYEE, editable: true });
      expect(passwordInput().props).toMatchObject({ value: WRONG_PASSWORD, editable: true });
    }
  });

  it.each<[string, string, string]>([
    ['the developer word with an empty password opens the developer area', 'velquist', 'Development'],
    ['a user without a password does nothing', EMPLOYEE, 'Login'],
  ])('%s, sending and counting nothing', async (_case, user, route) => {
    await openLogin();
    fill(user, '');
    fireEvent.press(screen.getByTestId('login.submit'));
    // In the second case the route is Login from the start, so the empty request list and store
    // below carry the proof.
    await until(() => expect(currentRouteName()).toBe(route));
    // The developer area's code loads lazily: wait until it shows.
    if (route === 'Development') await until(() => expect(screen.getByTestId('development.title')).toBeTruthy());
    expect(api().requests()).toEqual([]);
    expect(stored()).toEqual({});
  });

  it('a lock ends at the first tick after more than 300 s, with five attempts again', async () => {
    await openLogin();
    await failTimes(5);
    await until(() => expect(userInput().props.editable).toBe(false));

    // At 300 s exactly the lock holds.
    await act(async () => {
      // The ticker fires 300 times and the last tick sees exactly 300 seconds elapsed. The lock
      // ends only above that, so the next tick, at 301, is the first to free the form.
      jest.advanceTimersByTime(300_000);
    });
    expectLocked(0);
    expect(stored()).toEqual({ is_attempt: '0', rem_time: NOW.toISOString() });

    act(() => jest.advanceTimersByTime(1_000));
    await until(() => expectFree());
    // Both keys are gone, so opening the form again would not bring the lock back.
    expect(stored()).toEqual({});

    // The count restarts at 5 and not at 0: one more failure leaves 4.
    await failTimes(1);
    expect(stored()).toEqual({ is_attempt: '4' });
  });

  // The number is the tick that frees the form. A start 600 s ago gives 601 at tick 1; a start 299
  // s ago gives 300 at tick 1, which still holds, and 301 at tick 2; a start of now needs tick
  // 301.
  it.each<[string, string | undefined, number]>([
    ['ten minutes old frees the form at the first tick', new Date(NOW.getTime() - 600_000).toISOString(), 1],
    ['begun 299 s ago holds at the first tick (300 s) and frees at the second', '2026-03-02T15:55:01.000Z', 2],
    ['without a start begins now and holds for 300 s', undefined, 301],
  ])('a stored lock %s', async (_case, remTime, ticks) => {
    // Without a start time the key is left out altogether, so the form meets a lock mark that
    // stands alone.
    await openLogin({ is_attempt: '0', ...(remTime ? { rem_time: remTime } : {}) });
    await until(() => expect(userInput().props.editable).toBe(false));
    // A resumed lock shows the full count.
    expectLocked(5);
    // A missing start is filled in with the current time and stored, while an existing one is
    // kept, so reopening does not lengthen a lock.
    expect(stored()).toEqual({ is_attempt: '0', rem_time: remTime ?? NOW.toISOString() });

    await act(async () => {
      // Stops one tick short of the release. For a lock that ends at tick 1 this advances by 0.
      jest.advanceTimersByTime((ticks - 1) * 1_000);
    });
    expectLocked(5);

    act(() => jest.advanceTimersByTime(1_000));
    await until(() => expectFree());
    expect(stored()).toEqual({});
  });

  // With 2 left the answers count 1 and then 0. With 1 left the first answer already locks the
  // form, and the second must not take the count below 0 or change the start of the lock.
  it.each([1, 2])('two presses in flight with %i attempt(s) left end with the form locked at 0', async (left) => {
    await openLogin();
    await failTimes(5 - left);
    fill(EMPLOYEE, WRONG_PASSWORD);
    const sent = loginRequests().length;
    // Both presses come before any answer, and the wait below expects two requests, so neither
    // press is swallowed.
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await until(() => expect(loginRequests()).toHaveLength(sent + 2));
    await until(() => expect(userInput().props.editable).toBe(false));
    await until(() => expect(attemptsLine()).toHaveTextContent(LoginTexts.attempts(0)));
    expectLocked(0);
    expect(stored()).toEqual({ is_attempt: '0', rem_time: NOW.toISOString() });
  });

  // The third column is the alert text. The server's own message is shown only when it is text; a
  // missing body or an object as message falls back to the general one.
  it.each<[string, FailRule, string]>([
    ['the connection drops', { path: 'auth/login', kind: 'hangup' }, NO_ANSWER_MESSAGE],
    ['the answer is not JSON', { path: 'auth/login', kind: 'invalid-json', status: 200 }, NO_ANSWER_MESSAGE],
    [
      'the server fails with a message',
      {
        path: 'auth/login',
        kind: 'status',
        status: 503,
        body: { statusCode: 503, message: 'Servicio en mantenimiento' },
      },
      'Servicio en mantenimiento',
    ],
    [
      'the server fails without a body',
      { path: 'auth/login', kind: 'status', status: 500, body: '' },
      NO_ANSWER_MESSAGE,
    ],
    [
      'the server fails with a message that is not text',
      { path: 'auth/login', kind: 'status', status: 500, body: { message: { code: 1 } } },
      NO_ANSWER_MESSAGE,
    ],
  ])('when %s: an alert, the form stays usable and the counter unchanged', async (_case, rule, message) => {
    await openLogin();
    // Set before the press, because the rule applies to the next request on that path.
    api().failNext(rule);
    fill(EMPLOYEE, WRONG_PASSWORD);
    fireEvent.press(screen.getByTestId('login.submit'));
    await until(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message }));
    expectFree();
    expect(userInput().props.value).toBe(EMPLOYEE);
    expect(stored()).toEqual({});

    // The rule is used up, so this attempt gets a real refusal. It leaves 4, which shows that the
    // failed request before it took nothing from the 5.
    await failOnce(4);
    expect(stored()).toEqual({ is_attempt: '4' });
  });

  // The rule covers five requests with the right password, as many as would lock the form if they
  // counted. The sixth reaches the working server.
  it('five presses while the server is down lock nobody out: the right password then signs in', async () => {
    await openLogin();
    api().failNext({ path: 'auth/login', kind: 'status', status: 500, times: 5 });
    fill(EMPLOYEE, FIXTURE_PASSWORD);
    for (let press = 1; press <= 5; press++) {
      fireEvent.press(screen.getByTestId('login.submit'));
      await until(() => expect(loginRequests()).toHaveLength(press));
      // Each round waits for its own alert, so the presses run one after the other and none
      // overlaps the next.
      await until(() => expect(fakeAlerts.shown()).toHaveLength(press));
    }
    expectFree();
    expect(stored()).toEqual({});
    fireEvent.press(screen.getByTestId('login.submit'));
    await until(() => expect(currentRouteName()).toBe('Home'));
  });
});

describe('Login after a token', () => {
  it('stores the session of an employee before asking for the settings, then the settings, then opens Home', async () => {
    // Each entry pairs a stored key with the paths requested up to that moment, which puts writes
    // and requests in one order.
    const writes: [string, string[]][] = [];
    const record = (key: string) =>
      writes.push([
        key,
        api()
          .requests()
          .map((r) => r.path),
      ]);
    // The originals are taken before the spies replace them. Calling `setItem` on the store from
    // inside its spy would call the spy again without end.
    const kvSet = keyValueStore.setItem;
    const secureSet = secureStore.setItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      record(key);
      return kvSet(key, value);
    });
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      record(key);
      return secureSet(key, value);
    });

    await openLogin();
    fill(EMPLOYEE, FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login.submit'));
    await until(() => expect(currentRouteName()).toBe('Home'));
    // Home can be open before the settings have been stored, so this write is waited for
    // separately.
    await until(() => expect(stored().useConfig).toBeDefined());

    const beforeSettings = ['auth/login', 'me'];
    // The three session writes may come in any order, hence the sort. What matters is that no
    // request for the settings had gone out at any of them.
    expect(writes.slice(0, 3).sort()).toEqual([
      ['hasToken', beforeSettings],
      ['isLogin', beforeSettings],
      ['userData', beforeSettings],
    ]);
    expect(writes[3]).toEqual(['useConfig', [...beforeSettings, 'settings']]);

    const login = loginRequests()[0];
    // On a device without pushes the token stays empty.
    expect(login.body).toEqual({
      email: EMPLOYEE,
      password: FIXTURE_PASSWORD,
      platform: 'app',
      deviceToken: '',
      key: '',
    });
    // The token is stored as JSON text, so it is parsed before being compared with the header.
    const token = JSON.parse(fakeSecureStore.dump().hasToken) as string;
    expect(api().requests()[1].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
    // The exact comparison also shows that a successful sign-in leaves neither an attempt count
    // nor a lock.
    expect(stored()).toEqual({
      isLogin: '1',
      userData: expect.stringContaining(`"email":"${EMPLOYEE}"`),
      useConfig: JSON.stringify(api().store.settings),
    });
  });

  it.each<[string, string, boolean, string]>([
    ['a user who has not accepted the privacy notice goes to accept it', PRIVACY_PENDING, true, 'TermsConditions'],
    ['an outside user who has not accepted it goes there too: privacy before role', EXTERNAL, false, 'TermsConditions'],
    ['an outside user who has accepted it goes to the brochure', EXTERNAL, true, 'Brochure'],
  ])('%s, with nothing stored', async (_case, email, keepPrivacy, route) => {
    // The outside user has accepted the notice in the fixtures. Clearing the flag makes both
    // reasons for a detour apply at once, which shows that privacy is decided first.
    if (!keepPrivacy) api().store.users.find((u) => u.email === email)!.privacyAccepted = false;
    await openLogin();
    fill(email, FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login.submit'));
    await until(() => expect(currentRouteName()).toBe(route));
    if (route === 'TermsConditions') {
      // Since nothing is stored yet, the token and the user record have to travel to the notice
      // screen as route parameters.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        token: expect.any(String),
        userData: expect.objectContaining({ email, privacyAccepted: false }),
      });
    }
    // The settings are not asked for on these ways; that request belongs to the employee's
    // session.
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).toEqual(['auth/login', 'me']);
    expect({ ...stored(), ...fakeSecureStore.dump() }).toEqual({});
  });

  // The third column is the expected alert, undefined for none, and the last one is what the plain
  // store must hold in the end.
  it.each<[string, FailRule, string | undefined, Record<string, unknown>]>([
    [
      'GET me answers null: "Some Error Occured", nothing stored',
      { path: 'me', kind: 'status', status: 200, body: null },
      'Some Error Occured',
      {},
    ],
    ['GET me fails: no message, nothing stored', { path: 'me', kind: 'status', status: 500 }, undefined, {}],
    [
      'GET settings fails: the session stays stored, nothing under useConfig, no way on',
      { path: 'settings', kind: 'status', status: 500 },
      undefined,
      { isLogin: '1', userData: expect.any(String) },
    ],
  ])('%s', async (_case, rule, alertText, store) => {
    api().failNext(rule);
    await openLogin();
    fill(EMPLOYEE, FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login.submit'));
    // An empty store is also what the form starts with, so the failing request has to be seen
    // before the checks below mean anything.
    await until(() =>
      expect(
        api()
          .requests()
          .map((r) => r.path),
      ).toContain(rule.path),
    );
    if (alertText) await until(() => expect(fakeAlerts.last()).toEqual({ title: 'Error', message: alertText }));
    await until(() => expect(stored()).toEqual(store));
    // Counts the alerts as well, so the cases without a message prove that none appeared.
    expect(fakeAlerts.shown()).toHaveLength(alertText ? 1 : 0);
    expect(currentRouteName()).toBe('Login');
    // The text stays and the fields are usable, so the user can simply press again.
    expect(userInput().props).toMatchObject({ value: EMPLOYEE, editable: true });
  });
});

describe('Login push registration', () => {
  it('stores the registration and sends its token with the sign-in', async () => {
    // Registered before the form opens, because the form picks up the registration on opening.
    fakePush.registerWith({ token: 'device-abc', os: 'ios' });
    await openLogin();
    await until(() => expect(stored().NotificationToken).toBe('{"token":"device-abc","os":"ios"}'));
    fill(EMPLOYEE, WRONG_PASSWORD);
    // The password is wrong on purpose: the test needs only the request body, and a refusal keeps
    // the form open.
    await failOnce(4);
    expect(loginRequests()[0].body).toMatchObject({ deviceToken: 'device-abc' });
  });

  it('takes the registration of an earlier opening half a second after opening', async () => {
    // Replaces the timers set before each test. Here `setTimeout` is faked too, so that the half
    // second can be stepped through, while the callbacks that promises rely on stay real.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openLogin({ NotificationToken: '{"token":"device-earlier"}' });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Has to come before `failOnce`, whose polling waits on `setTimeout` and would hang on a faked
    // one.
    jest.useRealTimers();
    fill(EMPLOYEE, WRONG_PASSWORD);
    await failOnce(4);
    expect(loginRequests()[0].body).toMatchObject({ deviceToken: 'device-earlier' });
  });
});

describe('Login prompts', () => {
  it('asks before leaving the app with the back button, only while Login is on top', async () => {
    // `openLogin` puts the form on top, and the callback then covers it with another screen.
    await expectExitQuestionOnBack(openLogin, async () => {
      act(() => navigate('ForgetPassword'));
      // The screen's code loads lazily: wait for the screen itself, not only its route.
      await until(() => expect(screen.getByTestId('forget.screen')).toBeTruthy());
    });
  });

  it('asks an iOS user who registers whether they work for Torvanel', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.register'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Aviso', message: '¿Eres colaborador de Torvanel?' });
    // Answering yes only shows how to sign in and leaves the form open, so the question can be
    // asked again and answered with no, which opens the registration.
    await act(() => fakeAlerts.press('Si'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Información',
      message: 'Para iniciar sesión, ingresa tu usuario y contraseña corporativa.',
    });
    expect(currentRouteName()).toBe('Login');

    fireEvent.press(screen.getByTestId('login.register'));
    await act(() => fakeAlerts.press('No'));
    await until(() => expect(currentRouteName()).toBe('Register'));
  });
});
