import { act, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '../src/ApiRecords';
import { currentRouteName, navigate } from '../src/navigation/navigation';
import type { SignedInRouteName } from '../src/navigation/routes';
import { fakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { fakeSecureStore } from '../src/platform/secureStore/fake';
import type { DevApi } from '../dev-api/server';
import { renderRoutes } from './renderApp';

/**
 * Every route, signed in as `userId` with a token dev-api accepts, opened
 * on `route` above Home. `info` is the user context's record and
 * `storedUser` the stored user record ({id} unless given).
 */
export async function openSignedIn(
  api: DevApi,
  route: SignedInRouteName,
  params?: object,
  { userId = 1, info, storedUser }: { userId?: number; info?: Partial<UserInfo>; storedUser?: object } = {},
) {
  fakeSecureStore.reset({ hasToken: JSON.stringify(api.issueToken(userId)) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify(storedUser ?? { id: userId }) });
  const view = renderRoutes({ info: info ?? { id: userId } });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate(route as never, params as never));
  await waitFor(() => expect(currentRouteName()).toBe(route));
  return view;
}
