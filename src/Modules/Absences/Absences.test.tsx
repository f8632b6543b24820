/*
 * Drives the Absences screen against the development API and fake alerts, checking both what is
 * shown and which requests were sent. The helpers open the screen as a seeded user, wait for its
 * rows and filter the recorded requests. The cases cover grouping and row actions, the two
 * refusals before any list request, deletion, and a slow load overtaken by a later one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LEAVE_USERS } from '../../../dev-api/fixtures/leaveSeed';
import { EMPLOYEE_PERMISSIONS, FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { currentRouteName, navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const EMPLOYEE = FIXTURE_USERS.employee.id;

/** The employee's seeded requests: pending vacation and permission, authorized ahead and under way, rejected, cancelled. */
const PENDING_VACATION = 6001;
const PENDING_PERMISSION = 6002;
const AUTHORIZED_AHEAD = 6003;
const AUTHORIZED_STARTED = 6004;
/**
 * Still deletable but no longer editable, since it is authorized and has not begun.
 */
const REJECTED = 6005;
/**
 * Offers neither action, which sets it apart from the authorized request that lies ahead.
 */
const CANCELLED = 6006;

/**
 * Matches the exact path, so GET requests to other paths under `absences` do not disturb the
 * counts.
 */
const listRequests = () =>
  api()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'absences');
/**
 * Not narrowed by path, so a deletion of the wrong request would show up as well.
 */
const deletes = () =>
  api()
    .requests()
    .filter((r) => r.method === 'DELETE');

/**
 * Returns once the route is Absences; the rows may still be on their way, so tests that touch them
 * wait for `shownList` too.
 */
async function openList(userId = EMPLOYEE, permissions?: string[]) {
  await openSignedInRoute(api(), userId, 'Absences', undefined, { permissions });
  await waitFor(() => expect(currentRouteName()).toBe('Absences'));
}

/**
 * Uses the pending vacation's row as the sign that the list has arrived.
 */
async function shownList() {
  await screen.findByTestId(`absences.item.${PENDING_VACATION}`);
}

// Tests count alerts from zero, so those of an earlier test must be gone.
beforeEach(() => fakeAlerts.reset());

describe('Absences list', () => {
  it('groups by status without cancelled requests, with the actions of each row', async () => {
    await openList();
    await shownList();
    // The pattern ends after the title, and the comparison includes the order of the sections.
    expect(screen.getAllByTestId(/^absences\.section\.\w+$/).map((e) => e.props.testID)).toEqual([
      'absences.section.Pendientes',
      'absences.section.Autorizadas',
      'absences.section.Rechazadas',
    ]);
    expect(screen.queryByTestId(`absences.item.${CANCELLED}`)).toBeNull();
    // Reduces a row to two booleans so that the five rows can be compared with one table. The
    // query form gives null for a missing button, where the get form would throw.
    const actions = (id: number) => ({
      edit: screen.queryByTestId(`absences.item.${id}.edit`) !== null,
      delete: screen.queryByTestId(`absences.item.${id}.delete`) !== null,
    });
    expect([PENDING_VACATION, PENDING_PERMISSION, AUTHORIZED_AHEAD, AUTHORIZED_STARTED, REJECTED].map(actions)).toEqual(
      [
        { edit: true, delete: true },
        { edit: true, delete: true },
        { edit: false, delete: true },
        { edit: false, delete: false },
        { edit: false, delete: false },
      ],
    );
    expect(screen.getByText('Cierre de trimestre')).toBeTruthy();
    expect(screen.getByText('Cita médica')).toBeTruthy();
    // The query names the user, the building and the moment, colons encoded.
    expect(listRequests()[0].query).toMatch(/^buildingId=\d+&userId=1&startAbsence=\d{4}-\d\d-\d\dT\d\d%3A/);
  });

  // Each row gives the case name, the user, the token's permissions, the route expected afterwards
  // and the message. Undefined permissions leave the choice to the opening helper.
  it.each<[string, number, string[] | undefined, string, string]>([
    [
      'no workday: Home, before any permission check',
      LEAVE_USERS.noWorkday.id,
      undefined,
      'Home',
      'No tiene una jornada laboral asignada para solicitar Vacaciones o Permisos.',
    ],
    [
      'a token without absences.delete: stays',
      LEAVE_USERS.noDelete.id,
      EMPLOYEE_PERMISSIONS.filter((p) => p !== 'absences.delete'),
      'Absences',
      'No tiene los permisos necesarios solicitar Vacaciones o Permisos.',
    ],
  ])('%s, on every focus, and no list request', async (_case, userId, permissions, route, message) => {
    await openSignedInRoute(api(), userId, 'Absences', undefined, { permissions });
    await waitFor(() => expect(fakeAlerts.shown()).toHaveLength(1));
    expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message });
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Leaving and coming back focuses the screen again, which runs the load and its checks a
    // second time; hence two alerts in total.
    act(() => navigate('AbsencesAvailability'));
    act(() => navigate('Absences'));
    await waitFor(() => expect(fakeAlerts.shown()).toHaveLength(2));
    expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message });
    // Both refusals come before the list is fetched, so even two visits leave no trace here.
    expect(listRequests()).toEqual([]);
  });

  it('deletes once however often "Aceptar" is pressed, and the row leaves', async () => {
    await openList();
    await shownList();
    fireEvent.press(screen.getByTestId(`absences.item.${PENDING_VACATION}.delete`));
    fireEvent.press(screen.getByTestId(`absences.item.${PENDING_VACATION}.delete`));
    expect(fakeAlerts.last()).toMatchObject({ title: '¡Atención!', message: '¿Desea eliminar está solicitud?' });
    // The second press does not wait for the first to finish, so it meets a deletion still under
    // way.
    await act(async () => {
      await Promise.all([fakeAlerts.press('Aceptar'), fakeAlerts.press('Aceptar')]);
    });
    await waitFor(() => expect(screen.queryByTestId(`absences.item.${PENDING_VACATION}`)).toBeNull());
    // Comparing the whole array also proves the count: a repeated deletion would add a second
    // entry.
    expect(deletes().map((r) => r.path)).toEqual([`absences/${PENDING_VACATION}`]);
  });

  it('a failed delete says so, keeps the row and reloads the list', async () => {
    await openList();
    await shownList();
    fireEvent.press(screen.getByTestId(`absences.item.${AUTHORIZED_AHEAD}.delete`));
    // Armed after the list has loaded and just for this request's path, so the reload that follows
    // still succeeds.
    api().failNext({ method: 'DELETE', path: `absences/${AUTHORIZED_AHEAD}`, kind: 'status', status: 500 });
    // Taken before accepting, so that exactly one further list request proves the reload.
    const before = listRequests().length;
    await act(() => fakeAlerts.press('Aceptar'));
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    // The question asked before the deletion is among the shown alerts too, so the message is
    // looked for in the whole set.
    expect(fakeAlerts.shown().map((a) => a.message)).toContain('Ocurrió un error al eliminar la solicitud.');
    expect(screen.getByTestId(`absences.item.${AUTHORIZED_AHEAD}`)).toBeTruthy();
  });

  it('a load that ends after a delete does not bring the deleted row back', async () => {
    await openList();
    await shownList();
    // A refresh whose answer is held while the delete and its reload run.
    const release = api().holdNext('absences', 'GET');
    // The new focus starts the second load, whose answer is held back. The deletion's own reload
    // will be the third.
    act(() => navigate('AbsencesAvailability'));
    act(() => navigate('Absences'));
    // The second request must be out before the deletion starts; otherwise the hold could catch
    // the deletion's reload instead.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`absences.item.${PENDING_PERMISSION}.delete`));
    await act(() => fakeAlerts.press('Aceptar'));
    // The row leaves through the third load while the second is still unanswered.
    await waitFor(() => expect(screen.queryByTestId(`absences.item.${PENDING_PERMISSION}`)).toBeNull());
    // The held answer was read before the delete: it still lists the request.
    await act(async () => release());
    // Gives the promise callbacks set off by the release a turn to run. Without it the last check
    // could pass simply because the old answer had not been handled yet.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId(`absences.item.${PENDING_PERMISSION}`)).toBeNull();
  });
});
