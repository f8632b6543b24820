/*
 * Runs the interrupt authorization screen against a development API, from the permission check to
 * the reviews it sends. A case seeds the API's store, renders the screen for a signed-in user,
 * presses by testID, and then looks at the recorded requests, the store and the last alert.
 * Seeding has to come before rendering, because the screen's first load is what brings the cards
 * in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { makeWorkdayInterrupt } from '../../../test/fixtures';
import { resetFixtureIds } from '../../../test/fixtures/ids';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const { boss, interruptMenuOnly, employee } = FIXTURE_USERS;

/**
 * Picks from the requests recorded so far by method and, when given, by exact path; without a path
 * every request of that method counts.
 */
const calls = (method: string, path?: string) =>
  api()
    .requests()
    .filter((r) => r.method === method && (path === undefined || r.path === path));
const listCalls = () => calls('GET', 'workday-interrupt/solicitudes');

/**
 * Two requests that differ in how createdAt is written: the first ends in Z, the second has no
 * offset. Pushed in this order, they get the ids 4001 and 4002.
 */
function seedTwo() {
  api().store.workdayInterrupts.push(
    makeWorkdayInterrupt({ createdAt: '2026-12-30T18:00:00.000Z', timezone: 'America/Mexico_City' }),
    makeWorkdayInterrupt({
      ownerName: 'Elena Soto Navarro',
      userId: 22,
      reason: 'Cita médica',
      createdAt: '2026-12-30T09:15:00',
      timezone: 'America/Tijuana',
    }),
  );
}

/**
 * Needs seedTwo first: it waits for the second seeded card, and without it the wait would time
 * out.
 */
async function openAsBoss() {
  renderSignedIn(api(), 'WorkInterruptAuthorization', { userId: boss.id });
  await waitFor(() => expect(screen.getByTestId('interruptauth.card.4002')).toBeTruthy());
}

// The cases name cards by id, so the numbering must start over; otherwise 4001 and 4002 would fit
// only the first test that seeds.
beforeEach(() => resetFixtureIds());

describe('WorkInterruptAuthorization', () => {
  it.each<[string, number, Record<string, unknown>]>([
    ['the token permission only', interruptMenuOnly.id, {}],
    ['an empty permission list', boss.id, { userPermissions: [] }],
    ['another permission name', employee.id, { userPermissions: [{ name: 'workday.interrupt.update' }] }],
  ])('with %s: the notice and Home, nothing loaded', async (_case, userId, info) => {
    renderSignedIn(api(), 'WorkInterruptAuthorization', { userId, info });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '¡Información!',
      message: 'Este usuario no tiene permisos para autorizar / rechazar interrupciones.',
    });
    // Beyond the notice and the move to Home, no list request may have gone out, so the permission
    // check has to come before the load.
    expect(listCalls()).toEqual([]);
  });

  it('an empty list shows the empty view', async () => {
    renderSignedIn(api(), 'WorkInterruptAuthorization', { userId: boss.id });
    await waitFor(() => expect(screen.getByTestId('interruptauth.empty')).toBeTruthy());
    expect(screen.getByText('No tiene solicitudes')).toBeTruthy();
  });

  it("shows the day and time in the record's zone: an offset converted, none as wall time", async () => {
    seedTwo();
    await openAsBoss();
    const text = (id: string) => screen.getByTestId(id).props.children;
    // 18:00Z in Mexico City, at UTC-6, is 12:00 on the same day.
    expect([text('interruptauth.card.4001.day'), text('interruptauth.card.4001.time')]).toEqual([
      '30/12/2026',
      '12:00',
    ]);
    // With no offset in the text, 09:15 is taken as Tijuana wall time and shown unchanged.
    expect([text('interruptauth.card.4002.day'), text('interruptauth.card.4002.time')]).toEqual([
      '30/12/2026',
      '09:15',
    ]);
  });

  it('"RECHAZAR" on the second card with an empty comment rejects it alone, and the dialog is gone', async () => {
    seedTwo();
    await openAsBoss();
    fireEvent.press(screen.getByTestId('interruptauth.card.4002.reject'));
    fireEvent.press(screen.getByTestId('alert.accept'));
    // The first list call is the opening load and the second is the reload after the review, so
    // this waits until the review has been answered.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('interruptauth.card.4002')).toBeNull());
    const [put] = calls('PUT');
    expect(put.path).toBe('workday-interrupt/4002/review');
    // Compared as text, so an empty comment must still go out as an empty reasonRejected, and the
    // order of the keys counts too.
    expect(JSON.stringify(put.body)).toBe('{"status":"rejected","reasonRejected":""}');
    expect(api().store.workdayInterrupts.map((r) => r.status)).toEqual(['pending', 'rejected']);
    expect(screen.queryByTestId('interruptauth.reject.input')).toBeNull();
    // Counted again at the end, so an extra reload after the card went away would fail the test.
    expect(listCalls()).toHaveLength(2);
  });

  it('"AUTORIZAR" pressed twice sends one authorization of that card', async () => {
    seedTwo();
    await openAsBoss();
    fireEvent.press(screen.getByTestId('interruptauth.card.4001.authorize'));
    // Pressed again with no wait in between, while the first review is still unanswered; the
    // single PUT expected below means this press must send nothing.
    fireEvent.press(screen.getByTestId('interruptauth.card.4001.authorize'));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('interruptauth.card.4001')).toBeNull());
    expect(calls('PUT').map((r) => [r.path, r.body])).toEqual([
      ['workday-interrupt/4001/review', { status: 'authorized' }],
    ]);
  });

  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0], { title: string; message?: string }]>([
    [
      'a server refusal',
      { path: 'workday-interrupt/4002/review', kind: 'status', status: 500 },
      { title: 'Ocurrió un error al revisar la solicitud.', message: undefined },
    ],
    [
      'an answer without items[0]',
      { path: 'workday-interrupt/4002/review', kind: 'status', status: 200, body: { items: [] } },
      { title: 'Información', message: 'No se pudo realizar la operación, intente más tarde.' },
    ],
  ])('%s keeps the dialog with its comment and the request', async (_case, rule, alert) => {
    seedTwo();
    await openAsBoss();
    fireEvent.press(screen.getByTestId('interruptauth.card.4002.reject'));
    fireEvent.changeText(screen.getByTestId('interruptauth.reject.input'), 'Sin cobertura');
    // Set only after the list has loaded and the comment is typed, and limited to the path of the
    // review, so the failure meets that request and not the opening load.
    api().failNext(rule);
    fireEvent.press(screen.getByTestId('alert.accept'));
    // Status 200 is not enough to count as success: with an empty items list the screen must still
    // alert, with another title and message than for the 500.
    await waitFor(() => expect(fakeAlerts.last()).toEqual(expect.objectContaining(alert)));
    expect(screen.getByTestId('interruptauth.reject.input').props.value).toBe('Sin cobertura');
    expect(screen.getByTestId('interruptauth.card.4002')).toBeTruthy();
    // A failed review must also leave the list's refresh spinner off.
    expect(screen.getByTestId('interruptauth.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('closing the dialog keeps the comment for the next card', async () => {
    seedTwo();
    await openAsBoss();
    fireEvent.press(screen.getByTestId('interruptauth.card.4002.reject'));
    fireEvent.changeText(screen.getByTestId('interruptauth.reject.input'), 'Sin cobertura');
    fireEvent.press(screen.getByTestId('alert.close'));
    // Opens the other card on purpose: the comment typed for 4002 is still in the input and is
    // then sent with 4001, so the text belongs to the screen and not to one request.
    fireEvent.press(screen.getByTestId('interruptauth.card.4001.reject'));
    expect(screen.getByTestId('interruptauth.reject.input').props.value).toBe('Sin cobertura');
    fireEvent.press(screen.getByTestId('alert.accept'));
    // Closing the dialog sends nothing, so the one PUT recorded here comes from accepting on card
    // 4001.
    await waitFor(() => expect(calls('PUT')).toHaveLength(1));
    expect(calls('PUT')[0]).toMatchObject({
      path: 'workday-interrupt/4001/review',
      body: { status: 'rejected', reasonRejected: 'Sin cobertura' },
    });
  });
});
