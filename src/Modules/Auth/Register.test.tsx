/*
 * Drives the registration screen and the brochure against the development API, with fakes for the
 * alerts and both stores. A registration case opens the form, types into it and presses submit,
 * then judges the outcome by the alert shown, the requests the API recorded or the current route.
 * The wording of failures is checked on registerFailureText directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { renderSignedOut } from '../../../test/renderSignedOut';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { NO_ANSWER_MESSAGE } from '../../RequestUtils';
import { registerFailureText } from './registerFailureText';

const api = withDevApi();

async function openRegister() {
  renderSignedOut('Register');
  await screen.findByTestId('register.name');
  // Drops whatever was recorded while the screen opened, so the request checks see just what the
  // test itself causes.
  api().clearRequests();
}

function fill(fullName: string, email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('register.name'), fullName);
  fireEvent.changeText(screen.getByTestId('register.email'), email);
  fireEvent.changeText(screen.getByTestId('register.password'), password);
}

/**
 * The async act lets promise work started by the press run before the test goes on; an answer that
 * takes longer still needs waitFor.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register.submit')));
/**
 * Reads the log anew at each call, which is what lets waitFor poll it until the request arrives.
 */
const registrations = () =>
  api()
    .requests()
    .filter((r) => r.path === 'users/external');

describe('Register', () => {
  it.each([
    ['no name', '', 'nuevo@externo.com', 'Segura#2024'],
    ['no e-mail', 'Nuevo Externo', '', 'Segura#2024'],
    ['no password', 'Nuevo Externo', 'nuevo@externo.com', ''],
  ])('with %s shows "Todos los campos son necesarios" and sends nothing', async (_case, name, email, password) => {
    await openRegister();
    fill(name, email, password);
    await submit();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Aviso', message: 'Todos los campos son necesarios' });
    // The screen has to refuse before sending, so the log must be empty, not merely hold a failed
    // request.
    expect(registrations()).toEqual([]);
  });

  // A single blank differs from the empty string, so all three fields pass the required check and
  // reach the API untrimmed.
  it('sends blanks as they are: a field of blanks counts as filled', async () => {
    await openRegister();
    fill(' ', ' ', ' ');
    await submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({ email: ' ', password: ' ', fullName: ' ' });
  });

  it('registers without a token, opens the brochure at page 1 and stores nothing', async () => {
    await openRegister();
    fill('Nuevo Externo', 'nuevo@externo.com', 'Segura#2024');
    await submit();
    await waitFor(() => expect(currentRouteName()).toBe('Brochure'));
    expect(screen.getByTestId('brochure.page.1')).toBeTruthy();
    const [request] = registrations();
    expect(request.body).toEqual({ email: 'nuevo@externo.com', password: 'Segura#2024', fullName: 'Nuevo Externo' });
    // With no one signed in the header is still sent, with the word undefined where a token would
    // be; this pins that exact text.
    expect(request.headers.authorization).toBe('Bearer undefined');
    expect(api().store.users.find((u) => u.email === 'nuevo@externo.com')?.appRoleName).toBe('roleexternal');
    expect(fakeKeyValueStore.dump()).toEqual({});
    expect(fakeSecureStore.dump()).toEqual({});
  });

  it.each<[string, () => void, string]>([
    ['an e-mail already registered', () => undefined, 'El correo electrónico ya está registrado'],
    ['no answer', () => api().failNext({ path: 'users/external', kind: 'hangup' }), NO_ANSWER_MESSAGE],
  ])('%s: "Error" with the failure text, the inputs kept', async (_case, fail, text) => {
    await openRegister();
    fill('Otra Ana', 'ana.lopez@torvanel.com', 'Segura#2024');
    // Runs once the form is filled, so the next matching request is the one made by submit. In the
    // first case it does nothing, and the refusal is the API's own answer to this e-mail.
    fail();
    await submit();
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Error', message: text }));
    expect(currentRouteName()).toBe('Register');
    expect(screen.getByTestId('register.email').props.value).toBe('ana.lopez@torvanel.com');
  });

  // A plain text is used as it stands. From a list the error is read, which is either a text or a
  // record whose field holds one. Without a text there, the general message is expected: in {
  // email: { min: 3 } } the field has a value, but that value is a record.
  it.each<[string, unknown, string]>([
    ['a text', 'Correo inválido', 'Correo inválido'],
    ['a list with a field record', [{ error: { email: 'El correo ya existe' } }], 'El correo ya existe'],
    ['a list with a text', [{ error: 'Dato inválido' }], 'Dato inválido'],
    ['an empty list', [], 'Ocurrió un error al registrar un usuario externo'],
    ['a list without an error', [{ field: 'email' }], 'Ocurrió un error al registrar un usuario externo'],
    ['a list with an empty record', [{ error: {} }], 'Ocurrió un error al registrar un usuario externo'],
    [
      'a list whose field holds a record',
      [{ error: { email: { min: 3 } } }],
      'Ocurrió un error al registrar un usuario externo',
    ],
  ])('a failure message as %s reads as its text', (_case, msg, text) => {
    expect(registerFailureText(msg)).toEqual({ title: 'Error', message: text });
  });
});

describe('Brochure', () => {
  it('"+" moves through the three pages and back to the first', async () => {
    renderSignedOut('Brochure');
    await screen.findByTestId('brochure.page.1');
    // The brochure starts on page 1, so three presses give 2, 3 and then 1 again, which covers the
    // wrap.
    for (const page of [2, 3, 1]) {
      fireEvent.press(screen.getByTestId('brochure.next'));
      expect(screen.getByTestId(`brochure.page.${page}`)).toBeTruthy();
    }
    expect(screen.getByText('+')).toBeTruthy();
  });
});
