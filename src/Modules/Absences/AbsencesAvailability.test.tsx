/*
 * Checks the balance screen against the development API: the order of its requests, the numbers
 * and range ends it shows, and the rows of each kind. Two further cases look at the screen while
 * the balances are held back and after they have failed. Because the screen applies lists and
 * balances in one step, waiting for one of them tells that the other is settled too.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const EMPLOYEE = FIXTURE_USERS.employee.id;
const MEXICO_CITY = 'America/Mexico_City';

/**
 * Reads the raw `children` prop, so an empty string can be told from a missing value.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => fakeAlerts.reset());

describe('AbsencesAvailability', () => {
  it('reads the year of each kind, then the balances; 0 shows, both range-end forms read in the user zone', async () => {
    // Taken in the user's zone and not the machine's, as the two can be in different years around
    // New Year.
    const year = DateTime.now().setZone(MEXICO_CITY).year;
    await openSignedInRoute(api(), EMPLOYEE, 'AbsencesAvailability');
    // The balances are read last, so once 12 is shown the four requests compared below have been
    // made.
    await waitFor(() => expect(screen.getByTestId('balance.vacations.total')).toHaveTextContent('12'));
    // The start moment differs from run to run and is masked; everything else, the order included,
    // has to match.
    expect(
      api()
        .requests()
        .map((r) => `${r.path}?${r.query}`.replace(/startAbsence=[^&]+/, 'startAbsence=…')),
    ).toEqual([
      'absences/?userId=1&absencetype=VACATION&startAbsence=…',
      'absences/?userId=1&absencetype=ABSENCE&startAbsence=…',
      'me/absence-availability?',
      'me?',
    ]);
    // Zero must appear as a number and not as a blank. The exact match matters, since a partial
    // one would accept 10 as well.
    expect(screen.getByTestId('balance.vacations.taken')).toHaveTextContent('0', { exact: true });
    expect(screen.getByTestId('balance.permissions.rest')).toHaveTextContent('0', { exact: true });
    // A date without a time is that day; an instant is read in Mexico City, where it is the year's last day.
    expect(screen.getByTestId('balance.vacations.rangeEnd')).toHaveTextContent(`Vencimiento 30/06/${year + 1}`);
    expect(screen.getByTestId('balance.permissions.rangeEnd')).toHaveTextContent(`Vencimiento 31/12/${year}`);
  });

  it('lists every status of the year, with "dias" and "día"', async () => {
    await openSignedInRoute(api(), EMPLOYEE, 'AbsencesAvailability');
    // Pending, authorized, rejected and cancelled vacations alike.
    await screen.findByTestId('detail.vacations.row.6006');
    // 6002 is not in this list because it is a permission, which belongs to the other table.
    expect(screen.getAllByTestId(/^detail\.vacations\.row\./).map((row) => row.props.testID)).toEqual(
      [6001, 6003, 6005, 6006].map((id) => `detail.vacations.row.${id}`),
    );
    expect(screen.getByTestId('detail.vacations.row.6001')).toHaveTextContent(/^5 dias/);
    expect(screen.getByTestId('detail.absences.row.6002')).toHaveTextContent(/^1 día/);
  });

  it('shows "Vencimiento " alone and no numbers before the balances arrive', async () => {
    // Holding the balances holds the whole answer, as the screen applies nothing until the three
    // reads are done. What is seen until the release is the initial state.
    const release = api().holdNext('me/absence-availability', 'GET');
    await openSignedInRoute(api(), EMPLOYEE, 'AbsencesAvailability');
    await screen.findByTestId('balance.vacations.rangeEnd');
    expect(screen.getByTestId('balance.vacations.rangeEnd')).toHaveTextContent('Vencimiento', { exact: true });
    expect(text('balance.vacations.total')).toBe('');
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('balance.vacations.total')).toHaveTextContent('12'));
  });

  it('a failed balance read leaves the numbers empty, without a message', async () => {
    api().failNext({ method: 'GET', path: 'me/absence-availability', kind: 'status', status: 500 });
    await openSignedInRoute(api(), EMPLOYEE, 'AbsencesAvailability');
    // The row arrives in the same step as the outcome of the balances, so the checks for blanks
    // and for no alert do not run too early.
    await screen.findByTestId('detail.vacations.row.6001');
    expect(text('balance.permissions.total')).toBe('');
    expect(fakeAlerts.shown()).toEqual([]);
  });
});
