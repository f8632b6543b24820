/*
 * Exercises the attendance hub from the signed-in route down to the dev API, with fakes for alerts
 * and the camera. A test usually seeds checks in the server's store, opens the hub, waits for its
 * load to settle, then presses tiles and inspects the current route, the posted body or the last
 * alert. Seeding and failure rules have to come before the load or press they are meant for,
 * because the hub reads the server as soon as it is shown. Two tests start further loads by
 * calling the list's own refresh handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import type { FailRule } from '../../../dev-api/server';
import type { AttendanceCheckTypeValue } from '../../../dev-api/types';
import { withDevApi } from '../../../test/devApi';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { UserInfo } from '../../ApiRecords';
import { currentRouteName, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeCamera } from '../../platform/camera/fake';
import { qrScanner } from '../../platform/qrScanner';

const api = withDevApi();
const { employee, attendanceNone, attendanceOvertimeOnly } = FIXTURE_USERS;

/**
 * Matches method and path exactly, so the number of matches is the number of times the hub made
 * that call.
 */
const calls = (method: string, path: string) =>
  api()
    .requests()
    .filter((r) => r.method === method && r.path === path);

/** A check the server already holds for the employee. */
function storeCheck(typeOfCheck: AttendanceCheckTypeValue, at: string) {
  // Writes straight into the server's store, past the check endpoint, so a seeded check never
  // appears among the POST calls that tests count.
  api().store.assistanceChecks.push({
    id: api().store.assistanceChecks.length + 1,
    userId: employee.id,
    at,
    typeOfCheck,
    ubication: 'Torre Reforma',
    body: {},
  });
}

/**
 * Home is placed below the hub in the navigation stack. The info argument overrides parts of the
 * user's record, such as the zone or the attendance settings.
 */
function openHub(userId: number = employee.id, info: Partial<UserInfo> = {}) {
  return renderSignedIn(api(), 'Assistance', { userId, below: ['Home'], info });
}

const tile = (id: string) => screen.getByTestId(`attendance.tile.${id}`);
/**
 * Gives the last part of each tile id in display order: 'attendance.tile.qr' becomes 'qr'. The
 * query variant yields an empty list instead of throwing when no tile is shown.
 */
const shownTiles = () => screen.queryAllByTestId(/^attendance\.tile\./).map((t) => t.props.testID.split('.').pop());
/**
 * Read from the list's prop, since this mark covers both a load and a check being sent.
 */
const refreshing = () => screen.getByTestId('attendance.tiles').props.refreshControl.props.refreshing as boolean;

/**
 * A load is settled when the last check has been requested and the mark is down again; asserting
 * earlier would see the hub without tiles or panel.
 */
async function loaded() {
  await waitFor(() => expect(calls('GET', 'assistance/last').length).toBeGreaterThan(0));
  await waitFor(() => expect(refreshing()).toBe(false));
}

describe('Assistance hub', () => {
  it("shows the last check in the user's zone, not the device's, and opens the place check with that state", async () => {
    // 20:05 UTC is 14:05 in Mexico City.
    storeCheck('job_in', '2026-03-03T20:05:00.000Z');
    openHub();
    await loaded();
    expect(screen.getByText('Estado actual:')).toBeTruthy();
    expect(screen.getByTestId('attendance.state.word').props.children).toBe('JORNADA');
    expect(screen.getByTestId('attendance.state.date').props.children).toBe('Check: 03/03/2026 14:05');
    // An exact list, so a tile that is added, dropped or moved for a user with these settings
    // fails here.
    expect(shownTiles()).toEqual(['location', 'qr', 'lunch', 'break', 'workovertime', 'interrupt', 'registry']);
    expect(screen.getByText('Terminar jornada')).toBeTruthy();

    fireEvent.press(tile('location'));
    await waitFor(() => expect(currentRouteName()).toBe('AssistanceCustomLocation'));
    // The place check receives the state as already formatted text in the user's zone, not the
    // instant from the server.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      currentCheckState: { state: 'job_in', checkDate: '03/03/2026 14:05' },
    });
  });

  it('without a last check hides the panel and offers to start the workday', async () => {
    openHub();
    await loaded();
    expect(screen.queryByTestId('attendance.state')).toBeNull();
    expect(screen.getByText('Iniciar jornada')).toBeTruthy();
    fireEvent.press(tile('location'));
    await waitFor(() => expect(currentRouteName()).toBe('AssistanceCustomLocation'));
    // With no check the hub still passes a state: out of the workday, with a null date. The panel
    // stays hidden for that same state.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      currentCheckState: { state: 'job_out', checkDate: null },
    });
  });

  // The first case relies on the seeded record of a user without settings; the second switches off
  // each option of the employee through info.
  it.each<[string, number]>([
    ['no settings', attendanceNone.id],
    ['every option off', employee.id],
  ])('with %s tells there is nothing to register and goes Home', async (_case, userId) => {
    const info =
      userId === employee.id
        ? {
            assistanceSettings: {
              ubication: false,
              scannerQR: false,
              lunch: false,
              break: false,
              workovertime: false,
              interrupt: false,
            },
          }
        : {};
    openHub(userId, info);
    // Waits for the route and not for the tiles, because the hub leaves before it sets any.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Aviso',
      message: 'No tiene permisos u opciones para registrar asistencias.',
    });
  });

  it('with only overtime on shows its tile and the record', async () => {
    openHub(attendanceOvertimeOnly.id);
    await loaded();
    // The record tile comes along although no setting asks for it: the hub adds registry itself.
    expect(shownTiles()).toEqual(['workovertime', 'registry']);
    expect(screen.getByText('Tiempo\nExtra')).toBeTruthy();
    fireEvent.press(tile('registry'));
    await waitFor(() => expect(currentRouteName()).toBe('AssistanceControl'));
  });

  it('asks for the camera at every load; refused, the QR tile stays and tells why it cannot open', async () => {
    // Two separate answers: the permission is not held yet, and the request for it will be refused
    // as well.
    fakeCamera.setGranted(false);
    fakeCamera.answerRequestWith(false);
    openHub();
    await loaded();
    // Home's footer below asks too; the hub asks again at each load.
    expect(fakeAlerts.last()).toMatchObject({ title: 'Información', message: 'No podrá escanear códigos QR' });
    // Counted after the first load because Home's requests are in the total too; the reload must
    // then add exactly one.
    const asked = fakeCamera.requests().length;
    // The tile is not disabled, so that pressing it can explain what is missing.
    expect(tile('qr').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(tile('qr'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Información',
      message: 'Para usar esta función, permita a My Torvanel el uso de la cámara.',
    });
    expect(currentRouteName()).toBe('Assistance');

    // The refresh handler is the hub's load itself and returns its promise, so act waits for the
    // whole reload.
    await act(() => screen.getByTestId('attendance.tiles').props.refreshControl.props.onRefresh());
    expect(fakeCamera.requests()).toHaveLength(asked + 1);
  });

  it('with the camera granted opens the QR check', async () => {
    openHub();
    await loaded();
    fireEvent.press(tile('qr'));
    await waitFor(() => expect(currentRouteName()).toBe('AssistanceQr'));
  });

  // The first three cases fail as calls and stay silent. The last is a successful answer without
  // an items array, which is the one that raises an alert.
  it.each<[string, FailRule, string[]]>([
    ['a server error', { path: 'assistance/last', kind: 'status', status: 500 }, []],
    ['no answer', { path: 'assistance/last', kind: 'hangup' }, []],
    ['an answer that is not JSON', { path: 'assistance/last', kind: 'invalid-json' }, []],
    [
      'an answer without items',
      { path: 'assistance/last', kind: 'status', status: 200, body: { total: 0 } },
      ['Ocurrió un error inesperado al obtener el estado de registro'],
    ],
  ])('reads %s on the last check as no check, and lowers the mark', async (_case, rule, messages) => {
    // The rule must be in place before the hub opens, since opening it triggers the read that
    // should fail.
    api().failNext(rule);
    openHub();
    await loaded();
    // Compares every alert shown, not just the last, so an extra message in a silent case fails
    // too.
    expect(fakeAlerts.shown().map((a) => a.message)).toEqual(messages);
    expect(screen.getByText('Iniciar jornada')).toBeTruthy();
    expect(screen.queryByTestId('attendance.state')).toBeNull();
  });

  // 'Marte/Base' is no known zone. The check exists, but its time cannot be expressed for this
  // user, so the panel stays hidden instead of showing a time from the device.
  it('never falls back on the device zone: a user without a zone is told the state cannot be set', async () => {
    storeCheck('job_in', '2026-03-03T20:05:00.000Z');
    openHub(employee.id, { timezone: 'Marte/Base' });
    await loaded();
    expect(fakeAlerts.last()).toMatchObject({
      title: '¡Error!',
      message: 'Ocurrio un error al establecer el estado actual de registro',
    });
    expect(screen.queryByTestId('attendance.state')).toBeNull();
  });

  it('sends lunch once however fast it is pressed, six texts, and goes Home from the answer', async () => {
    storeCheck('job_in', '2026-03-03T15:00:00.000Z');
    openHub();
    await loaded();
    fireEvent.press(tile('lunch'));
    // Pressed again before the first call has answered; the count of one POST below depends on the
    // hub dropping this press.
    fireEvent.press(tile('lunch'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Inicio de comida' }));
    expect(calls('POST', 'assistance/v2/check')).toHaveLength(1);
    // Object.entries keeps the order of the keys, so this pins the order of the six fields as well
    // as their values. Unused ones are sent as empty strings, not left out.
    expect(Object.entries(calls('POST', 'assistance/v2/check')[0].body as object)).toEqual([
      ['ubication', ''],
      ['password', ''],
      ['email', ''],
      ['origin', 'custom'],
      ['qrToken', ''],
      ['typeOfCheck', 'lunch_in'],
    ]);
    // The mark is already down while the answer's alert is open; leaving for Home waits for its
    // button.
    expect(refreshing()).toBe(false);
    await act(() => fakeAlerts.press('Aceptar'));
    expect(currentRouteName()).toBe('Home');
  });

  // The start of the pause is stored after the start of the workday, so it is the last check, and
  // the same tile that would begin the pause now has to end it.
  it.each<[string, AttendanceCheckTypeValue, string, string]>([
    ['lunch', 'lunch_in', 'lunch', 'lunch_out'],
    ['a break', 'break_in', 'break', 'break_out'],
  ])('ends %s from its active tile', async (_case, last, id, sent) => {
    storeCheck('job_in', '2026-03-03T15:00:00.000Z');
    storeCheck(last, '2026-03-03T19:00:00.000Z');
    openHub();
    await loaded();
    fireEvent.press(tile(id));
    await waitFor(() => expect(calls('POST', 'assistance/v2/check')).toHaveLength(1));
    expect(calls('POST', 'assistance/v2/check')[0].body).toMatchObject({ typeOfCheck: sent });
  });

  it('shows a refusal of the server and stays as it was', async () => {
    storeCheck('job_in', '2026-03-03T15:00:00.000Z');
    openHub();
    await loaded();
    api().failNext({ path: 'assistance/v2/check', kind: 'status', status: 400, body: { message: 'Fuera de horario' } });
    fireEvent.press(tile('break'));
    // toEqual is stricter than the toMatchObject used elsewhere: a further defined property on the
    // alert would fail the test.
    await waitFor(() => expect(fakeAlerts.last()).toEqual({ title: '¡Error!', message: 'Fuera de horario' }));
    expect(currentRouteName()).toBe('Assistance');
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Terminar jornada')).toBeTruthy();
  });

  // One accepted and one refused answer, each lacking text. The accepted one falls back to a
  // general title and an empty message, the refused one to a general error message.
  it.each<[string, FailRule, { title: string; message: string }]>([
    [
      'an answer without title or message',
      { path: 'assistance/v2/check', kind: 'status', status: 201, body: { id: 9 } },
      { title: 'Información', message: '' },
    ],
    [
      'a refusal without a message',
      { path: 'assistance/v2/check', kind: 'status', status: 500, body: { statusCode: 500 } },
      { title: '¡Error!', message: 'Ocurrió un problema, inténtalo de nuevo más tarde' },
    ],
  ])('never shows "undefined": %s', async (_case, rule, expected) => {
    storeCheck('job_in', '2026-03-03T15:00:00.000Z');
    openHub();
    await loaded();
    api().failNext(rule);
    fireEvent.press(tile('break'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject(expected));
  });

  it('ignores an older load that answers after a newer one', async () => {
    // Holds back the answer to the first read, so that a second load can start and finish while
    // the first is still waiting.
    const release = api().holdNext('assistance/last');
    openHub();
    await waitFor(() => expect(calls('GET', 'assistance/last')).toHaveLength(1));

    storeCheck('job_in', '2026-03-03T20:05:00.000Z');
    // The second load sees the stored check and completes, which sets the state that must survive
    // the late answer.
    await act(() => screen.getByTestId('attendance.tiles').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Terminar jornada')).toBeTruthy();

    // The first load now reads a day without checks; its answer must not win.
    api().store.assistanceChecks.length = 0;
    await act(() => release());
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('Terminar jornada')).toBeTruthy();
    expect(screen.getByTestId('attendance.state.date').props.children).toBe('Check: 03/03/2026 14:05');
  });

  it('keeps what it showed after a load that fails on its way, with the mark lowered', async () => {
    storeCheck('job_in', '2026-03-03T20:05:00.000Z');
    openHub();
    await loaded();
    // Makes a step of the load throw, unlike a failed server call, which the hub treats as having
    // no check.
    const broken = jest.spyOn(qrScanner, 'isAvailable').mockImplementation(() => {
      throw new Error('scanner gone');
    });
    try {
      await act(() => screen.getByTestId('attendance.tiles').props.refreshControl.props.onRefresh());
    } finally {
      // Restored even if the reload throws, so the broken scanner cannot leak into another test.
      broken.mockRestore();
    }
    expect(fakeAlerts.last()).toMatchObject({
      title: '¡Error!',
      message: 'Ocurrió un error inesperado al inicializar asistencias',
    });
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Terminar jornada')).toBeTruthy();
    expect(screen.getByTestId('attendance.state.date').props.children).toBe('Check: 03/03/2026 14:05');
  });
});
