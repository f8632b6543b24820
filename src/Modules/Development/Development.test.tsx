/*
 * Runs the developer area inside the real root navigator and checks where its two links lead. Each
 * test presses a link, waits for the target screen to appear, and then reads the navigation state
 * through the shared ref.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { RootNavigator } from '../../navigation/RootNavigator';

/**
 * Starting from an initial state opens the area directly, with no need to reach it through the
 * interface.
 */
function renderDevelopArea() {
  render(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'Develop' }] }}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

/** The branch in view and its top route with params. */
function top() {
  // A branch has nested state only once its own navigator has rendered, so call this after
  // awaiting something on the target screen.
  const root = navigationRef.getRootState() as NavigationState;
  const branch = root.routes[root.index];
  const stack = branch.state as NavigationState;
  const route = stack.routes[stack.index];
  return { branch: branch.name, route: route.name, params: route.params };
}

describe('Development', () => {
  it('leads to the map preview', async () => {
    renderDevelopArea();
    expect(await screen.findByText('Area Secreta')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Map edit'));
    expect(await screen.findByText('Edicion de mapa')).toBeTruthy();
    expect(top()).toMatchObject({ branch: 'Develop', route: 'MapEdit' });
  });

  it('shows the privacy acceptance without the params that the sign-in gives it', async () => {
    renderDevelopArea();
    fireEvent.press(await screen.findByText('Go to Terms'));
    await screen.findByTestId('terms.checkbox');
    // The link crosses from the Develop branch into SignedOut. Any defined params would fail this
    // comparison.
    expect(top()).toEqual({ branch: 'SignedOut', route: 'TermsConditions', params: undefined });
  });
});
