/*
 * Checks the exact requests the interrupt service sends and the shape of what it returns, against
 * a fake API and a fake secure store. A test signs in by storing a token, calls the service and
 * then looks at the newest recorded request or at the result. The main distinction is between
 * results that are wrapped even when the server refuses and the creation, which hands the failure
 * on directly.
 */
import { DateTime } from 'luxon';

import { FIXTURE_USERS } from '../../../dev-api/fixtures/users';
import { withDevApi } from '../../../test/devApi';
import { makeWorkdayInterrupt } from '../../../test/fixtures';
import { resetFixtureIds } from '../../../test/fixtures/ids';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import {
  getWorkdayInterrupts,
  getWorkdayInterruptsRequest,
  requestWorkInterrupt,
  reviewWorkInterrupt,
} from './WorkInterruptService';

const api = withDevApi();
const { employee, boss } = FIXTURE_USERS;

/**
 * Replaces the stored session with a token for this user, written as JSON because that is how it
 * is read back. The plain token is returned for comparison with the request header.
 */
function signInAs(userId: number): string {
  const token = api().issueToken(userId);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  return token;
}

/**
 * The newest request; call it only after the service has sent one.
 */
const last = () => api().requests().at(-1)!;

// The tests name the first interrupt made as 4001, which holds only if the numbering restarts.
beforeEach(() => resetFixtureIds());

describe('WorkInterruptService', () => {
  it('asks the week with the slash before the query, keys in order, values encoded', async () => {
    const token = signInAs(employee.id);
    const now = DateTime.utc().toISO()!;
    api().store.workdayInterrupts.push(makeWorkdayInterrupt({ createdAt: now }));
    // One day either side of now, so the record made above falls inside the range.
    const start = DateTime.utc().minus({ days: 1 }).toISO()!;
    const end = DateTime.utc().plus({ days: 1 }).toISO()!;
    const result = await getWorkdayInterrupts(employee.id, start, end);
    expect(last().path).toBe('workday-interrupt/');
    expect(last().query).toBe(
      `userId=${employee.id}&startRange=${encodeURIComponent(start)}&endRange=${encodeURIComponent(end)}`,
    );
    expect(last().headers.authorization).toBe(`Bearer ${token}`);
    expect(result).toMatchObject({ success: true, response: { items: [{ reason: 'Emergencia familiar' }] } });
  });

  it('lists what waits for the authorizer without a query', async () => {
    signInAs(boss.id);
    api().store.workdayInterrupts.push(makeWorkdayInterrupt(), makeWorkdayInterrupt({ status: 'authorized' }));
    const result = await getWorkdayInterruptsRequest();
    expect([last().path, last().query]).toEqual(['workday-interrupt/solicitudes', '']);
    // An array in toMatchObject must match in length too, so this also proves that the authorized
    // request is left out.
    expect(result).toMatchObject({ success: true, response: { items: [{ id: 4001 }] } });
  });

  // The calls are wrapped in functions so that they start only after the failures below are set
  // up.
  it.each<[string, () => Promise<unknown>]>([
    ['the week', () => getWorkdayInterrupts(1, 'a', 'b')],
    ['the pending list', () => getWorkdayInterruptsRequest()],
    ['a review', () => reviewWorkInterrupt(4001, { status: 'authorized' })],
  ])('a 500 on %s still reports success, with the failure in response', async (_case, call) => {
    signInAs(boss.id);
    api().failNext({ path: 'workday-interrupt', kind: 'status', status: 500, body: { message: 'Falla' } });
    api().failNext({ path: 'workday-interrupt/solicitudes', kind: 'status', status: 500, body: { message: 'Falla' } });
    api().failNext({ path: 'workday-interrupt/4001/review', kind: 'status', status: 500, body: { message: 'Falla' } });
    // The outer success does not mean that the server agreed: callers of these three must also
    // look at the success inside response.
    await expect(call()).resolves.toEqual({ success: true, response: { success: false, msg: 'Falla' } });
  });

  // Here the outer flag does tell a refusal from a creation, unlike the list and review calls.
  it('a refused creation is the failure record itself; a made one is wrapped', async () => {
    signInAs(employee.id);
    await expect(requestWorkInterrupt({ reason: '' })).resolves.toMatchObject({ success: false });
    // One character more than the 120 the screen lets the user type.
    await expect(requestWorkInterrupt({ reason: 'x'.repeat(121) })).resolves.toMatchObject({ success: false });
    await expect(requestWorkInterrupt({ reason: 'Hijo enfermo' })).resolves.toMatchObject({
      success: true,
      response: { reason: 'Hijo enfermo', status: 'pending' },
    });
    expect(last().body).toEqual({ reason: 'Hijo enfermo' });
  });

  // The comment is sent as reasonRejected, while a listed record carries it as reasonRejection;
  // the two names are not interchangeable.
  it.each<[string, Parameters<typeof reviewWorkInterrupt>[1], unknown]>([
    ['authorize', { status: 'authorized' }, '{"status":"authorized"}'],
    [
      'reject with an empty comment',
      { status: 'rejected', reasonRejected: '' },
      '{"status":"rejected","reasonRejected":""}',
    ],
  ])('a review to %s sends its body in key order, the id as one path segment', async (_case, body, sent) => {
    signInAs(boss.id);
    api().store.workdayInterrupts.push(makeWorkdayInterrupt());
    const result = await reviewWorkInterrupt(4001, body);
    expect(last().path).toBe('workday-interrupt/4001/review');
    // Compared as text because toEqual ignores key order. An empty comment must stay in the body
    // as "".
    expect(JSON.stringify(last().body)).toBe(sent);
    expect(result).toMatchObject({ success: true, response: { items: [{ id: 4001, status: body.status }] } });
  });

  it('an id with a slash stays one segment', async () => {
    signInAs(boss.id);
    // The slashes become %2F while the dots stay. Left as they are, they would split the id into
    // several segments and change the address.
    await reviewWorkInterrupt('1/../x', { status: 'authorized' });
    expect(last().path).toBe('workday-interrupt/1%2F..%2Fx/review');
  });

  it('a review of a request no longer pending is refused with a message', async () => {
    signInAs(boss.id);
    api().store.workdayInterrupts.push(makeWorkdayInterrupt({ status: 'rejected' }));
    const result = await reviewWorkInterrupt(4001, { status: 'authorized' });
    // The refusal shows only inside response, as with a 500.
    expect(result).toMatchObject({ success: true, response: { success: false, msg: expect.any(String) } });
  });

  // The token is read inside the wrapped call, so a broken one gives a failure record and not a
  // rejected promise. This time the outer success is false.
  it('an unreadable stored token is a failure inside, with its message', async () => {
    fakeSecureStore.reset({ hasToken: '{not json' });
    const result = await getWorkdayInterruptsRequest();
    expect(result).toMatchObject({ success: false, msg: expect.any(String) });
  });
});
