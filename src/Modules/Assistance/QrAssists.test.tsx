/*
 * Drives the older attendance screen from outside: codes are fed through the fake scanner, alerts
 * are answered through the fake alerts, and the checks sent are read back from the development
 * API. The number of active scanner readers serves as the sign of whether the screen is accepting
 * codes, so the tests wait on it before emitting or after closing a notice. Together the cases
 * cover the scan path, its notices, the typed place with its confirmation, and the retry after a
 * failed place check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeQrScanner } from '../../platform/qrScanner/fake';

const api = withDevApi();
const { employee } = FIXTURE_USERS;

/**
 * The trailing slash belongs to the path this screen posts to; the service's first-version test
 * sees the path without it.
 */
const checks = () =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'assistance/check/');

/**
 * `Home` is placed below the screen so that going back has somewhere to land. Waiting for a reader
 * matters because a code emitted before the scanner is listening would reach nobody.
 */
async function openOlderScreen() {
  const view = renderSignedIn(api(), 'QrAssists', { userId: employee.id, below: ['Home'] });
  await waitFor(() => expect(fakeQrScanner.readers()).toBeGreaterThan(0));
  return view;
}

/**
 * The places open only after the buildings request has settled, hence the wait for the first row.
 */
async function openPlaces() {
  fireEvent.press(screen.getByTestId('qrassists.otherLocation'));
  await waitFor(() => expect(screen.getByTestId('qrassists.place.0')).toBeTruthy());
}

/**
 * Builds the expected five-key body. The keys stand in sending order because one test compares
 * entries, and overriding a key through the spread keeps its position.
 */
const body = (fields: Record<string, string>) => ({
  ubication: '',
  password: '',
  email: '',
  origin: '',
  qrToken: '',
  ...fields,
});

describe('QrAssists', () => {
  it('a code gives the result panel, and nothing more while it stays before the camera', async () => {
    const { token } = await openOlderScreen();
    // A list of two codes: only the first token, `QR-REFORMA-ACCESO`, may be sent.
    await fakeQrScanner.emit('[{"token":"QR-REFORMA-ACCESO"},{"token":"QR-TIJUANA-ACCESO"}]');
    await waitFor(() => expect(screen.getByTestId('qrassists.result.title').props.children).toBe('Entrada registrada'));
    expect(screen.getByTestId('qrassists.result.typeof').props.children).toBe(' Entrada');
    await waitFor(() => expect(fakeQrScanner.readers()).toBe(0));
    // `false` means no reader took the code: the open answer keeps the scanner paused, so the
    // count of checks stays at one.
    expect(await fakeQrScanner.emit('{"token":"QR-REFORMA-ACCESO"}')).toBe(false);
    expect(checks()).toHaveLength(1);
    const [sent] = checks();
    expect(Object.entries(sent.body as object)).toEqual(Object.entries(body({ qrToken: 'QR-REFORMA-ACCESO' })));
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${token}` });
    // The screen sends only its content type and authorization headers, so a JSON `accept` header
    // must not appear.
    expect(sent.headers.accept).not.toBe('application/json');

    fireEvent.press(screen.getByTestId('qrassists.result.done'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  // The first two rows fail on the token and get the invalid-code notice; the last two, a parse
  // failure and a refused check, share the general scan error.
  it.each<[string, string, { title: string; message: string; button: string }]>([
    ['a code without token', '{"id":7}', { title: 'Aviso', message: 'Código inválido', button: 'OK' }],
    ['a null token', '{"token":null}', { title: 'Aviso', message: 'Código inválido', button: 'OK' }],
    [
      'a text that is not JSON',
      'ACCESO',
      { title: 'Ups!', message: 'Ocurrió un error al escanear el código QR, intenta nuevamente', button: 'OK' },
    ],
    [
      'a code the server refuses',
      '{"token":"QR-FALSO"}',
      { title: 'Ups!', message: 'Ocurrió un error al escanear el código QR, intenta nuevamente', button: 'OK' },
    ],
  ])('tells %s and reads again once it is closed', async (_case, text, expected) => {
    await openOlderScreen();
    await fakeQrScanner.emit(text);
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: expected.title, message: expected.message }));
    // Nothing is read while the notice is open.
    await waitFor(() => expect(fakeQrScanner.readers()).toBe(0));
    await act(() => fakeAlerts.press(expected.button));
    // A reader coming back shows that closing the notice lifts the pause and that the failed
    // attempt did not hold the screen busy.
    await waitFor(() => expect(fakeQrScanner.readers()).toBeGreaterThan(0));
    expect(screen.queryByTestId('qrassists.result')).toBeNull();
  });

  it('offers the first twenty buildings and checks a typed place only after the blur and "Aceptar"', async () => {
    await openOlderScreen();
    await openPlaces();
    const listing = api()
      .requests()
      .find((r) => r.path === 'buildings')!;
    expect(listing.query).toBe('page=1&limit=20');
    expect(screen.getByText('Torre Reforma')).toBeTruthy();
    expect(screen.getByTestId('qrassists.typed').props.maxLength).toBe(50);

    // Leaving the field while it is still empty must not ask for a confirmation.
    fireEvent(screen.getByTestId('qrassists.typed'), 'blur');
    expect(fakeAlerts.shown()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('qrassists.typed'), 'Cafetería');
    expect(checks()).toEqual([]);
    fireEvent(screen.getByTestId('qrassists.typed'), 'blur');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Confirmar asistencia',
      message: '¿Desea registrar la asistencia en Cafetería?',
    });
    // Cancelling keeps the typed text, so the next blur asks about the same place again.
    await act(() => fakeAlerts.press('Cancelar'));
    expect(checks()).toEqual([]);

    fireEvent(screen.getByTestId('qrassists.typed'), 'blur');
    await act(() => fakeAlerts.press('Aceptar'));
    await waitFor(() => expect(screen.getByTestId('qrassists.result')).toBeTruthy());
    expect(checks().map((r) => r.body)).toEqual([body({ ubication: 'Cafetería', origin: 'custom' })]);
  });

  it('brings the places back after a failed place check, and sends a tapped place once', async () => {
    await openOlderScreen();
    await openPlaces();
    // Makes the first place check fail, so the places must return by themselves, with no alert
    // shown.
    api().failNext({ path: 'assistance/check', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('qrassists.place.0'));
    await waitFor(() => expect(checks()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('qrassists.places')).toBeTruthy());
    expect(screen.queryByTestId('qrassists.result')).toBeNull();
    expect(fakeAlerts.shown()).toEqual([]);

    // The element is kept before the first press because that press closes the list; pressing it
    // twice imitates a double tap.
    const place = screen.getByTestId('qrassists.place.1');
    fireEvent.press(place);
    fireEvent.press(place);
    await waitFor(() => expect(screen.getByTestId('qrassists.result')).toBeTruthy());
    // Two in total: the failed check from before and one for the double tap.
    expect(checks()).toHaveLength(2);
    expect(checks()[1].body).toEqual(body({ ubication: 'Centro Tijuana', origin: 'custom' }));
  });
});
