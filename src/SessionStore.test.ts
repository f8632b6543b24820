/*
 * Checks SessionStore against in-memory fakes of the secure store and the key-value store. The
 * tests either write through SessionStore and inspect the raw dumps, or plant raw text in the
 * fakes and read it back through SessionStore. That pins both the stored format and how reads
 * behave on missing or broken values.
 */
import { unsignedToken } from '../test/tokens';
import { fakeKeyValueStore } from './platform/keyValueStore/fake';
import { fakeSecureStore } from './platform/secureStore/fake';
import { SessionStore } from './SessionStore';

describe('SessionStore', () => {
  it('reads nothing before any sign-in', async () => {
    await expect(SessionStore.getToken()).resolves.toBeNull();
    await expect(SessionStore.getUserData()).resolves.toEqual({});
    // Without a token the user record reads as empty, but decoding has no such default and
    // rejects.
    await expect(SessionStore.getDecodedToken()).rejects.toThrow();
  });

  it('stores the session in the agreed forms and reads it back', async () => {
    const token = unsignedToken({ id: 12, permissions: ['booking.search'] });
    const user = { id: 12, fullName: 'Ana López', email: 'ana.lopez@torvanel.com' };
    await SessionStore.storeSession({ token, userData: user });

    // The token is a secret: it lives in the secure store, never in the plain one.
    expect(fakeSecureStore.dump()).toEqual({ hasToken: JSON.stringify(token) });
    // The sign-in mark is the bare text 1, while the user record is JSON.
    expect(fakeKeyValueStore.dump()).toEqual({ isLogin: '1', userData: JSON.stringify(user) });
    await expect(SessionStore.getToken()).resolves.toBe(token);
    await expect(SessionStore.getUserData()).resolves.toEqual(user);
    await expect(SessionStore.getDecodedToken()).resolves.toMatchObject({ id: 12, permissions: ['booking.search'] });
  });

  it('decodes a given token without checking its signature', async () => {
    await expect(SessionStore.getDataFromUserToken(unsignedToken({ id: 3 }))).resolves.toMatchObject({ id: 3 });
    // The second dot-separated part is taken as the payload, and "two" does not decode to JSON.
    await expect(SessionStore.getDataFromUserToken('only.two')).rejects.toThrow();
  });

  it('fails to read values that are not JSON', async () => {
    fakeSecureStore.reset({ hasToken: 'eyJ-not-json' });
    fakeKeyValueStore.reset({ userData: '{broken' });
    await expect(SessionStore.getToken()).rejects.toThrow();
    await expect(SessionStore.getUserData()).rejects.toThrow();
  });

  it('clears every key it keeps, the token included', async () => {
    await SessionStore.storeSession({ token: unsignedToken({ id: 1 }), userData: { id: 1 } });
    await SessionStore.storeSettings({ covidtracker: true });
    // These three keys have no setter in SessionStore, so they are planted directly; spreading the
    // dump carries over the session and settings entries.
    fakeKeyValueStore.reset({ ...fakeKeyValueStore.dump(), is_attempt: '2', rem_time: '1', NotificationToken: '{}' });
    await SessionStore.clearStore();
    expect(fakeKeyValueStore.dump()).toEqual({});
    expect(fakeSecureStore.dump()).toEqual({});
  });
});
