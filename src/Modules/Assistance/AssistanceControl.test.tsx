/*
 * Drives the attendance record screen against the dev API and checks what its cards show, which
 * requests it sends and when it alerts. The helpers open the screen above Home, narrow the
 * recorded requests to one path and read cards through their `record.day.<date>` testIDs. Changes
 * to the store and one-off failures must be in place before the screen opens, because it reads the
 * days as soon as it mounts. The absences follow in a second round of requests, so the cases wait
 * on requests or cards before they compare.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import type { DevAttendanceDay } from '../../../dev-api/types';
import { withDevApi } from '../../../test/devApi';
import { renderRoutes } from '../../../test/renderApp';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { UserInfo } from '../../ApiRecords';
import { navigate } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

const api = withDevApi();
const { employee } = FIXTURE_USERS;

/**
 * Compares the path alone; the query string is kept apart in `query`, where the cases check it.
 */
const calls = (path: string) =>
  api()
    .requests()
    .filter((r) => r.path === path);

function openRecord(info: Partial<UserInfo> = {}) {
  renderSignedIn(api(), 'AssistanceControl', { userId: employee.id, below: ['Home'], info });
}

/**
 * Throws when no card, or more than one, carries the date, so a lookup through it also proves the
 * card is there once.
 */
const card = (date: string) => within(screen.getByTestId(`record.day.${date}`));
/**
 * `[^.]+$` leaves out the ids of a card's inner parts, such as `record.day.03/03/2026.check.1`,
 * which have a further dot. Cutting the prefix turns `record.day.02/03/2026` into `02/03/2026`.
 * With no cards the result is an empty list.
 */
const cards = () =>
  screen.queryAllByTestId(/^record\.day\.[^.]+$/).map((c) => c.props.testID.slice('record.day.'.length));

/** Every text of a day's card, in order. */
function cardTexts(date: string): string[] {
  return (
    card(date)
      .queryAllByText(/.*/)
      .map((node) => node.props.children as unknown)
      // Icons draw their glyph through a text of their own.
      .filter((text): text is string => typeof text === 'string')
  );
}

/**
 * The expected number comes from the store at the moment of the call, one read per stored day of
 * the employee. It proves that the requests were made, not that their answers have been rendered,
 * so a check on vacation marks needs a wait of its own.
 */
async function allAbsencesRead() {
  const days = api().store.attendanceDays.filter((d) => d.userId === employee.id).length;
  await waitFor(() => expect(calls('assistance/absences')).toHaveLength(days));
}

/**
 * A day with no checks and a VACATION absence. Only `date` and `rawdate` vary, so every such day
 * says 'Lunes' whatever its date. Until its absences are read it shows as 'Permiso', which the
 * failed-read case relies on.
 */
function vacationDay(date: string, rawdate: string): DevAttendanceDay {
  return {
    userId: employee.id,
    date,
    day: 'Lunes',
    rawdate,
    timezone: 'America/Mexico_City',
    checks: [],
    isAssigned: true,
    absenceDate: '2026-04-06',
    holidayName: '',
    hasAssistance: 'Sin registro',
    absences: [{ absenceType: 'VACATION' }],
  };
}

describe('AssistanceControl', () => {
  it("shows each day's checks in that day's own zone, and the days in the server's order", async () => {
    openRecord();
    // The list is empty on the first render, so the count is awaited before the order is compared.
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(cards()).toEqual([
      '02/03/2026',
      '03/03/2026',
      '04/03/2026',
      '05/03/2026',
      '06/03/2026',
      '07/03/2026',
      '16/03/2026',
    ]);
    // Mexico City, UTC-6: 15:02Z is 09:02.
    expect(cardTexts('02/03/2026')).toEqual([
      'Lunes',
      '02/03/2026',
      'Torre Reforma',
      '09:02',
      'Torre Reforma',
      '18:05',
      '',
      '14:00',
      '',
      '15:00',
    ]);
    // Tijuana, UTC-8 in early March: 16:30Z is 08:30 there, not the user's 10:30 nor the device's 16:30.
    expect(cardTexts('03/03/2026')).toEqual([
      'Martes',
      '03/03/2026',
      'Centro Tijuana',
      '08:30',
      'Centro Tijuana',
      '17:15',
    ]);
    // A check without instants keeps its kind picture alone.
    expect(card('03/03/2026').getByTestId('record.day.03/03/2026.check.1')).toBeTruthy();
    expect(cardTexts('07/03/2026')).toEqual(['Sábado', '07/03/2026']);
    expect(cardTexts('16/03/2026')).toEqual(['Lunes', '16/03/2026', 'Natalicio de Benito Juárez', 'Día festivo']);
    // Keeps the second round of requests inside this test instead of letting it run on after the
    // last check.
    await allAbsencesRead();
  });

  it('marks vacations once the absences are in; a permission and a vacation day with checks keep theirs', async () => {
    openRecord();
    await allAbsencesRead();
    // The marks come with a second state update after the answers, hence a wait beyond the one for
    // the requests.
    await waitFor(() => expect(card('05/03/2026').getByText('Vacaciones')).toBeTruthy());
    expect(card('04/03/2026').getByText('Permiso')).toBeTruthy();
    // Meaningful only after the wait above: all marks arrive in one update, so once 05/03 has its
    // mark, 06/03 would have one too.
    expect(card('06/03/2026').queryByText('Vacaciones')).toBeNull();
    expect(cardTexts('06/03/2026')).toEqual(['Viernes', '06/03/2026', 'Casa', '09:00']);
    // One request per day, each with the day's rawdate intact ("+" encoded).
    expect(calls('assistance/absences').map((r) => r.query)).toContain(
      `userId=${employee.id}&date=2026-03-05T00%3A00%3A00%2B00%3A00`,
    );
  });

  it('leaves unmarked only the day whose absence read failed', async () => {
    // Replaces the fixture days, so exactly two absence reads are expected.
    api().store.attendanceDays = [vacationDay('06/04/2026', '2026-04-06'), vacationDay('07/04/2026', '2026-04-07')];
    api().failNext({ path: 'assistance/absences', kind: 'status', status: 500 });
    openRecord();
    await waitFor(() => expect(calls('assistance/absences')).toHaveLength(2));
    // Both reads start together, so the failed day is worked out from the first recorded request
    // instead of being assumed. If that query ends in 2026-04-06, the card of 06/04/2026 must stay
    // at 'Permiso' and 07/04/2026 must turn to 'Vacaciones'. The date is the last parameter, which
    // is what makes `endsWith` work.
    const failedDate = calls('assistance/absences')[0].query.endsWith('2026-04-06') ? '06/04/2026' : '07/04/2026';
    const markedDate = failedDate === '06/04/2026' ? '07/04/2026' : '06/04/2026';
    await waitFor(() => expect(card(markedDate).getByText('Vacaciones')).toBeTruthy());
    expect(card(failedDate).getByText('Permiso')).toBeTruthy();
  });

  it("shows a day without a zone with its places but no times, never the device's", async () => {
    // One check in at 15:00Z, no check out and an empty zone: there is an instant to show but no
    // zone to convert it to.
    api().store.attendanceDays = [
      {
        ...vacationDay('08/04/2026', '2026-04-08'),
        timezone: '',
        hasAssistance: '',
        absences: [],
        checks: [
          {
            typeOfCheck: 'job_in',
            checkinAt: '2026-04-08T15:00:00.000Z',
            checkinubication: 'Casa',
            checkoutAt: null,
            checkoutubication: '',
          },
        ],
      },
    ];
    openRecord();
    await waitFor(() => expect(calls('assistance/absences')).toHaveLength(1));
    // The last '' is the time beside 'Casa', left blank for want of a zone. The null check out
    // adds no text at all.
    expect(cardTexts('08/04/2026')).toEqual(['Lunes', '08/04/2026', 'Casa', '']);
  });

  it.each([
    ['a server error', { path: 'assistance/control', kind: 'status' as const, status: 500 }],
    [
      'an answer that is not a list',
      { path: 'assistance/control', kind: 'status' as const, status: 200, body: { items: [] } },
    ],
  ])('shows the header alone after %s, without an alert', async (_case, rule) => {
    // The second rule answers 200 with an object, so the request itself succeeds and only the
    // shape of the body is wrong. Both rules must end in zero days, and zero days means zero
    // absence reads.
    api().failNext(rule);
    openRecord();
    await waitFor(() => expect(calls('assistance/control')).toHaveLength(1));
    expect(screen.getByText('Control de\nAsistencia')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(calls('assistance/absences')).toEqual([]);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it("takes the stored user's id when the context has none", async () => {
    // Seeds the session through the stores because the context gets only a timezone here; the id
    // can then come from nowhere but the stored `userData`.
    fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(employee.id)) });
    fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: employee.id }) });
    renderRoutes({ info: { timezone: 'America/Mexico_City' } });
    // Home goes first so that the record opens above it, as it does through `openRecord`.
    act(() => {
      navigate('Home');
      navigate('AssistanceControl');
    });
    await waitFor(() => expect(calls('assistance/control')).toHaveLength(1));
    expect(calls('assistance/control')[0].query).toBe(`userId=${employee.id}`);
    await allAbsencesRead();
  });

  it('without a user id tells so and sends nothing', async () => {
    // With no id found the screen alerts and returns before its first request, so the control path
    // must stay unused.
    openRecord({ id: undefined });
    await waitFor(() =>
      expect(fakeAlerts.last()).toEqual({
        title: '¡Error!',
        message: 'No se pudo obtener la información del usuario.',
      }),
    );
    expect(calls('assistance/control')).toEqual([]);
  });
});
