/*
 * Runs the password reset form against the development API, with fake alerts and stores. The cases
 * cover three stages: checks that refuse before sending, answers that succeed or fail, and
 * cancelling. Outcomes are read from the inline messages, the alerts, the recorded requests, the
 * route and what is left in the stores. A rule given to failNext has to be in place before submit,
 * as it shapes the answer to that request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FailRule } from '../../../dev-api/failRules';
import { callDevApi, withDevApi } from '../../../test/devApi';
import { renderSignedOut } from '../../../test/renderSignedOut';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { NO_ANSWER_MESSAGE } from '../../RequestUtils';
import { ResetTexts } from './texts';

const api = withDevApi();

const EMPLOYEE = 'ana.lopez@torvanel.com';
const NEW_PASSWORD = 'Nueva#Clave2026';
/**
 * The two marks of a pending reset. The e-mail is stored as JSON, so its value includes the
 * quotes, while hasResetPass is bare text.
 */
const PENDING = { hasResetPass: '1', hasResetEmail: JSON.stringify(EMPLOYEE) };

const MESSAGES = {
  pin: 'reset.pin.error',
  mismatch: 'reset.mismatch',
  required: 'reset.required',
  server: 'reset.server',
} as const;
type Message = keyof typeof MESSAGES;

/**
 * Lists the messages on screen in the order of MESSAGES, not in the order they appeared, so an
 * expected list must name pin before required. Comparing the whole list also catches a message
 * that should be hidden.
 */
function shownMessages(): Message[] {
  return (Object.keys(MESSAGES) as Message[]).filter((name) => screen.queryByTestId(MESSAGES[name]) !== null);
}

/**
 * Seeds the store before rendering, so the marks are there when the screen first reads them. A
 * seed passed in is used in place of PENDING, not on top of it, which is why callers spread
 * PENDING into theirs.
 */
async function openForm(seed: Record<string, string> = PENDING) {
  fakeKeyValueStore.reset(seed);
  renderSignedOut('ResetPassword', { user_email: EMPLOYEE });
  await screen.findByTestId('reset.pin.input');
}

/**
 * Leaving out the confirmation repeats the password, so the two match. It returns right after the
 * press, so a caller that expects an answer has to wait for it.
 */
function submit(pin: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('reset.pin.input'), pin);
  fireEvent.changeText(screen.getByTestId('reset.password.input'), password);
  fireEvent.changeText(screen.getByTestId('reset.confirmation.input'), confirmation);
  fireEvent.press(screen.getByTestId('reset.submit'));
}

/** Asks dev-api to mail a PIN, and reads it where only tests can. */
async function mailedPin(): Promise<string> {
  await callDevApi(api(), 'auth/reset-password', { method: 'POST', json: { email: EMPLOYEE } });
  const { body } = await callDevApi(api(), `/__control/pins?email=${encodeURIComponent(EMPLOYEE)}`);
  // Clears the log after the set-up calls, so that requests()[0] in the test is the form's own
  // request.
  api().clearRequests();
  return (body as { pin: string }).pin;
}

/**
 * Waits for the busy mark to go. This is satisfied at once if the mark has not appeared yet, so
 * callers first wait for the request or the alert.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('reset.submit.busy')).toBeNull());
}

describe('ResetPassword checks', () => {
  // With the confirmation empty the two passwords differ as well, yet required alone is expected:
  // the check for empty fields wins over the comparison.
  it.each<[string, string, string, string, Message]>([
    ['only the PIN empty, equal passwords', '', NEW_PASSWORD, NEW_PASSWORD, 'required'],
    ['all three empty', '', '', '', 'required'],
    ['the confirmation empty', '123456', NEW_PASSWORD, '', 'required'],
    ['two different passwords', '123456', NEW_PASSWORD, `${NEW_PASSWORD}x`, 'mismatch'],
  ])('%s: one message, nothing sent', async (_case, pin, password, confirmation, message) => {
    await openForm();
    submit(pin, password, confirmation);
    expect(shownMessages()).toEqual([message]);
    expect(api().requests()).toEqual([]);
  });
});

describe('ResetPassword answers', () => {
  it('changes the password: the two marks go, "Éxito" shows, and "OK" opens Login, where it signs in', async () => {
    const pin = await mailedPin();
    // The extra key is there to survive: the dump below shows that success removes the two marks
    // and leaves the rest of the store.
    await openForm({ ...PENDING, is_attempt: '2' });
    submit(pin, NEW_PASSWORD);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Éxito'));
    expect(fakeAlerts.last()).toMatchObject({ message: 'La contraseña fue cambiada con éxito.' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['OK']);
    expect(api().requests()[0]).toMatchObject({
      path: 'auth/change-password',
      body: { pin, email: EMPLOYEE, password: NEW_PASSWORD, key: '' },
    });
    // The match above would let extra keys through; this pins the exact set of keys and their
    // order.
    expect(Object.keys(api().requests()[0].body as object)).toEqual(['pin', 'email', 'password', 'key']);
    expect(fakeKeyValueStore.dump()).toEqual({ is_attempt: '2' });
    // The route changes on the press of OK, not on the answer, so the form is still current here.
    expect(currentRouteName()).toBe('ResetPassword');

    await fakeAlerts.press('OK');
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Signing in through the API directly shows that the new password took effect there, which the
    // alert alone would not prove.
    const login = await callDevApi(api(), 'auth/login', {
      method: 'POST',
      json: { email: EMPLOYEE, password: NEW_PASSWORD },
    });
    expect(login.body).toEqual({ token: expect.any(String) });
  });

  // A row without a rule gets the API's own answer to the PIN 000000. An error record is reduced
  // to its last value, so minLength 'muy corta' followed by isStrong 'muy débil' reads as 'muy
  // débil'. An unfamiliar message with status 200 leaves the form silent.
  it.each<[string, FailRule | undefined, Message[], string | undefined]>([
    ['a wrong PIN shows "PIN incorrecto"', undefined, ['pin'], undefined],
    [
      'an error answer shows its error',
      { path: 'auth/change-password', kind: 'status', status: 400, body: { statusCode: 400, error: 'Bad Request' } },
      ['server'],
      'Bad Request',
    ],
    [
      'an error answer whose first message holds an error record shows that record’s last value',
      {
        path: 'auth/change-password',
        kind: 'status',
        status: 400,
        body: { error: 'Bad Request', message: [{ error: { minLength: 'muy corta', isStrong: 'muy débil' } }] },
      },
      ['server'],
      'muy débil',
    ],
    [
      'another message shows nothing',
      { path: 'auth/change-password', kind: 'status', status: 200, body: { message: 'Otra cosa' } },
      [],
      undefined,
    ],
  ])('%s', async (_case, rule, messages, serverText) => {
    if (rule) api().failNext(rule);
    await openForm();
    submit('000000', NEW_PASSWORD);
    await waitFor(() => expect(api().requests()).toHaveLength(1));
    await settled();
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    if (serverText) expect(screen.getByTestId('reset.server')).toHaveTextContent(serverText);
    expect(fakeAlerts.shown()).toEqual([]);
    // None of these answers completes the reset, so both marks have to stay.
    expect(fakeKeyValueStore.dump()).toEqual(PENDING);
  });

  it('an error answer hides the earlier messages; a wrong PIN leaves them', async () => {
    await openForm();
    submit('', NEW_PASSWORD);
    await waitFor(() => expect(shownMessages()).toEqual(['required']));
    // The PIN is wrong: the required message of the earlier press stays.
    submit('000000', NEW_PASSWORD);
    await waitFor(() => expect(shownMessages()).toEqual(['pin', 'required']));

    // The error answer now arrives with two messages on screen, and both have to go, leaving
    // server alone.
    api().failNext({ path: 'auth/change-password', kind: 'status', status: 400, body: { error: 'Bad Request' } });
    submit('000000', NEW_PASSWORD);
    await waitFor(() => expect(shownMessages()).toEqual(['server']));
  });

  // These answers end in an alert instead of an inline message, and the title tells the paths
  // apart: an empty record with status 200 gives 'Error' and its JSON, while a dropped connection
  // or a 500 or 502 status gives '¡Error!'.
  it.each<[string, FailRule, { title: string; message: string }]>([
    [
      'an empty record: "Error" with the answer as JSON',
      { path: 'auth/change-password', kind: 'status', status: 200, body: {} },
      { title: 'Error', message: '{}' },
    ],
    [
      'no answer: "¡Error!" with the request layer’s text',
      { path: 'auth/change-password', kind: 'hangup' },
      { title: '¡Error!', message: NO_ANSWER_MESSAGE },
    ],
    [
      'a server failure: "¡Error!" with its message',
      {
        path: 'auth/change-password',
        kind: 'status',
        status: 502,
        body: { statusCode: 502, message: 'Servicio no disponible', error: 'Bad Gateway' },
      },
      { title: '¡Error!', message: 'Servicio no disponible' },
    ],
    [
      'a server failure without a message: "¡Error!" with the no-answer text',
      { path: 'auth/change-password', kind: 'status', status: 500, body: '' },
      { title: '¡Error!', message: NO_ANSWER_MESSAGE },
    ],
  ])('%s, and the form stays usable', async (_case, rule, alert) => {
    api().failNext(rule);
    await openForm();
    submit('000000', NEW_PASSWORD);
    await waitFor(() => expect(fakeAlerts.last()).toEqual(alert));
    await settled();
    expect(shownMessages()).toEqual([]);

    // The rule served one request, so this second press gets the API's own refusal of the PIN,
    // which also proves that the form can send again.
    submit('000000', NEW_PASSWORD);
    await waitFor(() => expect(shownMessages()).toEqual(['pin']));
  });
});

describe('ResetPassword cancel', () => {
  it('empties the whole store, the secure token too, and opens Login', async () => {
    // Seeded separately, since openForm fills just the key-value store.
    fakeSecureStore.reset({ hasToken: JSON.stringify('abc') });
    await openForm({ ...PENDING, is_attempt: '0', rem_time: '2026-03-02T16:00:00.000Z', NotificationToken: '{}' });
    fireEvent.press(screen.getByText(ResetTexts.cancel));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Merging the two dumps lets one comparison cover both stores: a key left in either would show
    // up.
    expect({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() }).toEqual({});
  });
});
