/*
 * Feeds texts to a fake QR scanner and checks which of them become an attendance check, what the
 * alert says and where the user ends up. `openScanner` has to finish before a text is emitted,
 * since the screen must be reading by then. The remaining cases cover a second code in the same
 * visit and a request that gets no answer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeQrScanner } from '../../platform/qrScanner/fake';

const api = withDevApi();
const { employee } = FIXTURE_USERS;

/**
 * Scans go to `assistance/check`, a different path from the v2 one used for chosen places.
 */
const checks = () =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'assistance/check');

/**
 * The second wait matters: the scanner view can be on screen before a reader has registered, and a
 * code emitted then would reach nobody. The returned view carries the token used to check the
 * authorization header.
 */
async function openScanner() {
  const view = renderSignedIn(api(), 'AssistanceQr', { userId: employee.id, below: ['Home'] });
  await waitFor(() => expect(screen.getByTestId('attendance.qr.scanner')).toBeTruthy());
  await waitFor(() => expect(fakeQrScanner.readers()).toBeGreaterThan(0));
  return view;
}

/**
 * The order of the keys is part of the expectation, as the body is compared entry by entry.
 */
const body = (qrToken: string) => ({
  ubication: '',
  password: '',
  email: '',
  origin: 'QR',
  qrToken,
  typeOfCheck: 'job',
});

describe('AssistanceQr', () => {
  // A row without `sent` expects no request at all. The number 5 as a token is sent as '5' and
  // refused by the API, whereas a bare 5 has no token and is turned away on the device.
  it.each<[string, string, { sent?: string; title: string; message?: string }]>([
    ['an object', '{"token":"QR-REFORMA-ACCESO"}', { sent: 'QR-REFORMA-ACCESO', title: 'Entrada registrada' }],
    [
      'a list: its first element',
      '[{"token":"QR-TIJUANA-ACCESO"},{"token":"otro"}]',
      { sent: 'QR-TIJUANA-ACCESO', title: 'Entrada registrada' },
    ],
    [
      'a number token, sent as text',
      '{"token":5}',
      { sent: '5', title: '¡Error!', message: 'El código QR no es válido para registrar asistencia' },
    ],
    ['the number 5', '5', { title: '¡Error!', message: 'No es un código QR válido' }],
    ['null', 'null', { title: '¡Error!', message: 'No es un código QR válido' }],
    ['an empty list', '[]', { title: '¡Error!', message: 'No es un código QR válido' }],
    ['an empty token', '{"token":""}', { title: '¡Error!', message: 'No es un código QR válido' }],
    ['a token that is a record', '{"token":{"id":1}}', { title: '¡Error!', message: 'No es un código QR válido' }],
    ['a text that is not JSON', 'TORVANEL-ACCESO', { title: '¡Error!', message: 'Error al escanear el código QR' }],
  ])('reads %s', async (_case, text, expected) => {
    const { token } = await openScanner();
    await fakeQrScanner.emit(text);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(expected.title));
    if (expected.message) expect(fakeAlerts.last()?.message).toBe(expected.message);
    if (expected.sent === undefined) {
      expect(checks()).toEqual([]);
    } else {
      expect(checks()).toHaveLength(1);
      // Comparing entries also checks the order of the fields, which `toEqual` on two objects
      // would ignore.
      expect(Object.entries(checks()[0].body as object)).toEqual(Object.entries(body(expected.sent)));
      expect(checks()[0].headers.authorization).toBe(`Bearer ${token}`);
    }
    expect(screen.queryByTestId('loading.modal')).toBeNull();
    // Holds for every row: a refused or unreadable code leads Home just as a registered one does.
    await act(() => fakeAlerts.press('Aceptar'));
    expect(currentRouteName()).toBe('Home');
  });

  it('reads one code per visit: a code held before the camera sends nothing more', async () => {
    await openScanner();
    await fakeQrScanner.emit('{"token":"QR-REFORMA-ACCESO"}');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Entrada registrada'));
    // The second emit has to report false, and the counts below show that it caused neither a
    // request nor an alert.
    expect(await fakeQrScanner.emit('{"token":"QR-REFORMA-ACCESO"}')).toBe(false);
    expect(checks()).toHaveLength(1);
    expect(fakeAlerts.shown()).toHaveLength(1);
  });

  it('tells a check that got no answer, then leads Home', async () => {
    await openScanner();
    // 'hangup' drops the connection without a status, so the alert must tell of a missing answer
    // and not of a refused code.
    api().failNext({ path: 'assistance/check', kind: 'hangup' });
    await fakeQrScanner.emit('{"token":"QR-REFORMA-ACCESO"}');
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un problema, No se recibió respuesta del servidor',
      }),
    );
    expect(screen.queryByTestId('loading.modal')).toBeNull();
  });
});
