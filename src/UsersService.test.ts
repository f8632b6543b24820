/*
 * Runs getFirstBossEmail against the development API and checks each way the lookup can end:
 * found, noBoss or failed. A test signs in by planting a token in the fake secure store, may set a
 * rule for one coming answer, then checks the result and sometimes the requested paths.
 */
import { FIXTURE_USERS } from '../dev-api/fixtures/users';
import { withDevApi } from '../test/devApi';
import { fakeSecureStore } from './platform/secureStore/fake';
import { FALLBACK_FAILURE_MESSAGE, NO_ANSWER_MESSAGE } from './RequestUtils';
import { getFirstBossEmail } from './UsersService';

const api = withDevApi();

/**
 * The token is stored as JSON text because getToken parses what it reads.
 */
function signInAs(userId: number) {
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(userId)) });
}

const paths = () =>
  api()
    .requests()
    .map((r) => r.path);

describe('getFirstBossEmail', () => {
  it('gives the first boss of the signed-in user, asking me and then that id', async () => {
    signInAs(FIXTURE_USERS.employee.id);
    await expect(getFirstBossEmail()).resolves.toEqual({ status: 'found', email: FIXTURE_USERS.boss.email });
    expect(paths()).toEqual(['me', `users/${FIXTURE_USERS.employee.id}/bosses`]);
  });

  it('tells a user without bosses from a failure', async () => {
    signInAs(FIXTURE_USERS.external.id);
    await expect(getFirstBossEmail()).resolves.toEqual({ status: 'noBoss' });
  });

  // Each body arrives with status 200, so the lookup itself succeeds and only the e-mail is
  // missing. The blank case counts as missing because the address is trimmed before the test for
  // emptiness. The rule's path relies on the employee fixture having id 1.
  it.each<[string, Record<string, unknown>]>([
    ['no item', { items: [] }],
    ['an empty bosses list', { items: [{ id: 1, bosses: [] }] }],
    ['a boss without e-mail', { items: [{ id: 1, bosses: [{ id: 2 }] }] }],
    ['a blank e-mail', { items: [{ id: 1, bosses: [{ email: ' ' }] }] }],
    ['no items key', {}],
  ])('an answer with %s is no boss', async (_case, body) => {
    signInAs(FIXTURE_USERS.employee.id);
    api().failNext({ path: 'users/1/bosses', kind: 'status', status: 200, body });
    await expect(getFirstBossEmail()).resolves.toEqual({ status: 'noBoss' });
  });

  // A refusal shows the server's own message, or the fallback when the body has none. A hang-up
  // and a non-JSON answer both end in the no-answer text.
  it.each<[string, Parameters<ReturnType<typeof api>['failNext']>[0], string]>([
    [
      'GET me refused',
      { path: 'me', kind: 'status', status: 500, body: { message: 'Falla interna' } },
      'Falla interna',
    ],
    ['GET me without a text', { path: 'me', kind: 'status', status: 500, body: {} }, FALLBACK_FAILURE_MESSAGE],
    ['the bosses call hung up', { path: 'users/1/bosses', kind: 'hangup' }, NO_ANSWER_MESSAGE],
    ['the bosses call not JSON', { path: 'users/1/bosses', kind: 'invalid-json' }, NO_ANSWER_MESSAGE],
  ])('%s is a failure with its text', async (_case, rule, msg) => {
    signInAs(FIXTURE_USERS.employee.id);
    api().failNext(rule);
    await expect(getFirstBossEmail()).resolves.toEqual({ status: 'failed', msg });
  });

  // GET me succeeds here, but the missing id stops the lookup before a bosses address is built.
  it('a user record without an id is a failure and asks for no bosses', async () => {
    signInAs(FIXTURE_USERS.employee.id);
    api().failNext({ path: 'me', kind: 'status', status: 200, body: { items: [{ fullName: 'Ana' }] } });
    await expect(getFirstBossEmail()).resolves.toEqual({ status: 'failed', msg: FALLBACK_FAILURE_MESSAGE });
    expect(paths()).toEqual(['me']);
  });

  // Parsing the token throws before any request; the text comes from the JSON parser, so only its
  // type is checked.
  it('an unreadable stored token is a failure and sends nothing', async () => {
    fakeSecureStore.reset({ hasToken: '{not json' });
    await expect(getFirstBossEmail()).resolves.toMatchObject({ status: 'failed', msg: expect.any(String) });
    expect(paths()).toEqual([]);
  });
});
