/*
 * Drives the new-request screen from a signed-in session to the POST that the dev API records.
 * Helpers open the form, pick the kind through a mocked iOS sheet and choose days on the calendar;
 * the tests then press send and look at the body, the alerts and the current route. The main
 * concern is that chosen days become midnights in the user's own zone, whatever zone the phone
 * uses. The other cases cover refusals, where the form must stay or nothing may be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { ActionSheetIOS } from 'react-native';

import { LEAVE_USERS } from '../../../dev-api/fixtures/leaveSeed';
import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { pickCalendarDay } from '../../../test/pickCalendarDay';
import { FALLBACK_FAILURE_MESSAGE } from '../../RequestUtils';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const BOSS_EMAIL = FIXTURE_USERS.boss.email;

/**
 * Filters by method and path, because opening the screen makes other requests too. Reading the log
 * on each call lets `waitFor` poll it.
 */
const posts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'absences');
/** A day ahead on the phone's calendar (UTC here), as 'YYYY-MM-DD'. */
const dayAhead = (days: number) => DateTime.now().plus({ days }).toISODate() as string;

async function openForm(userId: number = FIXTURE_USERS.employee.id) {
  await openSignedInRoute(api(), userId, 'AbsenceCreate');
  // The send button is the sign that the boss lookup has finished and the form has replaced the
  // loading state.
  await screen.findByTestId('leave.send');
}

/** Chooses the kind through the iOS sheet: entry 1 is "Vacaciones", 2 "Permiso". */
function chooseKind(entry: 1 | 2) {
  // The mock answers at once with the entry's index, so the choice is made during the press and
  // the spy can be restored right after it.
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, answer) => {
    answer(entry);
  });
  fireEvent.press(screen.getByTestId('leave.kind.box'));
  sheet.mockRestore();
}

async function chooseDays(start: string, end: string) {
  // Start goes first, so the day count is worked out when the end is confirmed.
  await pickCalendarDay('leave.start', start);
  await pickCalendarDay('leave.end', end);
}

// Alerts are recorded in a shared fake; without the reset, `shown()[0]` could be an alert from an
// earlier test.
beforeEach(() => fakeAlerts.reset());

describe('AbsenceCreate', () => {
  // Zones on both sides of UTC matter: local midnight falls later than UTC midnight in the west
  // and earlier in the east, on the previous UTC day.
  it.each<[string, number, string]>([
    ['west of UTC', FIXTURE_USERS.employee.id, 'America/Mexico_City'],
    ['east of UTC', LEAVE_USERS.madrid.id, 'Europe/Madrid'],
  ])('a one-day permission %s goes at 00:00 of each day in the user zone', async (_case, userId, zone) => {
    await openForm(userId);
    expect(screen.getByTestId('leave.boss')).toHaveTextContent(BOSS_EMAIL);
    chooseKind(2);
    fireEvent.changeText(screen.getByTestId('leave.reason'), 'Cita médica');
    const [start, end] = [dayAhead(3), dayAhead(4)];
    await chooseDays(start, end);
    fireEvent.press(screen.getByTestId('leave.send'));
    await waitFor(() => expect(currentRouteName()).toBe('Absences'));
    // Reads the bare day as midnight in the user's zone before converting it. In Madrid at UTC+1,
    // midnight on the 10th becomes 23:00Z on the 9th.
    const midnight = (day: string) => DateTime.fromISO(day, { zone }).toUTC().toISO();
    // Comparing the whole list checks the exact body and also that a single POST was made.
    expect(posts().map((r) => r.body)).toEqual([
      {
        userId,
        absenceType: 'ABSENCE',
        bossEmail: BOSS_EMAIL,
        startAbsence: midnight(start),
        endAbsence: midnight(end),
        reason: 'Cita médica',
      },
    ]);
    const sent = posts()[0].body as { startAbsence: string; endAbsence: string };
    expect(Date.parse(sent.endAbsence) - Date.parse(sent.startAbsence)).toBe(24 * 3600 * 1000);
    // A literal check that does not rest on the luxon conversion used for the expected body:
    // midnight at UTC-6 is 06:00Z.
    if (zone === 'America/Mexico_City') expect(sent.startAbsence).toBe(`${start}T06:00:00.000Z`);
  });

  it('"Vacaciones" after a reason was typed sends no reason', async () => {
    await openForm();
    // The form opens on vacation, so it is switched to permission first to make the reason field
    // appear.
    chooseKind(2);
    fireEvent.changeText(screen.getByTestId('leave.reason'), 'Viaje');
    chooseKind(1);
    expect(screen.queryByTestId('leave.reason')).toBeNull();
    await chooseDays(dayAhead(5), dayAhead(8));
    fireEvent.press(screen.getByTestId('leave.send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The key itself must be missing; an empty string would fail here.
    expect(posts()[0].body).not.toHaveProperty('reason');
    expect(posts()[0].body).toMatchObject({ absenceType: 'VACATION' });
  });

  it('without a boss: the notice, back to the list, nothing sent', async () => {
    await openSignedInRoute(api(), FIXTURE_USERS.noBoss.id, 'AbsenceCreate');
    // This user is sent away before the form appears, so the test opens the route itself and does
    // not use `openForm`, which waits for the send button.
    await waitFor(() => expect(currentRouteName()).toBe('Absences'));
    expect(fakeAlerts.shown()[0]).toEqual(
      expect.objectContaining({
        title: 'Información',
        message: 'El usuario no tiene jefes asignados para autorizar sus solicitudes.',
      }),
    );
    expect(posts()).toEqual([]);
  });

  it('a user record without a valid zone: "¡Error!" and nothing sent, never the phone zone', async () => {
    await openForm();
    await chooseDays(dayAhead(2), dayAhead(3));
    const employee = api().store.users.find((u) => u.id === FIXTURE_USERS.employee.id)!;
    // Blanked after the form has loaded, so the zone check made at send time is what has to catch
    // it.
    employee.timezone = '';
    fireEvent.press(screen.getByTestId('leave.send'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message: FALLBACK_FAILURE_MESSAGE }),
    );
    expect(posts()).toEqual([]);
    // The button returns once loading ends, so the user can try again.
    expect(await screen.findByTestId('leave.send')).toBeTruthy();
  });

  it('equal days: the notice at once, then "Solicitar" refuses with the general text', async () => {
    await openForm();
    const day = dayAhead(2);
    // Two equal days count as 0, which triggers the notice on the second pick and later fails the
    // "more than 0" check on send.
    await chooseDays(day, day);
    expect(fakeAlerts.last()).toMatchObject({ message: 'La fecha de ida y fecha de regreso no pueden ser iguales' });
    fireEvent.press(screen.getByTestId('leave.send'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Información',
      message: 'Todos los campos son obligatorios, por favor verifique los datos.',
    });
    expect(posts()).toEqual([]);
  });

  it('a refusal shows the server text and keeps the form; a double press sends once', async () => {
    await openForm();
    const [start, end] = [dayAhead(6), dayAhead(9)];
    await chooseDays(start, end);
    api().failNext({
      method: 'POST',
      path: 'absences',
      kind: 'status',
      status: 400,
      body: { statusCode: 400, message: 'Ya existe una solicitud en esas fechas' },
    });
    // Both presses fall in one `act`, before the first request can finish, so the second one meets
    // a send still in progress.
    await act(async () => {
      fireEvent.press(screen.getByTestId('leave.send'));
      fireEvent.press(screen.getByTestId('leave.send'));
    });
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe('Ya existe una solicitud en esas fechas'));
    expect(fakeAlerts.last()?.title).toBe('Información');
    expect(posts()).toHaveLength(1);
    await screen.findByTestId('leave.send');
    // The picker takes ISO days while the fields show day/month/year, hence the conversion before
    // checking that the choices survived.
    const shown = (day: string) => DateTime.fromISO(day).toFormat('dd/MM/yyyy');
    expect(screen.getByTestId('leave.start.text')).toHaveTextContent(shown(start));
    expect(screen.getByTestId('leave.end.text')).toHaveTextContent(shown(end));
  });
});
