/*
 * Runs the request helper against a development API and the stored sign-in against a fake
 * key-value store. The request tests queue a failure where they need one, send, then look at what
 * the API received or which of the two callbacks was called. The dividing line they hold is that a
 * JSON answer such as a 401 goes to the answer callback, while a 5xx or an unreadable answer goes
 * to the failure callback.
 */
import { withDevApi } from '../../../test/devApi';
import { FIXTURE_PASSWORD } from '../../../test/fixtures/users';
import type { FailRule } from '../../../dev-api/failRules';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { NO_ANSWER_MESSAGE, type FailureRecord } from '../../RequestUtils';
import { auth, request } from './AuthRequest';

const api = withDevApi();

/** What one request hands to its two callbacks. */
async function send(path: string, body?: Record<string, unknown> | null) {
  // Lists rather than single values, so that a callback which is called twice, or not at all,
  // shows up in the comparison.
  const answers: unknown[] = [];
  const failures: FailureRecord[] = [];
  // The lists are read right after this await, so `request` must not resolve before its callback
  // has been called.
  await request(
    path,
    body,
    (answer) => void answers.push(answer),
    (failure) => void failures.push(failure),
  );
  return { answers, failures };
}

describe('AuthRequest.request', () => {
  it('posts JSON without a token, the caller keys first and "key" last', async () => {
    const { answers } = await send('auth/login', {
      email: 'ana.lopez@torvanel.com',
      password: FIXTURE_PASSWORD,
      platform: 'app',
      deviceToken: '',
    });
    const [sent] = api().requests();
    expect(sent.method).toBe('POST');
    // Compares the names as an ordered list, so moving `key` ahead of the caller's fields fails
    // here.
    expect(Object.keys(sent.body as object)).toEqual(['email', 'password', 'platform', 'deviceToken', 'key']);
    expect((sent.body as { key: unknown }).key).toBe('');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(answers).toEqual([{ token: expect.any(String) }]);
  });

  // A caller's own `key` is overwritten: 'abc' does not reach the server. The comparison ignores
  // the order of keys, which the test above covers.
  it.each<[string, Record<string, unknown> | null | undefined, Record<string, unknown>]>([
    ['no body', undefined, { key: '' }],
    ['a null body', null, { key: '' }],
    ['a body that has its own key', { key: 'abc', email: 'x@y.com' }, { key: '', email: 'x@y.com' }],
  ])('sends "key": "" with %s', async (_case, body, expected) => {
    await send('auth/reset-password', body);
    expect(api().requests()[0].body).toEqual(expected);
  });

  // A wrong password is an answer the caller has to read, so the 401 arrives with its status and
  // message and the failure list stays empty.
  it('hands a JSON answer of an error status to the answer callback like any other', async () => {
    const { answers, failures } = await send('auth/login', { email: 'ana.lopez@torvanel.com', password: 'mala' });
    expect(answers).toEqual([
      expect.objectContaining({ statusCode: 401, message: 'Usuario o contraseña incorrectos' }),
    ]);
    expect(failures).toEqual([]);
  });

  // The status does not matter when the body cannot be read: 200 and 502 end in the same failure
  // record.
  it.each<[string, FailRule]>([
    ['the connection drops', { path: 'auth/login', kind: 'hangup' }],
    ['a 200 answer is not JSON', { path: 'auth/login', kind: 'invalid-json', status: 200 }],
    ['an error page that is not JSON', { path: 'auth/login', kind: 'invalid-json', status: 502 }],
    ['a 200 answer is empty', { path: 'auth/login', kind: 'status', status: 200, body: '' }],
  ])('reports no usable answer when %s', async (_case, rule) => {
    // Has to be queued before sending, since the rule applies to the next matching request.
    api().failNext(rule);
    const { answers, failures } = await send('auth/login', { email: 'a@b.com', password: 'x' });
    expect(answers).toEqual([]);
    expect(failures).toEqual([{ success: false, msg: NO_ANSWER_MESSAGE }]);
  });

  // The failure text is the body's `message` when that is a text. A list such as ['a'] is passed
  // over for `error`, here 'Falla', and an empty body leaves the general message.
  it.each<[string, FailRule, string]>([
    [
      'with its message',
      { path: 'auth/login', kind: 'status', status: 503, body: { statusCode: 503, message: 'En mantenimiento' } },
      'En mantenimiento',
    ],
    ['without a body', { path: 'auth/login', kind: 'status', status: 500, body: '' }, NO_ANSWER_MESSAGE],
    [
      'with a message list',
      { path: 'auth/login', kind: 'status', status: 500, body: { message: ['a'], error: 'Falla' } },
      'Falla',
    ],
  ])('reports a server failure (5xx) as no usable answer %s', async (_case, rule, msg) => {
    api().failNext(rule);
    const { answers, failures } = await send('auth/login', { email: 'a@b.com', password: 'x' });
    expect(answers).toEqual([]);
    expect(failures).toEqual([{ success: false, msg }]);
  });

  // An error thrown by the screen's own callback is not a failed request. It is logged with the
  // path and the error's message, and `request` still resolves, or the await below would throw.
  it('logs a failing answer callback and hands nothing to the failure callback', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onNoAnswer = jest.fn();
    const onAnswer = jest.fn(() => {
      throw new Error('broken screen');
    });
    await request('auth/login', { email: 'a@b.com', password: 'x' }, onAnswer, onNoAnswer);
    // Shows that the callback was reached with the 401 answer before it threw.
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 401 }));
    expect(onNoAnswer).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('AuthRequest: the answer could not be handled', 'auth/login', 'broken screen');
    log.mockRestore();
  });
});

describe('AuthRequest.auth', () => {
  // Only the exact text '1' counts as signed in; 'true' does not. Without it the stored `userData`
  // is ignored, even though it is readable, and the callback gets the number 0 with an empty
  // record.
  it.each<[string, Record<string, string>, unknown]>([
    ['signed in', { isLogin: '1', userData: '{"id":1}' }, { isLogin: '1', userData: { id: 1 } }],
    ['without the mark', { userData: '{"id":1}' }, { isLogin: 0, userData: {} }],
    ['with another mark', { isLogin: 'true', userData: '{"id":1}' }, { isLogin: 0, userData: {} }],
  ])('reads the stored sign-in: %s', async (_case, stored, expected) => {
    // The store has to be filled first, because `auth` takes its values from there.
    fakeKeyValueStore.reset(stored);
    const callback = jest.fn();
    await auth(callback);
    expect(callback).toHaveBeenCalledWith(expected);
  });
});
