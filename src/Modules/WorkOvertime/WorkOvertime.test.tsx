/*
 * Runs the overtime list screen against a development API that records requests and keeps its data
 * in a store the tests can change. A test usually seeds requests, opens the list, acts through
 * test ids or the fake alerts, and then checks the recorded calls, the store and the sections
 * drawn. The helpers rely on ids restarting before each test, since the card test ids contain
 * them. Failures and delays are set up on the API just before the call they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { makeWorkOvertime } from '../../../test/fixtures';
import { resetFixtureIds } from '../../../test/fixtures/ids';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { currentWeekRange } from '../Assistance/currentWeekRange';

const api = withDevApi();
const { employee, overtimeLimited, noBuilding } = FIXTURE_USERS;

/**
 * Matches the path exactly, so 'work-overtime' does not count a DELETE on 'work-overtime/5001';
 * the query string is kept apart from the path.
 */
const calls = (method: string, path: string) =>
  api()
    .requests()
    .filter((r) => r.method === method && r.path === path);
const listCalls = () => calls('GET', 'work-overtime');
/**
 * Read from the store at call time; the assertions hold because the fixture employee exists there
 * and has a building.
 */
const reforma = () => api().store.users.find((u) => u.id === employee.id)!.buildingId!;

/**
 * Adds one request per status in the order given, so the first gets id 5001, the second 5002 and
 * so on. They are created now, in the employee's building, which puts them in the week the screen
 * asks for.
 */
function seed(...statuses: ('pending' | 'authorized' | 'rejected' | 'cancelled')[]) {
  const createdAt = DateTime.utc().toISO()!;
  for (const status of statuses) {
    api().store.workOvertimes.push(makeWorkOvertime({ buildingId: reforma(), createdAt, status }));
  }
}

/**
 * Waits in two steps, first for the request to be recorded and then for the refresh flag to drop,
 * because a recorded call does not mean its answer has been applied. It expects exactly one list
 * call so far, so it can be used once per test.
 */
async function openList(userId: number = employee.id) {
  renderSignedIn(api(), 'WorkOvertime', { userId });
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  await waitFor(() =>
    expect(screen.getByTestId('workovertime.list').props.refreshControl.props.refreshing).toBe(false),
  );
}

/**
 * The pattern refuses a further dot after the section name, which leaves out test ids nested
 * inside a header. Titles come back in the order drawn, so comparing the array also checks the
 * order of the sections.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId(/^workovertime\.section\.[^.]+$/)
    .map((header) => within(header).getByText(/./).props.children);

// Without this the ids would run on from test to test, and literals such as 5001 would miss their
// cards.
beforeEach(() => resetFixtureIds());

describe('WorkOvertime', () => {
  it('a token without one of the five permissions gets the notice and no list call', async () => {
    renderSignedIn(api(), 'WorkOvertime', { userId: overtimeLimited.id });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '¡Error!',
        message: 'No tiene los permisos necesarios solicita horas extras.',
      }),
    );
    // The permission check comes before the list call, so the refusal must leave no trace in the
    // recorded requests.
    expect(listCalls()).toEqual([]);
    expect(screen.getByTestId('workovertime.request')).toBeTruthy();
  });

  it("asks for this week in the user's zone and building, and groups by status without the cancelled", async () => {
    // By position the ids are rejected 5001, pending 5002, cancelled 5003 and authorized 5004. The
    // sections expected below follow another order, so they cannot simply mirror the seeding.
    seed('rejected', 'pending', 'cancelled', 'authorized');
    await openList();
    const week = currentWeekRange('America/Mexico_City', DateTime.now())!;
    expect(listCalls()[0].query).toBe(
      `buildingId=${reforma()}&startSolicitude=${encodeURIComponent(week.start)}&endSolicitude=${encodeURIComponent(week.end)}`,
    );
    await waitFor(() => expect(sectionTitles()).toEqual(['Pendientes', 'Autorizadas', 'Rechazadas']));
    expect(screen.queryByTestId('workovertime.card.5003')).toBeNull();
    // Only the pending one can be withdrawn; the rejected one shows its (empty) comment line.
    expect(screen.queryAllByTestId(/^workovertime\.card\.\d+\.cancel$/).map((b) => b.props.testID)).toEqual([
      'workovertime.card.5002.cancel',
    ]);
    expect(screen.getByTestId('workovertime.card.5001.rejection').props.children).toBe('');
    expect(within(screen.getByTestId('workovertime.card.5001')).getByText('Razón de rechazo:')).toBeTruthy();
  });

  it('a user without a building asks with an empty buildingId', async () => {
    await openList(noBuilding.id);
    // A missing building leaves the parameter in place with no value, not the word 'undefined' or
    // 'null'.
    expect(listCalls()[0].query).toMatch(/^buildingId=&startSolicitude=/);
  });

  it('"Cancelar" in the confirmation sends nothing', async () => {
    seed('pending');
    await openList();
    fireEvent.press(screen.getByTestId('workovertime.card.5001.cancel'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Atención', message: '¿Desea cancelar la solicitud?' });
    // This is the alert's button for keeping the request, not the button on the card, which was
    // pressed just before.
    await fakeAlerts.press('Cancelar');
    expect(calls('DELETE', 'work-overtime/5001')).toEqual([]);
    expect(screen.getByTestId('workovertime.card.5001')).toBeTruthy();
  });

  it('"Eliminar" withdraws the request: it is cancelled and in no section after the reload', async () => {
    seed('pending', 'authorized');
    await openList();
    fireEvent.press(screen.getByTestId('workovertime.card.5001.cancel'));
    await fakeAlerts.press('Eliminar');
    // The second list call is the reload that follows the withdrawal; only after it can the card
    // disappear.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('workovertime.card.5001')).toBeNull());
    expect(calls('DELETE', 'work-overtime/5001')).toHaveLength(1);
    // The record stays in the store with a new status, so the card is gone because cancelled
    // requests get no section.
    expect(api().store.workOvertimes[0].status).toBe('cancelled');
    expect(sectionTitles()).toEqual(['Autorizadas']);
  });

  it('a refused withdrawal says so, reloads, and the request stays', async () => {
    seed('pending');
    await openList();
    // Tied to the DELETE on this path, so the reload that follows is answered normally and can
    // show the request again.
    api().failNext({ path: 'work-overtime/5001', method: 'DELETE', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('workovertime.card.5001.cancel'));
    await fakeAlerts.press('Eliminar');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Looks through all alerts shown, so the check does not depend on this one being the last.
    expect(fakeAlerts.shown()).toContainEqual(
      expect.objectContaining({ title: 'Error', message: 'Ocurrió un error al eliminar la solicitud.' }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('workovertime.list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('workovertime.card.5001.cancel')).toBeTruthy();
  });

  it('a failed list call keeps what the list showed', async () => {
    seed('pending');
    await openList();
    // Set only after the first load has finished, so that the refresh is the call that fails.
    api().failNext({ path: 'work-overtime', method: 'GET', kind: 'status', status: 500 });
    // The refresh handler is called directly through the prop, inside act so that its state
    // updates are applied.
    act(() => screen.getByTestId('workovertime.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('workovertime.list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('workovertime.card.5001')).toBeTruthy();
  });

  it('an earlier load that answers last is ignored', async () => {
    seed('pending');
    // Holds the first list call only, so the refresh below sends a second one that is answered
    // first.
    const releaseFirst = api().holdNext('work-overtime', 'GET');
    renderSignedIn(api(), 'WorkOvertime', { userId: employee.id });
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    act(() => screen.getByTestId('workovertime.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sectionTitles()).toEqual(['Pendientes']));
    // The held answer now says otherwise; it belongs to the superseded load.
    api().store.workOvertimes[0].status = 'authorized';
    // Released only after the newer answer is on screen, which makes the older load the last to
    // finish.
    await act(async () => {
      await releaseFirst();
      // Lets the app read the answer just written before looking.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await waitFor(() =>
      expect(screen.getByTestId('workovertime.list').props.refreshControl.props.refreshing).toBe(false),
    );
    // Had the late answer been applied, the title would now be 'Autorizadas'.
    expect(sectionTitles()).toEqual(['Pendientes']);
  });

  it('the request button opens the form', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('workovertime.request'));
    await waitFor(() => expect(currentRouteName()).toBe('WorkOvertimeCreate'));
  });
});
