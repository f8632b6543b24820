/*
 * Opens seeded leave requests in the edit screen and compares what is shown and saved with the dev
 * API's stored records. The dates are the delicate part: days must be read and written in the
 * request's own zone, and an untouched request must go back with identical instants. The remaining
 * cases cover ids that lead to no request, and a refused change that must leave the user on the
 * form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { LEAVE_USERS } from '../../../dev-api/fixtures/leaveSeed';
import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { pickCalendarDay } from '../../../test/pickCalendarDay';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const MADRID = 'Europe/Madrid';
/** The Madrid employee's pending vacation, and the employee's pending permission (seeded). */
const MADRID_VACATION = 6007;
const PENDING_PERMISSION = 6002;

/**
 * The list is read afresh on each call, so it can be polled while a save is still under way.
 */
const puts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT');
/**
 * Returns a copy, so a save that changes the stored record cannot also change the values the test
 * expects.
 */
const stored = (id: number) => ({ ...api().store.absences.find((a) => a.id === id)! });
/**
 * The zone has to be given: the same instant can fall on different days in Madrid and on the
 * phone.
 */
const dayText = (instant: string, zone: string) => DateTime.fromISO(instant, { zone }).toFormat('dd/MM/yyyy');

beforeEach(() => fakeAlerts.reset());

describe('AbsenceEdit', () => {
  it('saved unchanged on a phone in another zone: every field as read, the same instants back', async () => {
    // Captured before the screen opens, as the baseline for both the shown days and the saved
    // body.
    const request = stored(MADRID_VACATION);
    await openSignedInRoute(api(), LEAVE_USERS.madrid.id, 'AbsenceEdit', { absenceId: MADRID_VACATION });
    await screen.findByTestId('leave.send');
    // The days of the request's own zone, not the phone's (UTC), where 00:00 in Madrid is the day before.
    expect(screen.getByTestId('leave.start.text')).toHaveTextContent(dayText(request.startAbsence, MADRID));
    expect(screen.getByTestId('leave.kind')).toHaveTextContent('Vacaciones');
    expect(screen.queryByTestId('leave.reason')).toBeNull();
    fireEvent.press(screen.getByTestId('leave.send'));
    await waitFor(() => expect(currentRouteName()).toBe('Absences'));
    // The body is the whole stored record plus display days, raw instants and the boss. Exact
    // equality catches a dropped field as well as an instant shifted by a conversion through the
    // phone's zone.
    expect(puts().map((r) => [r.path, r.body])).toEqual([
      [
        `absences/${MADRID_VACATION}`,
        {
          ...request,
          startDate: dayText(request.startAbsence, MADRID),
          endDate: dayText(request.endAbsence, MADRID),
          startDateRaw: request.startAbsence,
          endDateRaw: request.endAbsence,
          bossEmail: FIXTURE_USERS.boss.email,
        },
      ],
    ]);
  });

  it('a chosen day is saved at 00:00 of that calendar day in the request zone, with the edited reason', async () => {
    await openSignedInRoute(api(), FIXTURE_USERS.employee.id, 'AbsenceEdit', { absenceId: PENDING_PERMISSION });
    await screen.findByTestId('leave.send');
    fireEvent.changeText(screen.getByTestId('leave.reason'), 'Consulta');
    // Forty days ahead of now, so that the test does not depend on the day it runs.
    const day = DateTime.now().plus({ days: 40 }).toISODate() as string;
    await pickCalendarDay('leave.end', day);
    fireEvent.press(screen.getByTestId('leave.send'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Midnight in Mexico City at UTC-6 is 06:00Z on the same day; using the phone's UTC zone would
    // give 00:00Z and fail.
    const expected = DateTime.fromISO(day, { zone: 'America/Mexico_City' }).toUTC().toISO();
    // One picked day has to update three fields together: both instants and the display text. A
    // stale one among them would contradict the others.
    expect(puts()[0].body).toMatchObject({
      reason: 'Consulta',
      endAbsence: expected,
      endDateRaw: expected,
      endDate: DateTime.fromISO(day).toFormat('dd/MM/yyyy'),
    });
  });

  // The first id is well formed but matches no request; the other two are malformed, as a route
  // parameter can be at run time despite its type.
  it.each<[string, unknown]>([
    ['a removed request', 999999],
    ['an id that is no id', { id: 1 }],
    ['an empty id', ''],
  ])('%s: "La solicitud no está disponible", back to the list', async (_case, absenceId) => {
    // The cast lets the malformed ids past the compiler so that the screen's own check is
    // exercised.
    await openSignedInRoute(api(), FIXTURE_USERS.employee.id, 'AbsenceEdit', { absenceId: absenceId as number });
    await waitFor(() => expect(currentRouteName()).toBe('Absences'));
    expect(fakeAlerts.shown()[0]).toMatchObject({ title: '¡Error!', message: 'La solicitud no está disponible' });
    expect(puts()).toEqual([]);
    // Malformed ids must be turned down before a request is made. The numeric one is exempt, since
    // finding out that it is gone takes a lookup.
    if (typeof absenceId !== 'number')
      expect(
        api()
          .requests()
          .some((r) => r.path.startsWith('absences/')),
      ).toBe(false);
  });

  it('a refused change shows the server text and keeps the form', async () => {
    await openSignedInRoute(api(), FIXTURE_USERS.employee.id, 'AbsenceEdit', { absenceId: PENDING_PERMISSION });
    await screen.findByTestId('leave.send');
    // Read from the screen so that the end can be set to exactly the day shown as the start.
    const start = screen.getByTestId('leave.start.text').props.children as string;
    // Turns the shown day/month/year text into the ISO form the picker helper takes. An end equal
    // to the start leaves a range of no days, which is what gets refused.
    await pickCalendarDay('leave.end', DateTime.fromFormat(start, 'dd/MM/yyyy').toISODate() as string);
    fireEvent.press(screen.getByTestId('leave.send'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Información',
        message: 'La fecha de ida debe ser anterior a la fecha de regreso',
      }),
    );
    expect(currentRouteName()).toBe('AbsenceEdit');
    // The end field still shows the refused day, so the user can correct it without starting over.
    expect(await screen.findByTestId('leave.end.text')).toHaveTextContent(start);
  });
});
