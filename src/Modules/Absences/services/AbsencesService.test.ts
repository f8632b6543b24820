/*
 * Runs the leave service against the development API and checks both ends of each call: the
 * request that reached the server and the result handed back. A test first puts a token in the
 * fake secure store, then calls the service, then reads the recorded request. The first group
 * covers addresses, query strings, bodies and tokens; the second covers how server failures,
 * broken answers and an unreadable stored token are reported.
 */
import { Settings } from 'luxon';

import type { FailRule } from '../../../../dev-api/failRules';
import { withDevApi } from '../../../../test/devApi';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { NO_ANSWER_MESSAGE } from '../../../RequestUtils';
import { AbsencesService } from './AbsencesService';

/**
 * A function, not a value: the tests call `api()` at the moment they need the running server.
 */
const api = withDevApi();

const EMPLOYEE = 1;
const BOSS = 2;
/** The employee's pending vacation and the authorized permission that started yesterday (seeded). */
const PENDING_VACATION = 6001;
const STARTED_PERMISSION = 6004;

/**
 * The store holds the token JSON-encoded, the form the service's token read expects; the plain
 * token is returned for comparing headers.
 */
function signIn(userId: number): string {
  const token = api().issueToken(userId);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  return token;
}

/**
 * Insists on exactly one recorded request, so a repeated or additional call fails the test. Use it
 * after the service call has been awaited.
 */
function sent() {
  const requests = api().requests();
  expect(requests).toHaveLength(1);
  return requests[0];
}

// Luxon's settings are global to the module, so a zone or clock left changed would leak into the
// following tests.
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('AbsencesService requests', () => {
  // Columns: case name, call, method with path, raw query, and where the token must come from.
  // Queries are compared as text, so key order and encoding count: 18:00 has to arrive as 18%3A00,
  // and a missing building as an empty `buildingId=`.
  it.each<[string, (token: string) => Promise<unknown>, string, string, string]>([
    [
      'own requests, keys in order, colons encoded',
      (token) => AbsencesService.getAbsencesById(token, EMPLOYEE, 101, '2027-03-10T18:00:00.000Z'),
      'GET absences',
      'buildingId=101&userId=1&startAbsence=2027-03-10T18%3A00%3A00.000Z',
      'argument',
    ],
    [
      'own requests without building or start',
      (token) => AbsencesService.getAbsencesById(token, EMPLOYEE, undefined),
      'GET absences',
      'buildingId=&userId=1&startAbsence=',
      'argument',
    ],
    ['waiting for the boss', () => AbsencesService.getAbsences(), 'GET absences/solicitudes', '', 'stored'],
    ['one request', () => AbsencesService.getAbsenceDetail(PENDING_VACATION), 'GET absences/6001', '', 'stored'],
    [
      'an id with a slash stays one segment',
      () => AbsencesService.getAbsenceDetail('6001/review'),
      'GET absences/6001%2Freview',
      '',
      'stored',
    ],
    ['delete', () => AbsencesService.deleteAbsence(PENDING_VACATION), 'DELETE absences/6001', '', 'stored'],
    ['balances', () => AbsencesService.getAbsenceAvailability(), 'GET me/absence-availability', '', 'stored'],
  ])('%s', async (_case, call, request, query, tokenRule) => {
    const token = signIn(EMPLOYEE);
    // Calls that take a token get the literal ARGUMENT, which differs from the stored one, so the
    // header shows which of the two was used. The other calls ignore this parameter.
    await call(tokenRule === 'argument' ? 'ARGUMENT' : token);
    const { method, path, query: sentQuery, headers } = sent();
    expect(`${method} ${path}`).toBe(request);
    expect(sentQuery).toBe(query);
    expect(headers.authorization).toBe(tokenRule === 'argument' ? 'Bearer ARGUMENT' : `Bearer ${token}`);
  });

  it('asks for the year of one kind from 1 January, 00:00 in the phone zone', async () => {
    signIn(EMPLOYEE);
    Settings.defaultZone = 'America/Tijuana';
    // 21:00 on 31 December in Tijuana, already the new year in UTC.
    const newYearsEve = Date.parse('2027-01-01T05:00:00.000Z');
    // The service takes the current time itself, so the clock is replaced. At this instant Tijuana
    // is still in 2026, hence a start of 2026-01-01 at 08:00Z, which is midnight at UTC-8; working
    // in UTC would have given 2027.
    Settings.now = () => newYearsEve;
    await AbsencesService.getAbsencesByUserId(EMPLOYEE, 'ABSENCE');
    expect(sent()).toMatchObject({
      method: 'GET',
      path: 'absences/',
      query: 'userId=1&absencetype=ABSENCE&startAbsence=2026-01-01T08%3A00%3A00.000Z',
    });
  });

  it.each<[string, 'authorized' | 'rejected', object]>([
    ['an authorization holds the status alone', 'authorized', { status: 'authorized' }],
    ['a rejection with an empty comment sends it empty', 'rejected', { status: 'rejected', reasonRejected: '' }],
  ])('%s', async (_case, status, body) => {
    signIn(BOSS);
    // The rejection carries its comment even when empty, and the body check below would fail if
    // the key were dropped.
    const review = status === 'authorized' ? { status } : { status, reasonRejected: '' };
    const result = await AbsencesService.reviewAbsences(PENDING_VACATION, review as never);
    expect(sent()).toMatchObject({ method: 'PUT', path: 'absences/6001/review', body });
    // The comment is sent as `reasonRejected` but comes back as `reasonRejection`, null after an
    // authorization.
    expect(result).toMatchObject({
      success: true,
      response: { items: [{ id: PENDING_VACATION, status, reasonRejection: status === 'rejected' ? '' : null }] },
    });
  });
});

describe('AbsencesService result forms', () => {
  // Each row holds a case name, the fault to inject and the message expected. A JSON error body
  // supplies its own message; with no readable answer the shared `NO_ANSWER_MESSAGE` stands in.
  const FAILURES: [string, Omit<FailRule, 'path' | 'method'>, string][] = [
    [
      'a server error',
      { kind: 'status', status: 500, body: { statusCode: 500, message: 'Falla interna' } },
      'Falla interna',
    ],
    ['an answer that is not JSON', { kind: 'invalid-json' }, NO_ANSWER_MESSAGE],
    ['a hang-up', { kind: 'hangup' }, NO_ANSWER_MESSAGE],
  ];

  // The outer `success` stays true because the call itself completed, so a caller has to look
  // inside `response` for the server's verdict.
  it.each(FAILURES)('always wrapped: %s lies in response, without items', async (_case, rule, msg) => {
    signIn(EMPLOYEE);
    api().failNext({ ...rule, method: 'GET', path: `absences/${PENDING_VACATION}` });
    await expect(AbsencesService.getAbsenceDetail(PENDING_VACATION)).resolves.toEqual({
      success: true,
      response: { success: false, msg },
    });
  });

  // The same faults through a delete: here the failure record is the result itself, with no
  // wrapper around it.
  it.each(FAILURES)('failure passed on: %s comes back as the failure record', async (_case, rule, msg) => {
    signIn(EMPLOYEE);
    api().failNext({ ...rule, method: 'DELETE', path: `absences/${PENDING_VACATION}` });
    await expect(AbsencesService.deleteAbsence(PENDING_VACATION)).resolves.toEqual({ success: false, msg });
  });

  it('a refused delete gives the server message; an accepted one the body', async () => {
    signIn(EMPLOYEE);
    // This permission has already started, so the server refuses, and its own wording must reach
    // the caller unchanged.
    await expect(AbsencesService.deleteAbsence(STARTED_PERMISSION)).resolves.toEqual({
      success: false,
      msg: 'La solicitud ya no se puede eliminar',
    });
    // Deleting does not remove the record from the answer: it comes back with the status
    // 'cancelled'.
    await expect(AbsencesService.deleteAbsence(PENDING_VACATION)).resolves.toMatchObject({
      success: true,
      response: { items: [{ id: PENDING_VACATION, status: 'cancelled' }] },
    });
  });

  // Covers both result forms, since a failure before sending is reported the same way by each:
  // `success` false at the top level. The list and the change share one diagnostic text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a list', () => AbsencesService.getAbsences(), 'Error on getAbsences'],
    ['a change', () => AbsencesService.updateAbsence(PENDING_VACATION, {} as never), 'Error on getAbsences'],
    [
      'a review',
      () => AbsencesService.reviewAbsences(PENDING_VACATION, { status: 'authorized' }),
      'Error on reviwAbsences',
    ],
  ])('an unreadable stored token: %s fails with a diagnostic and sends nothing', async (_case, call, diagnostic) => {
    // Silences the expected diagnostic and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeSecureStore.reset({ hasToken: '{not json' });
    await expect(call()).resolves.toEqual({ success: false, msg: expect.any(String) });
    expect(log).toHaveBeenCalledWith(diagnostic, expect.anything());
    // The token is read before the request is made, so nothing may reach the server.
    expect(api().requests()).toEqual([]);
    log.mockRestore();
  });
});
