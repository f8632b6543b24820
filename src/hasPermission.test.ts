/*
 * Stores a token with a chosen permission claim, then asks for one permission or a list and
 * compares the answer. The table crosses held, missing and empty claims with the all and any
 * modes; the last case covers tokens that cannot be read, where the call rejects instead of
 * answering false.
 */
import { unsignedToken } from '../test/tokens';
import { hasPermission } from './hasPermission';
import { secureStore } from './platform/secureStore';

async function storeTokenWith(payload: Record<string, unknown>) {
  await secureStore.setItem('hasToken', JSON.stringify(unsignedToken({ id: 7, ...payload })));
}

describe('hasPermission', () => {
  // An undefined fourth value triggers the parameter's default, which is to require all. For an
  // empty required list, `every` gives true and `some` gives false, but an empty claim is refused
  // before either runs.
  it.each<[string, string[] | undefined, string | string[], boolean | undefined, boolean]>([
    ['one held permission', ['booking.create.room'], 'booking.create.room', undefined, true],
    ['one missing permission', ['booking.create.room'], 'booking.search', undefined, false],
    [
      'all of a list, one missing',
      ['booking.create.room'],
      ['booking.create.room', 'booking.search'],
      undefined,
      false,
    ],
    ['any of a list', ['booking.create.room'], ['booking.create.room', 'booking.search'], false, true],
    ['all of a list, all held', ['a', 'b', 'c'], ['c', 'a'], true, true],
    ['case counts', ['booking.create.room'], 'Booking.create.room', undefined, false],
    ['empty list, all', ['a'], [], true, true],
    ['empty list, any', ['a'], [], false, false],
    ['empty claim refuses even an empty list', [], [], true, false],
    ['empty claim', [], 'a', undefined, false],
    ['no claim at all', undefined, 'a', undefined, false],
  ])('%s', async (_case, permissions, required, all, expected) => {
    // Leaves the key out altogether for undefined, so a token without a claim is tested apart from
    // one with an empty list.
    await storeTokenWith(permissions === undefined ? {} : { permissions });
    await expect(hasPermission(required, all)).resolves.toBe(expected);
  });

  it('fails without a stored token or with one that cannot be decoded', async () => {
    // Needs a store with no token in it, since nothing has been stored yet in this case.
    await expect(hasPermission('a')).rejects.toThrow();
    await secureStore.setItem('hasToken', JSON.stringify('not-a-token'));
    await expect(hasPermission('a')).rejects.toThrow();
  });
});
