/*
 * Checks the list of hosted visits from the outside: what each card shows, where its buttons lead,
 * and which requests a load or a delete sends. Most tests seed api().store, open the list and then
 * compare the cards with the recorded requests. Counting the GET calls is how they prove a reload,
 * since opening the screen accounts for the first one. Alerts go to fakeAlerts, whose press()
 * stands in for tapping a button of the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixDate } from '../../../test/clock';
import { withDevApi } from '../../../test/devApi';
import { makeVisit, resetFixtureIds } from '../../../test/fixtures';
import { openSignedIn } from '../../../test/openSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { FALLBACK_FAILURE_MESSAGE } from '../../RequestUtils';

const api = withDevApi();
const HOST = 1;

beforeEach(() => resetFixtureIds());
// Undoes fixDate, so a frozen clock does not reach the tests that wait on real timers.
afterEach(() => jest.useRealTimers());

const card = (id: number) => `visits.item.${id}`;
/**
 * Compares the whole path, so reading a single visit at "visits/<id>" is not counted as a list
 * load.
 */
const getVisitsCalls = () =>
  api()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'visits');

/** Two 10:00-11:00 visits in Mexico City (UTC-6) on 10 March 2027. */
function seedTwo() {
  const first = makeVisit({ visitTo: HOST, reason: 'Entrega de equipo' });
  const second = makeVisit({ visitTo: HOST, reason: 'Auditoría', startVisit: '2027-03-10T16:00:00.000Z' });
  // Sets the times by hand: 16:00Z and 17:00Z are 10:00 and 11:00 at UTC-6.
  first.startVisit = '2027-03-10T16:00:00.000Z';
  first.endVisit = '2027-03-10T17:00:00.000Z';
  api().store.visits.push(first, second);
  return [first, second];
}

describe('the visits list', () => {
  it.each<[string, string, boolean]>([
    ['shows the pencil half a minute before its start', '2027-03-10T15:59:30.000Z', true],
    ['hides the pencil once its start minute has begun', '2027-03-10T16:00:00.000Z', false],
  ])('%s, with the day and times in the visit zone', async (_case, now, pencil) => {
    // The clock is fixed before the screen opens, because whether a visit can still be edited is
    // decided when the list is loaded.
    fixDate(now);
    const [visit] = seedTwo();
    await openSignedIn(api(), 'Visits');
    const id = card(visit.id);
    expect(await screen.findByTestId(`${id}.times`)).toHaveTextContent('10:00 - 11:00');
    expect(screen.getByTestId(`${id}.date`)).toHaveTextContent('10/03/2027');
    expect(screen.getByTestId(`${id}.reason`)).toHaveTextContent('Entrega de equipo');
    if (pencil) expect(screen.getByTestId(`${id}.edit`)).toBeOnTheScreen();
    else expect(screen.queryByTestId(`${id}.edit`)).toBeNull();
    // Only editing depends on the start time; deleting stays possible after it.
    expect(screen.getByTestId(`${id}.delete`)).toBeOnTheScreen();
    expect(getVisitsCalls().at(-1)).toMatchObject({ query: `visitToId=${HOST}` });
  });

  it('opens the edit with the visitId, not the entry id', async () => {
    fixDate('2027-03-10T12:00:00.000Z');
    const [visit] = seedTwo();
    await openSignedIn(api(), 'Visits');
    fireEvent.press(await screen.findByTestId(`${card(visit.id)}.edit`));
    await waitFor(() => expect(currentRouteName()).toBe('VisitEdit'));
    // Waits for the request itself, because the route name changes before it shows which id the
    // edit screen asks for.
    await waitFor(() => expect(api().requests().at(-1)).toMatchObject({ path: `visits/${visit.visitId}` }));
  });

  it('deletes by visitId once however often "SI" is pressed, and reloads', async () => {
    const [visit, other] = seedTwo();
    await openSignedIn(api(), 'Visits');
    fireEvent.press(await screen.findByTestId(`${card(visit.id)}.delete`));
    // The second press puts up a second question, so the one-time rule has to hold in the delete
    // itself and not in the dialog.
    fireEvent.press(screen.getByTestId(`${card(visit.id)}.delete`));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Confirmar',
      message: '¿Seguro que deseas eliminar esta visita?',
    });
    await act(async () => {
      // Both presses start before either is awaited, so the second arrives while the first delete
      // is still under way.
      await Promise.all([fakeAlerts.press('SI'), fakeAlerts.press('SI')]);
    });
    // One call from opening the screen and one from the reload after the delete.
    await waitFor(() => expect(getVisitsCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(card(visit.id))).toBeNull());
    const deletes = api()
      .requests()
      .filter((r) => r.method === 'DELETE');
    expect(deletes).toEqual([expect.objectContaining({ path: `visits/${visit.visitId}` })]);
    expect(screen.getByTestId(card(other.id))).toBeOnTheScreen();
  });

  it('keeps "NO" from sending anything', async () => {
    const [visit] = seedTwo();
    await openSignedIn(api(), 'Visits');
    fireEvent.press(await screen.findByTestId(`${card(visit.id)}.delete`));
    await act(() => fakeAlerts.press('NO'));
    expect(
      api()
        .requests()
        .filter((r) => r.method === 'DELETE'),
    ).toEqual([]);
  });

  it('ignores a list asked for before a delete that answers after the reload', async () => {
    const [visit, other] = seedTwo();
    await openSignedIn(api(), 'Visits');
    await screen.findByTestId(card(visit.id));
    // Set only after the first list has been shown, so it is the answer to the refresh below that
    // is held back.
    const release = api().holdNext('visits', 'GET');
    const list = screen.getByTestId('visits.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    fireEvent.press(screen.getByTestId(`${card(visit.id)}.delete`));
    await act(() => fakeAlerts.press('SI'));
    // The three calls are the opening load, the held refresh and the reload after the delete. The
    // newest one answers first and takes the card away.
    await waitFor(() => expect(getVisitsCalls()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId(card(visit.id))).toBeNull());
    // The held answer is written with the list as it stood when it was asked for.
    api().store.visits.unshift(visit);
    release();
    // Gives the late answer a full turn of the event loop to arrive; otherwise the checks below
    // could pass simply because it had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Dropping the late answer must not leave the refresh mark standing either.
    await waitFor(() => expect(screen.getByTestId('visits.list').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId(card(other.id))).toBeOnTheScreen();
    expect(screen.queryByTestId(card(visit.id))).toBeNull();
  });

  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0], string]>([
    [
      'its text',
      { path: `visits/${12001}`, kind: 'status', status: 409, body: { message: 'La visita ya empezó' } },
      'La visita ya empezó',
    ],
    [
      'the fixed text when it has none',
      { path: `visits/${12001}`, kind: 'status', status: 500, body: { message: '' } },
      FALLBACK_FAILURE_MESSAGE,
    ],
  ])('reports a failed delete with %s, lowers the refresh mark and reloads', async (_case, rule, text) => {
    const [visit] = seedTwo();
    await openSignedIn(api(), 'Visits');
    fireEvent.press(await screen.findByTestId(`${card(visit.id)}.delete`));
    const before = getVisitsCalls().length;
    // Replaces the path of the table row with that of the visit just seeded, so the rule hits this
    // delete whatever id the fixture gave it.
    api().failNext({ ...rule, path: `visits/${visit.visitId}` });
    await act(() => fakeAlerts.press('SI'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toEqual({ title: '¡Error!', message: text, buttons: undefined, options: undefined }),
    );
    // Counting from before the delete shows that exactly one reload follows, even though the
    // delete failed.
    await waitFor(() => expect(getVisitsCalls().length).toBe(before + 1));
    await waitFor(() => expect(screen.getByTestId('visits.list').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId(card(visit.id))).toBeOnTheScreen();
  });

  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0] | undefined]>([
    ['an empty answer', undefined],
    ['an answer without items', { path: 'visits', kind: 'status', status: 200, body: {} }],
    ['a failed load', { path: 'visits', kind: 'status', status: 500 }],
  ])('shows "No tiene visitas registradas" for %s, without a message', async (_case, rule) => {
    // The first row has no rule: the store is simply empty, so the ordinary answer holds no
    // visits.
    if (rule) api().failNext(rule);
    await openSignedIn(api(), 'Visits');
    expect(await screen.findByText('No tiene visitas registradas')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('visits.list').props.refreshControl.props.refreshing).toBe(false));
    // A failed load looks the same as an empty list and raises no alert, unlike a failed delete.
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('shows a visit without a zone with no day or times', async () => {
    // The type demands a zone, so the cast is needed to build a record that lacks one.
    const visit = makeVisit({ visitTo: HOST, timezone: undefined as unknown as string });
    api().store.visits.push(visit);
    await openSignedIn(api(), 'Visits');
    expect(await screen.findByTestId(`${card(visit.id)}.reason`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${card(visit.id)}.date`)).toHaveTextContent('');
    // The times collapse to the bare separator, and the card still appears in place of an error.
    expect(screen.getByTestId(`${card(visit.id)}.times`)).toHaveTextContent('-');
  });

  it('asks for nothing and says so without a user id anywhere', async () => {
    // Both sources of the id are emptied, the context's info and the stored user, so there is
    // nobody to list visits for.
    await openSignedIn(api(), 'Visits', undefined, { info: {}, storedUser: {} });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message: FALLBACK_FAILURE_MESSAGE }),
    );
    expect(getVisitsCalls()).toEqual([]);
    expect(screen.getByText('No tiene visitas registradas')).toBeOnTheScreen();
  });

  it('falls back on the stored user record for the id', async () => {
    // Only info is empty here, so the id in the query can come only from the stored record.
    await openSignedIn(api(), 'Visits', undefined, { info: {} });
    await waitFor(() => expect(getVisitsCalls()).toEqual([expect.objectContaining({ query: `visitToId=${HOST}` })]));
  });
});
