import { act } from '@testing-library/react-native';

import type { DevApi } from '../dev-api/server';
import { userInfo } from '../dev-api/views';
import type { UserInfo } from '../src/ApiRecords';
import { navigate } from '../src/navigation/navigation';
import type { SignedInRouteName } from '../src/navigation/routes';
import { fakeAlerts } from '../src/platform/alerts/fake';
import { fakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { fakeSecureStore } from '../src/platform/secureStore/fake';
import { renderRoutes } from './renderApp';

export interface SignedInOptions {
  /** The signed-in user, by id in dev-api's store. */
  userId: number;
  /** Replaces fields of the user record the screen reads from the user context. */
  info?: Partial<UserInfo>;
  /** Routes opened before `route`, bottom first (the screen below it). */
  below?: SignedInRouteName[];
}

/**
 * Signs `userId` in with a token of dev-api, renders every route under a user
 * context holding that user's record, and opens `route` on the signed-in
 * stack. Returns the token and the record.
 */
export function renderSignedIn(api: DevApi, route: SignedInRouteName, options: SignedInOptions) {
  const user = api.store.users.find((candidate) => candidate.id === options.userId);
  if (!user) throw new Error(`dev-api has no user ${options.userId}`);
  const info = { ...(userInfo(api.store, user) as Partial<UserInfo>), ...options.info };
  const token = api.issueToken(options.userId);
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify(info) });
  fakeAlerts.reset();
  const view = renderRoutes({ info });
  act(() => {
    for (const name of options.below ?? []) navigate(name);
    navigate(route);
  });
  return { ...view, token, info };
}
