/*
 * Drives the boss's leave review screen through its rendered controls against the dev API server.
 * Each test opens the route for a signed-in user, and most then press controls by test ID and
 * compare what the server received with what the screen or the alert fake shows. A second read of
 * the list marks a finished review, because the screen reads it once on opening and again after a
 * confirmed decision. The seeded request ids must match the server's data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const BOSS = FIXTURE_USERS.boss.id;
/** Pending requests addressed to the boss (seeded): two of the employee's, one from Madrid. */
const VACATION = 6001;
const PERMISSION = 6002;
const MADRID = 6007;

/**
 * Takes in every PUT whatever its path, so a review sent twice or to another request breaks the
 * exact comparisons in the tests.
 */
const reviews = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT');
const listReads = () =>
  api()
    .requests()
    .filter((r) => r.path === 'absences/solicitudes');

/**
 * Returns once the vacation card is on screen, so a test that expects an empty list has to open
 * the route itself.
 */
async function openAuthorization() {
  await openSignedInRoute(api(), BOSS, 'AbsencesAuthorization');
  await screen.findByTestId(`authorization.item.${VACATION}`);
}

// The alert fake is shared by the tests; without the reset, last() could answer with an alert from
// an earlier one.
beforeEach(() => fakeAlerts.reset());

describe('AbsencesAuthorization', () => {
  it('lists what waits for the boss with the kind, the reason and the days', async () => {
    await openAuthorization();
    // The pattern ends at the digits, which leaves out button ids such as
    // authorization.item.6001.reject. toEqual also fixes the order of the cards.
    expect(screen.getAllByTestId(/^authorization\.item\.\d+$/).map((e) => e.props.testID)).toEqual(
      [VACATION, PERMISSION, MADRID].map((id) => `authorization.item.${id}`),
    );
    expect(screen.getByTestId(`authorization.item.${PERMISSION}`)).toHaveTextContent(/Solicitud de permiso/);
    expect(screen.getByTestId(`authorization.item.${PERMISSION}`)).toHaveTextContent(/Cita médica/);
    expect(screen.getByTestId(`authorization.item.${PERMISSION}`)).toHaveTextContent(/1 día/);
    expect(screen.getByTestId(`authorization.item.${VACATION}`)).toHaveTextContent(/Solicitud de vacaciones/);
  });

  it('a rejection with an empty comment sends it as ""; the request leaves the list', async () => {
    await openAuthorization();
    fireEvent.press(screen.getByTestId(`authorization.item.${VACATION}.reject`));
    fireEvent.press(await screen.findByTestId('alert.accept'));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(`authorization.item.${VACATION}`)).toBeNull());
    expect(reviews().map((r) => [r.path, r.body])).toEqual([
      [`absences/${VACATION}/review`, { status: 'rejected', reasonRejected: '' }],
    ]);
  });

  it('"AUTORIZAR" on B just after the dialog closed on A reviews B, once however fast pressed', async () => {
    await openAuthorization();
    fireEvent.press(screen.getByTestId(`authorization.item.${VACATION}.reject`));
    fireEvent.changeText(await screen.findByTestId('authorization.reject.input'), 'Fechas de cierre');
    fireEvent.press(screen.getByTestId('alert.close'));
    // Closing the dialog leaves the vacation request selected in the screen, so this press shows
    // that the pressed card is reviewed and not the selection. The second press must add no PUT.
    fireEvent.press(screen.getByTestId(`authorization.item.${MADRID}.authorize`));
    fireEvent.press(screen.getByTestId(`authorization.item.${MADRID}.authorize`));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(`authorization.item.${MADRID}`)).toBeNull());
    expect(reviews().map((r) => [r.path, r.body])).toEqual([[`absences/${MADRID}/review`, { status: 'authorized' }]]);
    expect(screen.getByTestId(`authorization.item.${VACATION}`)).toBeTruthy();
  });

  // The first case is a failed call, the second a successful one with empty items. They lead to
  // different alerts, but neither may clear what the boss typed.
  it.each<[string, object, string, string]>([
    ['a failure', { kind: 'status', status: 500 }, '¡Error!', 'Ocurrió un error al autorizar / rechazar la solicitud.'],
    [
      'an answer without the reviewed request',
      { kind: 'status', status: 200, body: { items: [] } },
      'Información',
      'No se pudo realizar la operación, intente más tarde.',
    ],
  ])('%s keeps the dialog, the comment and the request', async (_case, rule, title, message) => {
    await openAuthorization();
    fireEvent.press(screen.getByTestId(`authorization.item.${PERMISSION}.reject`));
    fireEvent.changeText(await screen.findByTestId('authorization.reject.input'), 'Sin cobertura');
    api().failNext({ method: 'PUT', path: `absences/${PERMISSION}/review`, ...rule } as never);
    fireEvent.press(screen.getByTestId('alert.accept'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title, message }));
    expect(screen.getByTestId('authorization.reject.input').props.value).toBe('Sin cobertura');
    expect(screen.getByTestId(`authorization.item.${PERMISSION}`)).toBeTruthy();
  });

  it('without requests shows the empty view', async () => {
    await openSignedInRoute(api(), FIXTURE_USERS.employee.id, 'AbsencesAuthorization');
    expect(await screen.findByText('No tiene notificaciones')).toBeTruthy();
  });
});
