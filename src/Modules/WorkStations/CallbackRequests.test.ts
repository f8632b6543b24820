/*
 * Runs the two callback-style GET helpers against the dev API and checks how a call can end: the
 * body reaches the callback, its message is shown as an alert, or the failure is only logged. A
 * test first prepares the dev API, with an issued token or a planned failure, then awaits the
 * helper and reads the recorded requests, the callback and the fake alerts. The helpers resolve in
 * the failing cases too, so a rejected promise would itself fail the test.
 */
import { withDevApi } from '../../../test/devApi';
import { fakeAlerts } from '../../platform/alerts/fake';
import { checkMultiLogin, globalGetService } from './CallbackRequests';

const api = withDevApi();

describe('checkMultiLogin', () => {
  it('hands the answer to the callback, with the three headers', async () => {
    const token = api().issueToken(1);
    const callback = jest.fn();
    await checkMultiLogin(token, callback);
    expect(callback).toHaveBeenCalledWith({ valid: true, message: 'Token válido' });
    const [request] = api().requests();
    expect(request).toMatchObject({ method: 'GET', path: 'me/check-token' });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('reads the body of a refusal too, whatever its status', async () => {
    // A refused status surfaces as a ResponseError; getJsonBody takes the body out of it, so the
    // callback gets the refusal in the same shape as a good answer.
    api().failNext({
      path: 'me/check-token',
      kind: 'status',
      status: 401,
      body: { valid: false, message: 'Sesión expirada' },
    });
    const callback = jest.fn();
    await checkMultiLogin('old', callback);
    expect(callback).toHaveBeenCalledWith({ valid: false, message: 'Sesión expirada' });
  });

  it('shows the message under "Aviso" without a callback', async () => {
    await checkMultiLogin('not-a-token');
    expect(fakeAlerts.shown()).toEqual([
      expect.objectContaining({ title: 'Aviso', message: 'Sesión expirada o inválida' }),
    ]);
  });

  it.each([
    ['no answer', { kind: 'hangup' } as const],
    ['an answer that is no JSON', { kind: 'invalid-json' } as const],
    ['an error page', { kind: 'status', status: 502, body: '<html>502</html>' } as const],
  ])('only logs %s: no callback, no alert', async (_case, rule) => {
    // Two failures are planned because the helper runs twice: the call without a callback is the
    // one that could raise an alert.
    api().failNext({ path: 'me/check-token', times: 2, ...rule });
    const callback = jest.fn();
    await checkMultiLogin('token', callback);
    await checkMultiLogin('token', undefined);
    expect(callback).not.toHaveBeenCalled();
    expect(fakeAlerts.shown()).toEqual([]);
  });
});

describe('globalGetService', () => {
  it('hands the items over, an empty list too, with the query it is given', async () => {
    const token = api().issueToken(1);
    const callback = jest.fn();
    // The userId differs from the token's user on purpose: the query goes out as given, in the
    // order of its keys.
    await globalGetService('bookings', token, callback, { limit: 100, slotType: 'hoteling', userId: 999 });
    expect(callback).toHaveBeenCalledWith([]);
    expect(api().requests()[0]).toMatchObject({
      path: 'bookings',
      query: 'limit=100&slotType=hoteling&userId=999',
    });
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('shows the message of an answer without items and does not call back', async () => {
    const callback = jest.fn();
    // Two ways into the same branch: an accepted request whose body has no `items` list, and a
    // refused token.
    await globalGetService('settings', api().issueToken(1), callback);
    await globalGetService('buildings', 'not-a-token', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(fakeAlerts.shown().map((a) => a.title)).toEqual(['Aviso', 'Aviso']);
    expect(fakeAlerts.shown()[1].message).toEqual(expect.any(String));
  });

  it('only logs a hang-up', async () => {
    api().failNext({ path: 'buildings', kind: 'hangup' });
    const callback = jest.fn();
    await globalGetService('buildings', api().issueToken(1), callback);
    expect(callback).not.toHaveBeenCalled();
    expect(fakeAlerts.shown()).toEqual([]);
  });
});
