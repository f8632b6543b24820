import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import App from '../src/App';
import { UserContext, type UserContextValue } from '../src/context/UserContext';
import { navigationRef } from '../src/navigation/navigation';
import { RootNavigator } from '../src/navigation/RootNavigator';

/** The whole app, as the entry point starts it. */
export function renderApp() {
  return render(<App />);
}

/**
 * The navigator with every route, under a user context the test controls
 * (its setters are usually spies).
 */
export function renderRoutes(user: Partial<UserContextValue> = {}) {
  const value: UserContextValue = { avatar: '', info: {}, setAvatar: jest.fn(), setInfo: jest.fn(), ...user };
  return render(
    <UserContext.Provider value={value}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </UserContext.Provider>,
  );
}
