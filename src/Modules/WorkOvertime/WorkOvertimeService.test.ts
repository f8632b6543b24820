/*
 * Runs the overtime service calls against the dev API and checks both what goes over the wire and
 * what comes back. Each test seeds the store or takes a token, makes the call, then reads the
 * recorded requests for path, query, body and authorization header. Four of the calls take their
 * token as an argument and report success even when the server refuses, with the failure inside
 * response. The withdrawal differs on both points: it reads the stored token and returns the
 * failure record unwrapped.
 */
import { DateTime } from 'luxon';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { makeWorkOvertime } from '../../../test/fixtures';
import { resetFixtureIds } from '../../../test/fixtures/ids';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import {
  createWorkOvertime,
  deleteWorkOvertime,
  getPendingWorkOvertime,
  getWorkOvertime,
  reviewWorkOvertime,
} from './WorkOvertimeService';

const api = withDevApi();
const { employee, boss, noBuilding } = FIXTURE_USERS;

/**
 * Issues a token for the user and puts it, JSON-encoded, under hasToken in the fake secure store.
 * The raw token is returned so that a test can compare it with the Authorization header.
 */
function storeTokenOf(userId: number): string {
  const token = api().issueToken(userId);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  return token;
}

/**
 * The latest request recorded by the dev API, so it has to be read after the call under test has
 * been awaited and before another one is made.
 */
const last = () => api().requests().at(-1)!;
/**
 * The employee's building, looked up in the store at each use rather than copied once when the
 * module loads.
 */
const reforma = () => api().store.users.find((u) => u.id === employee.id)!.buildingId!;

// Tests name seeded requests by literal id, 5001 being the first one made, so the counter has to
// start over before each test.
beforeEach(() => resetFixtureIds());

describe('WorkOvertimeService', () => {
  it('asks the week without a slash before the query, keys in order, with the token given', async () => {
    // The stored token is another user's: the list call uses the caller's.
    storeTokenOf(boss.id);
    const token = api().issueToken(employee.id);
    api().store.workOvertimes.push(makeWorkOvertime({ buildingId: reforma(), createdAt: DateTime.utc().toISO()! }));
    // Both instants contain colons, which must arrive percent-encoded: T06:00 is sent as T06%3A00.
    const start = '2026-12-27T06:00:00.000Z';
    const end = '2027-01-03T05:59:59.999Z';
    await getWorkOvertime(token, reforma(), start, end);
    expect(last().path).toBe('work-overtime');
    expect(last().query).toBe(
      `buildingId=${reforma()}&startSolicitude=${encodeURIComponent(start)}&endSolicitude=${encodeURIComponent(end)}`,
    );
    expect(last().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('a user without a building asks with an empty buildingId, never "undefined"', async () => {
    const token = api().issueToken(noBuilding.id);
    // One call passes undefined and the other null, since the building id may be either; both must
    // give the same empty value.
    await getWorkOvertime(token, undefined, 'a', 'b');
    await getPendingWorkOvertime(token, null);
    const [list, pending] = api().requests();
    expect(list.query).toBe('buildingId=&startSolicitude=a&endSolicitude=b');
    expect([pending.path, pending.query]).toEqual(['work-overtime/solicitudes', 'buildingId=']);
  });

  it('lists the pending requests of the building', async () => {
    const token = api().issueToken(boss.id);
    // The second request is already authorized. toMatchObject compares array lengths, so the
    // single expected item also proves that this one is left out.
    api().store.workOvertimes.push(
      makeWorkOvertime({ buildingId: reforma() }),
      makeWorkOvertime({ buildingId: reforma(), status: 'authorized' }),
    );
    const result = await getPendingWorkOvertime(token, reforma());
    expect(result).toMatchObject({ success: true, response: { items: [{ id: 5001 }] } });
    expect(last().query).toBe(`buildingId=${reforma()}`);
  });

  it('creates with the body in key order and hoursRequested null; a refusal lies in response', async () => {
    const token = api().issueToken(employee.id);
    const made = await createWorkOvertime(token, { email: boss.email, hoursRequested: null, reason: 'Inventario' });
    // Compared as JSON text because toEqual ignores key order; the text also shows that
    // hoursRequested is sent as null rather than dropped.
    expect(JSON.stringify(last().body)).toBe(`{"email":"${boss.email}","hoursRequested":null,"reason":"Inventario"}`);
    expect(made).toMatchObject({ success: true, response: { items: [{ reason: 'Inventario', status: 'pending' }] } });
    // The outer success stays true for this refusal, so a caller has to look into response to tell
    // it from a created request.
    const refused = await createWorkOvertime(token, { email: 'otro@torvanel.com', hoursRequested: null, reason: 'x' });
    expect(refused).toMatchObject({ success: true, response: { success: false, msg: expect.any(String) } });
  });

  // Zero minutes and an empty comment are falsy, yet both must reach the server as typed instead
  // of being left out of the body.
  it.each<[string, Parameters<typeof reviewWorkOvertime>[2], string]>([
    ['1.5 hours', { status: 'authorized', minutesAuthorized: 90 }, '{"status":"authorized","minutesAuthorized":90}'],
    ['0 hours', { status: 'authorized', minutesAuthorized: 0 }, '{"status":"authorized","minutesAuthorized":0}'],
    [
      'a rejection, empty comment',
      { status: 'rejected', reasonRejected: '' },
      '{"status":"rejected","reasonRejected":""}',
    ],
  ])('a review of %s sends its body in key order', async (_case, body, sent) => {
    const token = api().issueToken(boss.id);
    api().store.workOvertimes.push(makeWorkOvertime({ buildingId: reforma() }));
    const result = await reviewWorkOvertime(token, 5001, body);
    expect(last().path).toBe('work-overtime/5001/review');
    expect(JSON.stringify(last().body)).toBe(sent);
    expect(result).toMatchObject({ success: true, response: { items: [{ id: 5001, status: body.status }] } });
  });

  it.each<[string, string, (token: string) => Promise<unknown>]>([
    ['the week', 'work-overtime', (t) => getWorkOvertime(t, 1, 'a', 'b')],
    ['the pending list', 'work-overtime/solicitudes', (t) => getPendingWorkOvertime(t, 1)],
    [
      'a creation',
      'work-overtime',
      (t) => createWorkOvertime(t, { email: 'a@b.c', hoursRequested: null, reason: 'x' }),
    ],
    ['a review', 'work-overtime/7/review', (t) => reviewWorkOvertime(t, 7, { status: 'rejected', reasonRejected: '' })],
  ])('a 500 on %s still reports success, with the failure in response', async (_case, path, call) => {
    // Replaces the answer for this path with a 500, so the rows need no seeded request, not even
    // the review of id 7.
    api().failNext({ path, kind: 'status', status: 500, body: { message: 'Falla' } });
    await expect(call(api().issueToken(boss.id))).resolves.toEqual({
      success: true,
      response: { success: false, msg: 'Falla' },
    });
  });

  it('a withdrawal reads the stored token; a refusal is the failure record itself', async () => {
    // deleteWorkOvertime takes no token argument, so the secure store has to be filled before the
    // call.
    const token = storeTokenOf(employee.id);
    api().store.workOvertimes.push(makeWorkOvertime({ buildingId: reforma() }));
    await expect(deleteWorkOvertime(5001)).resolves.toMatchObject({ success: true });
    expect([last().method, last().path, last().headers.authorization]).toEqual([
      'DELETE',
      'work-overtime/5001',
      `Bearer ${token}`,
    ]);
    // The withdrawn record stays in the store with a new status; it is not removed.
    expect(api().store.workOvertimes[0].status).toBe('cancelled');
    api().failNext({ path: 'work-overtime/5001', kind: 'status', status: 500, body: { message: 'No' } });
    // No outer success wraps this failure, unlike the 500 answers of the other calls.
    await expect(deleteWorkOvertime(5001)).resolves.toEqual({ success: false, msg: 'No' });
  });
});
