/*
 * Opens the authorization screen as a signed-in boss against the dev API and follows a review from
 * the card buttons to the request sent. Requests are seeded first, because the screen loads its
 * list once on opening. The tests then press card and dialog buttons by test id and check the PUT
 * bodies, the alerts and the number of list calls. That number shows whether the screen reloaded:
 * one call after opening, a second after an accepted review, and still one after a failed review.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { makeWorkOvertime } from '../../../test/fixtures';
import { resetFixtureIds } from '../../../test/fixtures/ids';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
const { boss } = FIXTURE_USERS;

/**
 * Reviews are sent with PUT, so an empty result means that no decision left the screen.
 */
const puts = () =>
  api()
    .requests()
    .filter((r) => r.method === 'PUT');
/**
 * Counts the loads of the pending list, which is how the tests tell a reload from a screen that
 * stayed as it was.
 */
const listCalls = () =>
  api()
    .requests()
    .filter((r) => r.path === 'work-overtime/solicitudes');
const reforma = () => api().store.users.find((u) => u.id === boss.id)!.buildingId!;

/**
 * Gives the ids 5001 and 5002 in push order, provided the fixture ids were just reset. It must run
 * before the screen opens, or the first load finds nothing.
 */
function seedTwo() {
  api().store.workOvertimes.push(
    // 03:00 UTC on the 31st is still the 30th in Mexico City.
    makeWorkOvertime({ buildingId: reforma(), initWorkOvertime: '2026-12-31T03:00:00.000Z' }),
    // No offset: the wall time in the authorizer's zone.
    makeWorkOvertime({
      buildingId: reforma(),
      ownerName: 'Elena Soto Navarro',
      userId: 22,
      initWorkOvertime: '2026-12-31T00:30:00',
    }),
  );
}

/**
 * Waits only until the list has been asked for; what the answer draws has to be awaited by the
 * caller.
 */
async function openAsBoss() {
  renderSignedIn(api(), 'WorkOvertimeAuthorization', { userId: boss.id });
  await waitFor(() => expect(listCalls()).toHaveLength(1));
}

/**
 * The second card is the last one drawn, so once it is there the first can be used without another
 * wait.
 */
async function openCards() {
  seedTwo();
  await openAsBoss();
  await waitFor(() => expect(screen.getByTestId('overtimeauth.card.5002')).toBeTruthy());
}

/**
 * Uses queryByTestId, which gives null when the dialog is closed, so the same helper serves for
 * open and for closed dialogs.
 */
const dialogInput = (which: 'reject' | 'authorize') => screen.queryByTestId(`overtimeauth.${which}.input`);

beforeEach(() => resetFixtureIds());

describe('WorkOvertimeAuthorization', () => {
  it('with nothing pending shows the notice on every load; "Aceptar" closes it', async () => {
    await openAsBoss();
    await waitFor(() => expect(screen.getByText('Por el momento no cuenta con solicitudes pendientes.')).toBeTruthy());
    expect(listCalls()[0].query).toBe(`buildingId=${reforma()}`);
    fireEvent.press(screen.getByTestId('alert.accept'));
    expect(screen.queryByText('Por el momento no cuenta con solicitudes pendientes.')).toBeNull();
  });

  it("shows each day in the authorizer's zone, with and without an offset", async () => {
    await openCards();
    // 03:00 UTC less six hours is 21:00 on the 30th, while 00:30 without an offset keeps its own
    // date, the 31st.
    expect(screen.getByTestId('overtimeauth.card.5001.day').props.children).toBe('30/12/2026');
    expect(screen.getByTestId('overtimeauth.card.5002.day').props.children).toBe('31/12/2026');
    expect(screen.queryByText('Por el momento no cuenta con solicitudes pendientes.')).toBeNull();
  });

  it('"RECHAZAR" on the second card rejects that one with the comment; no dialog after the reload', async () => {
    await openCards();
    // Takes the second card on purpose: a screen that mixed up the chosen id would review 5001
    // instead.
    fireEvent.press(screen.getByTestId('overtimeauth.card.5002.reject'));
    fireEvent.changeText(dialogInput('reject')!, 'Sin presupuesto');
    fireEvent.press(screen.getByTestId('alert.accept'));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('overtimeauth.card.5002')).toBeNull());
    expect(puts().map((r) => [r.path, JSON.stringify(r.body)])).toEqual([
      ['work-overtime/5002/review', '{"status":"rejected","reasonRejected":"Sin presupuesto"}'],
    ]);
    expect(dialogInput('reject')).toBeNull();
    expect(screen.getByTestId('overtimeauth.card.5001')).toBeTruthy();
  });

  it('"AUTORIZAR" on the first card with "1.5" pressed twice grants 90 minutes once', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('overtimeauth.card.5001.authorize'));
    fireEvent.changeText(dialogInput('authorize')!, '1.5');
    // The button is looked up once and pressed twice in a row, so the second press comes while the
    // first review is still under way. Only one PUT may result.
    const send = screen.getByTestId('alert.accept');
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(puts().map((r) => [r.path, JSON.stringify(r.body)])).toEqual([
      ['work-overtime/5001/review', '{"status":"authorized","minutesAuthorized":90}'],
    ]);
    expect(api().store.workOvertimes[0].minutesAuthorized).toBe(90);
    await waitFor(() => expect(screen.queryByTestId('overtimeauth.card.5001')).toBeNull());
    expect(dialogInput('authorize')).toBeNull();
  });

  it.each([['1,5'], [''], ['dos'], ['-1']])('the hours %p are refused and nothing is sent', async (hours) => {
    await openCards();
    fireEvent.press(screen.getByTestId('overtimeauth.card.5001.authorize'));
    // The empty case skips typing, because the hours field already starts out empty.
    if (hours) fireEvent.changeText(dialogInput('authorize')!, hours);
    fireEvent.press(screen.getByTestId('alert.accept'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Información',
      message: 'Debe ingresar una cantidad de horas válida.',
    });
    // The refusal happens in the screen itself, before a token is read, and the dialog stays open
    // for a correction.
    expect(puts()).toEqual([]);
    expect(dialogInput('authorize')).toBeTruthy();
  });

  // The two rows fail differently: the first gets an error status, the second a 200 whose items
  // are empty. Each has its own alert, so the screen must tell them apart.
  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0], { title: string; message: string }]>([
    [
      'a server refusal',
      { path: 'work-overtime/5002/review', kind: 'status', status: 500 },
      { title: 'Error', message: 'Ocurrió un error al autorizar las horas exta' },
    ],
    [
      'an answer without the reviewed request',
      { path: 'work-overtime/5002/review', kind: 'status', status: 200, body: { items: [] } },
      { title: 'Información', message: 'No se pudo realizar la operación, intente más tarde.' },
    ],
  ])('%s keeps the dialog with its text and the request', async (_case, rule, alert) => {
    await openCards();
    fireEvent.press(screen.getByTestId('overtimeauth.card.5002.reject'));
    fireEvent.changeText(dialogInput('reject')!, 'Sin presupuesto');
    // Set only after the cards are shown, and bound to the review path, so the opening load is
    // answered normally.
    api().failNext(rule);
    fireEvent.press(screen.getByTestId('alert.accept'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject(alert));
    expect(dialogInput('reject')!.props.value).toBe('Sin presupuesto');
    expect(screen.getByTestId('overtimeauth.card.5002')).toBeTruthy();
    // Still the opening call alone: a failed review must not reload the list.
    expect(listCalls()).toHaveLength(1);
  });
});
