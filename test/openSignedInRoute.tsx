import { act, waitFor } from '@testing-library/react-native';

import type { DevApi } from '../dev-api/server';
import type { UserContextValue } from '../src/context/UserContext';
import { currentRouteName, navigate } from '../src/navigation/navigation';
import type { AppParamList, AppRouteName } from '../src/navigation/types';
import { fakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { fakeSecureStore } from '../src/platform/secureStore/fake';
import { renderRoutes } from './renderApp';

export interface SignedInRouteOptions {
  /** The user context's `info` (by default the user's record as GET me gives it). */
  info?: UserContextValue['info'];
  /** The token's permissions, when not the user's own. */
  permissions?: string[];
}

/**
 * Signs `userId` in through the stored token, starts the navigator at Splash,
 * waits for Home and opens `route`. The recorded requests start empty there.
 */
export async function openSignedInRoute<N extends AppRouteName>(
  api: DevApi,
  userId: number,
  route: N,
  params?: AppParamList[N],
  options: SignedInRouteOptions = {},
) {
  const token = api.issueToken(userId, options.permissions ? { permissions: options.permissions } : {});
  fakeSecureStore.reset({ hasToken: JSON.stringify(token) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: userId }) });
  const record = api.store.users.find((user) => user.id === userId);
  const info = options.info ?? {
    id: userId,
    fullName: record?.fullName,
    email: record?.email,
    timezone: record?.timezone,
    buildingId: record?.buildingId ?? undefined,
    workdayId: record?.workdayId,
  };
  const view = renderRoutes({ info });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  api.clearRequests();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  act(() => (navigate as any)(route, params));
  return { view, token };
}
