import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '../src/context/UserContext';
import { navigationRef } from '../src/navigation/navigation';
import { RootNavigator } from '../src/navigation/RootNavigator';
import type { SignedOutParamList } from '../src/navigation/types';

/**
 * The navigator opened on one screen of the signed-out stack, without the
 * Splash that would otherwise run (and empty the store) beneath it.
 */
export function renderSignedOut<N extends keyof SignedOutParamList>(
  name: N,
  params?: SignedOutParamList[N],
  user: Partial<UserContextValue> = {},
) {
  const value: UserContextValue = { avatar: '', info: {}, setAvatar: jest.fn(), setInfo: jest.fn(), ...user };
  const initialState = { routes: [{ name: 'SignedOut' as const, state: { routes: [{ name, params }] } }] };
  return render(
    <UserContext.Provider value={value}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootNavigator />
      </NavigationContainer>
    </UserContext.Provider>,
  );
}
