/*
 * Drives RootNavigator through the helpers of navigation.ts and compares the resulting navigation
 * state, mostly as the branch on top and its stack of route names. Each test mounts its own tree,
 * moves inside act so that the state has settled, then reads it back from the shared
 * navigationRef.
 */
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { currentRouteName, navigate, navigationRef, openDrawer } from './navigation';
import { RootNavigator } from './RootNavigator';

// The real Splash signs in or out as soon as it shows; these tests only move by hand.
jest.mock('../Modules/Auth/Splash', () => jest.requireActual('./PlaceholderScreen'));

/**
 * The container must receive navigationRef: navigate and openDrawer act on that ref and do nothing
 * until it is ready. The initialState argument sets up stacks that navigate itself would not
 * build.
 */
function renderNavigator(initialState?: InitialState) {
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

/** The branch on top and the route names of its stack, bottom first. */
function shown(): { branch: string; stack: string[]; params: (object | undefined)[] } {
  const root = navigationRef.getRootState() as NavigationState;
  const branch = root.routes[root.index];
  let stack = branch.state as NavigationState;
  // The signed-in branch has one level more: its stack sits in the drawer's route, while the other
  // branches hold theirs directly.
  if (branch.name === 'SignedIn') stack = stack.routes[stack.index].state as NavigationState;
  return { branch: branch.name, stack: stack.routes.map((r) => r.name), params: stack.routes.map((r) => r.params) };
}

const go = (...args: Parameters<typeof navigate>) => act(() => navigate(...args));

describe('navigate', () => {
  it('starts on the signed-in branch with Splash', () => {
    renderNavigator();
    expect(shown()).toMatchObject({ branch: 'SignedIn', stack: ['Splash'] });
    expect(screen.getByTestId('placeholder.Splash')).toBeTruthy();
  });

  it('returns to an entry already on the stack, closing those above and merging the params', () => {
    renderNavigator();
    go('Workstations', { from: 'menu' } as never);
    go('WorkPlaceDetails', { id: 1 });
    go('WorkStationsSuggestions');
    // Workstations is at index 1, so the entries at 2 and 3 are cut; reload joins the params given
    // at the first visit instead of replacing them.
    go('Workstations', { reload: true } as never);
    expect(shown().stack).toEqual(['Splash', 'Workstations']);
    expect(shown().params[1]).toEqual({ from: 'menu', reload: true });
    expect(currentRouteName()).toBe('Workstations');
  });

  it('returns to the lowest of two entries of the same name', () => {
    // navigate goes back to an existing entry rather than pushing a second, so the two Visits
    // entries have to come from the initial state. The search from the bottom stops at index 1,
    // whose a: 1 is kept beside b: 2.
    renderNavigator({
      index: 0,
      routes: [
        {
          name: 'SignedIn',
          state: {
            routes: [
              {
                name: 'Home',
                state: {
                  index: 3,
                  routes: [
                    { name: 'Splash' },
                    { name: 'Visits', params: { a: 1 } },
                    { name: 'VisitCreate' },
                    { name: 'Visits' },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    go('Visits', { b: 2 } as never);
    expect(shown()).toMatchObject({ stack: ['Splash', 'Visits'], params: [undefined, { a: 1, b: 2 }] });
  });

  it('reaches Home of the signed-in branch from Login, with Splash beneath it', async () => {
    renderNavigator();
    go('Workstations');
    go('Login');
    expect(shown()).toMatchObject({ branch: 'SignedOut', stack: ['Splash', 'Login'] });
    go('Home');
    // The signed-in branch starts afresh: the list opened before is gone.
    expect(shown()).toMatchObject({ branch: 'SignedIn', stack: ['Splash', 'Home'] });
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
  });

  it('opens the developer branch by its name and by its first route', () => {
    renderNavigator();
    go('Develop');
    expect(shown()).toMatchObject({ branch: 'Develop', stack: ['Development'] });
    go('MapEdit');
    go('Login');
    // Going to Login dropped the branch left, so this builds the developer one anew; as its
    // initial route itself is asked for, the stack has one entry, not two.
    go('Development');
    expect(shown()).toMatchObject({ branch: 'Develop', stack: ['Development'] });
  });

  it('changes nothing for a name that no branch holds', () => {
    renderNavigator();
    go('Workstations');
    const before = JSON.stringify(shown());
    // The cast gets past the route-name type, so planNavigation is reached with an unknown name,
    // returns null, and nothing is dispatched.
    act(() => (navigate as (name: string) => void)('NoSuchScreen'));
    expect(JSON.stringify(shown())).toBe(before);
  });

  it('opens the drawer around the signed-in stack', () => {
    renderNavigator();
    const drawerOpen = () => {
      // The drawer navigator records being open as an entry of type drawer in its history;
      // RootNavigator reads the same entry to decide when to draw the content.
      const drawer = (navigationRef.getRootState() as NavigationState).routes[0]?.state as NavigationState | undefined;
      return drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
    };
    // The drawer's content is always mounted: only the drawer's own state tells it open.
    expect(drawerOpen()).toBe(false);
    act(() => openDrawer());
    expect(drawerOpen()).toBe(true);
    expect(screen.getByTestId('drawer.content')).toBeTruthy();
  });
});
