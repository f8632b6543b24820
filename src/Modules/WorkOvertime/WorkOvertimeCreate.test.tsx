/*
 * Runs the overtime form against the development API, from the boss lookup on opening to the
 * answer after sending. The form is opened with the list beneath it in the navigation stack, so a
 * test can tell by the route name whether the screen left or stayed. Recorded requests show what
 * was sent, and the fake alerts show what the user was told.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const { employee, boss, noBoss } = FIXTURE_USERS;

/**
 * Recorded creations only; the list's GET uses the same path and is filtered out by method.
 */
const posts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'work-overtime');

/**
 * The form is not drawn until the boss is found, so the boss field appearing means the lookup has
 * finished.
 */
async function openForm() {
  renderSignedIn(api(), 'WorkOvertimeCreate', { userId: employee.id, below: ['WorkOvertime'] });
  await waitFor(() => expect(screen.getByTestId('overtimeform.boss')).toBeTruthy());
}

/**
 * One notice covers a missing boss, a failed lookup and an incomplete user record, so the three
 * cases below share it.
 */
const NO_BOSS = {
  title: 'Información',
  message: 'El usuario no tiene jefes asignados para autorizar sus solicitudes.',
};

describe('WorkOvertimeCreate', () => {
  // Each row gives the case name, the user to sign in and an optional step that prepares the API's
  // next answer.
  it.each<[string, number, (() => void) | undefined]>([
    ['a user without a boss', noBoss.id, undefined],
    ['a failed lookup', employee.id, () => api().failNext({ path: 'me', kind: 'status', status: 500 })],
    [
      'a user record without an id',
      employee.id,
      () => api().failNext({ path: 'me', kind: 'status', status: 200, body: { items: [{ fullName: 'Ana' }] } }),
    ],
  ])('%s lands on the list with the notice and never sees the form', async (_case, userId, arrange) => {
    // Must run before rendering, because the lookup starts as soon as the screen opens.
    arrange?.();
    renderSignedIn(api(), 'WorkOvertimeCreate', { userId, below: ['WorkOvertime'] });
    await waitFor(() => expect(currentRouteName()).toBe('WorkOvertime'));
    expect(fakeAlerts.shown()).toContainEqual(expect.objectContaining(NO_BOSS));
    // For the record without an id, this shows that the lookup stopped before building a path from
    // the missing value.
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).not.toContain('users/undefined/bosses');
  });

  it("shows the first boss's e-mail read-only", async () => {
    await openForm();
    expect(screen.getByText(boss.email)).toBeTruthy();
  });

  it('an empty reason is never sent', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('overtimeform.send'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Información',
      message: 'Todos los campos son obligatorios, por favor verifique los datos.',
    });
    expect(posts()).toEqual([]);
  });

  it('"Solicitar" pressed twice sends one request, its body in order, and the list shows again', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('overtimeform.reason'), 'Cierre de inventario');
    // The second press lands on the button as it was drawn, before the overlay hid it.
    const send = screen.getByTestId('overtimeform.send');
    // Both presses use the element fetched above, since looking it up again after the first could
    // fail once the form is hidden.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(currentRouteName()).toBe('WorkOvertime'));
    // Comparing the serialized text, not the object, makes the order of the keys part of the
    // check; hoursRequested must be present as null, not left out.
    expect(posts().map((r) => JSON.stringify(r.body))).toEqual([
      `{"email":"${boss.email}","hoursRequested":null,"reason":"Cierre de inventario"}`,
    ]);
    expect(api().store.workOvertimes).toHaveLength(1);
  });

  it('a refusal shows its text and keeps the reason', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('overtimeform.reason'), 'Cierre de inventario');
    // Prepared after the form is open and tied to POST, so the boss lookup is not affected.
    api().failNext({
      path: 'work-overtime',
      method: 'POST',
      kind: 'status',
      status: 400,
      body: { message: 'Ya existe una solicitud' },
    });
    fireEvent.press(screen.getByTestId('overtimeform.send'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'Información', message: 'Ya existe una solicitud' }),
    );
    // The form is taken down while sending, so the wait covers its return, and the value shows
    // that the reason outlived it.
    await waitFor(() => expect(screen.getByTestId('overtimeform.reason').props.value).toBe('Cierre de inventario'));
    expect(currentRouteName()).toBe('WorkOvertimeCreate');
  });
});
