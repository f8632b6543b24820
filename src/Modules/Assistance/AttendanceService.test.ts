/*
 * Exercises the attendance calls against the development API, checking both the bytes that matter
 * on the wire and the form of each result. Before each test `signIn` puts a fresh token into the
 * fake secure store, from which the service functions read it; the requests the API recorded are
 * then inspected through `last` and `sentEntries`. The cases also pin down the two failure forms:
 * the last check and the second-version check give a flat failure record, while the record and
 * absence calls wrap a server's failure inside a successful result.
 */
import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { postAssistanceCheck } from '../../ApiService';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import {
  attendanceCheckRequest,
  getAssistanceAbsence,
  getAssistanceControl,
  getLastAssistanceCheck,
  postAssistanceCheckv2,
} from './AttendanceService';

const api = withDevApi();
const { employee } = FIXTURE_USERS;

/**
 * Stores the token as JSON text, since the session store cannot read a bare string, and returns it
 * for the one call that takes the token as an argument.
 */
function signIn(): string {
  const token = api().issueToken(employee.id);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  return token;
}

/**
 * Evaluated at each call, so it must come after the request under test; with nothing sent yet it
 * would give undefined despite the `!`.
 */
const last = () => api().requests().at(-1)!;

/** The body as it went over the wire: its keys in order, each with its value. */
const sentEntries = () => Object.entries(last().body as Record<string, unknown>);

describe('AttendanceService', () => {
  beforeEach(() => {
    signIn();
  });

  it('reads no last check at first, then the check just taken', async () => {
    // An empty `items` list, not a failure, stands for a user who has never checked.
    await expect(getLastAssistanceCheck()).resolves.toEqual({ success: true, response: { items: [] } });
    await postAssistanceCheckv2(attendanceCheckRequest({ ubication: 'Casa', origin: 'custom', typeOfCheck: 'job_in' }));
    const result = await getLastAssistanceCheck();
    expect(result).toMatchObject({
      success: true,
      response: { items: [{ typeOfCheck: 'job_in', checkinAt: expect.any(String) }] },
    });
    // The order proves that the second read went to the server again instead of reusing the first
    // answer.
    expect(
      api()
        .requests()
        .map((r) => [r.method, r.path]),
    ).toEqual([
      ['GET', 'assistance/last'],
      ['POST', 'assistance/v2/check'],
      ['GET', 'assistance/last'],
    ]);
  });

  it('sends the second version with all six keys in order, each a text', async () => {
    const result = await postAssistanceCheckv2(attendanceCheckRequest({ origin: 'custom', typeOfCheck: 'job_in' }));
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of what is tested here.
    expect(sentEntries()).toEqual([
      ['ubication', ''],
      ['password', ''],
      ['email', ''],
      ['origin', 'custom'],
      ['qrToken', ''],
      ['typeOfCheck', 'job_in'],
    ]);
    expect(result).toEqual({
      success: true,
      response: { title: 'Inicio de jornada', message: expect.stringMatching(/^Tu registro quedó guardado a las/) },
    });
  });

  it('sends the first version with the same six keys, a numeric token as text', async () => {
    // `postAssistanceCheck` takes its token from the caller, unlike the second version, which
    // reads the store itself.
    const token = signIn();
    const result = await postAssistanceCheck(
      token,
      attendanceCheckRequest({ origin: 'QR', qrToken: 5 as unknown as string, typeOfCheck: 'job' }),
    );
    expect(last().path).toBe('assistance/check');
    expect(sentEntries()).toEqual([
      ['ubication', ''],
      ['password', ''],
      ['email', ''],
      ['origin', 'QR'],
      ['qrToken', '5'],
      ['typeOfCheck', 'job'],
    ]);
    // The server knows no such code.
    expect(result).toEqual({ success: false, msg: 'El código QR no es válido para registrar asistencia' });
  });

  it('passes a refusal of the server on as the failure record', async () => {
    // Ending a workday is refused because this user has not started one, so the case depends on no
    // `job_in` being left from an earlier test.
    const result = await postAssistanceCheckv2(attendanceCheckRequest({ origin: 'custom', typeOfCheck: 'job_out' }));
    expect(result).toEqual({ success: false, msg: 'No tienes una jornada en curso que terminar' });
  });

  // Each row holds a label, the path to fail, the call and its expected result. The same 500 gives
  // `success: false` at the top for the first two, but `success: true` around the failure for the
  // last two, so callers of those must also look inside `response`.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['the last check', 'assistance/last', () => getLastAssistanceCheck(), { success: false, msg: 'Falla' }],
    [
      'a check',
      'assistance/v2/check',
      () => postAssistanceCheckv2(attendanceCheckRequest({ typeOfCheck: 'lunch_in' })),
      { success: false, msg: 'Falla' },
    ],
    [
      'the record',
      'assistance/control',
      () => getAssistanceControl(employee.id),
      { success: true, response: { success: false, msg: 'Falla' } },
    ],
    [
      'the absences of a day',
      'assistance/absences',
      () => getAssistanceAbsence(employee.id, 'x'),
      { success: true, response: { success: false, msg: 'Falla' } },
    ],
  ])('a 500 on %s gives the call its own result form', async (_case, path, call, expected) => {
    api().failNext({ path, kind: 'status', status: 500, body: { statusCode: 500, message: 'Falla' } });
    await expect(call()).resolves.toEqual(expected);
  });

  it('reads the record as a bare list', async () => {
    const result = await getAssistanceControl(employee.id);
    expect([last().path, last().query]).toEqual(['assistance/control', `userId=${employee.id}`]);
    expect(result).toMatchObject({ success: true });
    const days = (result as { response: unknown }).response as { date: string }[];
    expect(Array.isArray(days)).toBe(true);
    expect(days[0]).toMatchObject({ date: '02/03/2026', day: 'Lunes', rawdate: '2026-03-02T00:00:00+00:00' });
    // Absences are not part of the record's days; they are asked for one day at a time with its
    // `rawdate`.
    expect(days[0]).not.toHaveProperty('absences');
  });

  it('asks the absences with userId then date, the date encoded so a "+" arrives intact', async () => {
    const rawdate = '2026-03-05T00:00:00+00:00';
    const result = await getAssistanceAbsence(employee.id, rawdate);
    // A bare "+" in a query string is commonly decoded as a space, which would break the offset
    // `+00:00`; encoded as `%2B` it survives.
    expect(last().query).toBe(`userId=${employee.id}&date=2026-03-05T00%3A00%3A00%2B00%3A00`);
    expect(result).toEqual({
      success: true,
      response: { hasAbsence: true, absences: [{ absenceType: 'ABSENCE' }, { absenceType: 'VACATION' }] },
    });
  });

  it('turns an unreadable stored token into a failure record without sending', async () => {
    // The token is read before the request is made, so a parse error stops the call with nothing
    // sent. Here even the wrapped call reports `success: false` at the top, because the failure
    // arose in the app and not in an answer.
    fakeSecureStore.reset({ hasToken: 'not json' });
    await expect(getLastAssistanceCheck()).resolves.toEqual({ success: false, msg: expect.any(String) });
    await expect(getAssistanceControl(employee.id)).resolves.toEqual({ success: false, msg: expect.any(String) });
    expect(api().requests()).toEqual([]);
  });
});
