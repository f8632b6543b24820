/*
 * Drives the interrupt screen from the outside against a fake API: each test opens it signed in,
 * presses and types by test ID, then reads the recorded requests, the last alert and the current
 * route. The list load and the creation use different paths, 'workday-interrupt/' and
 * 'workday-interrupt', and the slash is what tells them apart in the checks. Card test IDs carry
 * the record's id, so they depend on the id counter being reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { makeWorkdayInterrupt } from '../../../test/fixtures';
import { resetFixtureIds } from '../../../test/fixtures/ids';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { currentWeekRange } from './currentWeekRange';

const api = withDevApi();
const { employee } = FIXTURE_USERS;

/**
 * The path must match exactly, so asking for 'workday-interrupt' does not count the list requests,
 * whose path ends in a slash.
 */
const calls = (method: string, path: string) =>
  api()
    .requests()
    .filter((r) => r.method === method && r.path === path);

/**
 * The info fields take the place of the fixture user's own; an explicit undefined, as in { id:
 * undefined }, stands for a user without that field.
 */
function open(info = {}) {
  renderSignedIn(api(), 'WorkInterrupt', { userId: employee.id, below: ['Assistance'], info });
}

/**
 * The list request must have gone out before the button is pressed. An empty reason leaves the
 * field untouched, so the screen still holds its initial ''.
 */
async function openDialogWith(reason: string) {
  await waitFor(() => expect(calls('GET', 'workday-interrupt/')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('workinterrupt.create'));
  if (reason) fireEvent.changeText(screen.getByTestId('workinterrupt.reason'), reason);
}

// Restarts the numbering, so the interrupts made in a test are 4001, 4002 and 4003 in the order
// they are pushed.
beforeEach(() => resetFixtureIds());

describe('WorkInterrupt', () => {
  it("asks for this week in the user's zone and shows each day in the requester's zone", async () => {
    // 18:30 UTC is 10:30 in Tijuana in winter (11:30 in summer) and never the device's 18:30.
    const createdAt = DateTime.utc().set({ hour: 18, minute: 30, second: 0, millisecond: 0 });
    api().store.workdayInterrupts.push(
      makeWorkdayInterrupt({ createdAt: createdAt.toISO()!, ownerTimezone: 'America/Tijuana' }),
      makeWorkdayInterrupt({ createdAt: createdAt.toISO()!, status: 'rejected', reasonRejection: 'Sin cobertura' }),
      makeWorkdayInterrupt({ createdAt: createdAt.toISO()!, status: 'cancelled', ownerTimezone: 'Nowhere/Land' }),
    );
    open();
    // The range comes from the helper the screen itself uses, so this test checks the zone and the
    // query, not how the week is calculated.
    const week = currentWeekRange('America/Mexico_City', DateTime.now())!;
    await waitFor(() => expect(screen.getByTestId('workinterrupt.card.4001')).toBeTruthy());
    expect(calls('GET', 'workday-interrupt/')[0].query).toBe(
      `userId=${employee.id}&startRange=${encodeURIComponent(week.start)}&endRange=${encodeURIComponent(week.end)}`,
    );
    expect(screen.getByTestId('workinterrupt.card.4001.date').props.children).toBe(
      createdAt.setZone('America/Tijuana').toFormat('dd/MM/yyyy HH:mm'),
    );
    expect(screen.getByTestId('workinterrupt.card.4001.status').props.children).toBe('Pendiente');
    expect(screen.queryByTestId('workinterrupt.card.4001.rejection')).toBeNull();
    expect(screen.getByTestId('workinterrupt.card.4002.rejection').props.children).toBe('Sin cobertura');
    expect(screen.getByTestId('workinterrupt.card.4002.status').props.children).toBe('Rechazada');
    // A cancelled one has no status line; without a valid zone no day or time.
    expect(screen.getByTestId('workinterrupt.card.4003.status').props.children).toBe('');
    expect(screen.getByTestId('workinterrupt.card.4003.date').props.children).toBe('');
  });

  // All three cases stop before the network: a missing id is refused directly, and a missing or
  // invalid zone yields no week.
  it.each<[string, Record<string, unknown>]>([
    ['no user id', { id: undefined }],
    ['no zone', { timezone: undefined }],
    ['an invalid zone', { timezone: 'Mars/Olympus' }],
  ])('with %s sends nothing and says so', async (_case, info) => {
    open(info);
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'Ocurrió un error al obtener los permisos de emergencia',
      }),
    );
    // The same alert also follows a load that throws, so the empty list of calls is what proves
    // that nothing was sent.
    expect(calls('GET', 'workday-interrupt/')).toEqual([]);
  });

  it('an empty reason is never sent and the dialog stays open', async () => {
    open();
    await openDialogWith('');
    fireEvent.press(screen.getByTestId('alert.accept'));
    // Read without waiting: the refusal has to come during the press itself, before anything
    // asynchronous.
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Información',
      message: 'Debe ingresar un motivo para la interrupción.',
    });
    expect(screen.getByTestId('workinterrupt.reason')).toBeTruthy();
    expect(calls('POST', 'workday-interrupt')).toEqual([]);
  });

  // The alert takes the message from the answer's body when there is one, and a fixed general text
  // when there is none.
  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0], string]>([
    [
      'a refusal',
      { path: 'workday-interrupt', method: 'POST', kind: 'status', status: 400, body: { message: 'No permitido' } },
      'No permitido',
    ],
    [
      'a refusal without a message',
      { path: 'workday-interrupt', method: 'POST', kind: 'status', status: 500, body: {} },
      'Ocurrió un problema, inténtalo de nuevo más tarde',
    ],
  ])('%s shows its text and keeps the dialog with the reason', async (_case, rule, message) => {
    open();
    await openDialogWith('Hijo enfermo');
    // Set only after the list has loaded, and limited to POST, so the failure meets the creation.
    api().failNext(rule);
    fireEvent.press(screen.getByTestId('alert.accept'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Información', message }));
    // The loading modal goes away after the alert, so its end is awaited before the field is read.
    await waitFor(() => expect(screen.queryByTestId('loading.modal')).toBeNull());
    expect(screen.getByTestId('workinterrupt.reason').props.value).toBe('Hijo enfermo');
    expect(currentRouteName()).toBe('WorkInterrupt');
  });

  it('"solicitar" pressed twice sends once, then the hub shows again', async () => {
    open();
    await openDialogWith('Hijo enfermo');
    fireEvent.press(screen.getByTestId('alert.accept'));
    // Nothing is awaited between the presses, so the second comes while the first send is still
    // running.
    fireEvent.press(screen.getByTestId('alert.accept'));
    await waitFor(() => expect(currentRouteName()).toBe('Assistance'));
    expect(calls('POST', 'workday-interrupt').map((r) => r.body)).toEqual([{ reason: 'Hijo enfermo' }]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Información', message: 'Interrupción solicitada con éxito' });
    expect(api().store.workdayInterrupts).toHaveLength(1);
  });

  // Opening the dialog again must show an empty field, which proves that the text was dropped and
  // not just hidden.
  it('closing the dialog clears the reason', async () => {
    open();
    await openDialogWith('Hijo enfermo');
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(screen.queryByTestId('workinterrupt.reason')).toBeNull();
    fireEvent.press(screen.getByTestId('workinterrupt.create'));
    expect(screen.getByTestId('workinterrupt.reason').props.value).toBe('');
  });
});
