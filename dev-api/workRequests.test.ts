/*
 * Checks over HTTP how dev-api creates, reviews and withdraws work requests. Each test acts
 * through `api()`: it issues a token for a fixture user, calls a path, then judges the status, the
 * body or the store. Requests that must already exist are pushed straight into the store, which
 * fixes the ids the paths name.
 */
import { FIXTURE_USERS } from './fixtures/users';
import { makeWorkOvertime, makeWorkdayInterrupt } from '../test/fixtures';
import { callDevApi, withDevApi } from '../test/devApi';

const api = withDevApi();
const { employee, boss, noBoss } = FIXTURE_USERS;

describe('dev-api work requests', () => {
  it('stamps new requests on the clock set through the control surface', async () => {
    const set = await callDevApi(api(), '/__control/clock', {
      method: 'POST',
      json: { now: '2026-12-30T18:00:00.000Z' },
    });
    expect(set.status).toBe(200);
    const token = api().issueToken(employee.id);
    await callDevApi(api(), 'workday-interrupt', { method: 'POST', token, json: { reason: 'Urgencia' } });
    await callDevApi(api(), 'work-overtime', {
      method: 'POST',
      token,
      json: { email: boss.email, hoursRequested: null, reason: 'Cierre' },
    });
    // Taking the first element relies on both lists being empty before the two calls, as a seeded
    // store leaves them.
    const [interrupt] = api().store.workdayInterrupts;
    const [overtime] = api().store.workOvertimes;
    // Fifteen characters reach the tens of minutes, so 18:00 to 18:09 passes and the clock may run
    // on between calls. `initWorkOvertime` is checked too, although the call sends no start.
    for (const stamp of [interrupt.createdAt, overtime.createdAt, overtime.initWorkOvertime]) {
      expect(stamp.slice(0, 15)).toBe('2026-12-30T18:0');
    }
    const wrong = await callDevApi(api(), '/__control/clock', { method: 'POST', json: { now: 'mañana' } });
    expect(wrong.status).toBe(400);
  });

  // Columns are case name, sender's id, method, path and body. The row without a boss sends a real
  // boss's address, so the address itself is not what is malformed; '90' shows that text is not
  // converted to a number.
  it.each<[string, number, string, string, unknown]>([
    ['an empty reason', employee.id, 'POST', 'workday-interrupt', { reason: '' }],
    ['a reason of 121 characters', employee.id, 'POST', 'workday-interrupt', { reason: 'x'.repeat(121) }],
    [
      'an e-mail that is not the first boss',
      employee.id,
      'POST',
      'work-overtime',
      { email: 'x@torvanel.com', reason: 'a' },
    ],
    ['a user without a boss', noBoss.id, 'POST', 'work-overtime', { email: boss.email, reason: 'a' }],
    ['negative minutes', boss.id, 'PUT', 'work-overtime/5001/review', { status: 'authorized', minutesAuthorized: -1 }],
    ['minutes as text', boss.id, 'PUT', 'work-overtime/5001/review', { status: 'authorized', minutesAuthorized: '90' }],
  ])('refuses %s with 400', async (_case, userId, method, path, json) => {
    // Added for every row, though only the review rows name 5001 in their path.
    api().store.workOvertimes.push(makeWorkOvertime({ id: 5001, buildingId: 101 }));
    const answer = await callDevApi(api(), path, { method, token: api().issueToken(userId), json });
    expect(answer.status).toBe(400);
  });

  it.each<[string, string, string, unknown]>([
    ['an interrupt review', 'PUT', 'workday-interrupt/4001/review', { status: 'authorized' }],
    ['an overtime review', 'PUT', 'work-overtime/5001/review', { status: 'rejected', reasonRejected: '' }],
    ['a withdrawal', 'DELETE', 'work-overtime/5001', undefined],
  ])('%s of a request no longer pending is a 400 with a message', async (_case, method, path, json) => {
    api().store.workdayInterrupts.push(makeWorkdayInterrupt({ id: 4001, status: 'authorized' }));
    api().store.workOvertimes.push(makeWorkOvertime({ id: 5001, status: 'rejected' }));
    // The withdrawal is sent as the employee and the reviews as the boss, so the settled status is
    // what gets tested rather than a sender in the wrong role.
    const userId = method === 'DELETE' ? employee.id : boss.id;
    const answer = await callDevApi(api(), path, { method, token: api().issueToken(userId), json });
    expect(answer.status).toBe(400);
    // Any string passes, so the wording of the message is not pinned.
    expect(answer.body).toMatchObject({ message: expect.any(String) });
  });
});
