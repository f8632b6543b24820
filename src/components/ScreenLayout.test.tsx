import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../test/devApi';
import { renderApp } from '../../test/renderApp';
import { AppEventBus } from '../AppEventBus';
import { currentRouteName, goBack, navigate, navigationRef } from '../navigation/navigation';
import { fakeKeyValueStore } from '../platform/keyValueStore/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';

const api = withDevApi();
const EMPLOYEE_ID = 1;

/** The whole app, signed in as the employee, on Home. */
async function signedInOnHome() {
  fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(EMPLOYEE_ID)) });
  fakeKeyValueStore.reset({ isLogin: '1', userData: JSON.stringify({ id: EMPLOYEE_ID }) });
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // The footer is set up once its QR button (the employee books rooms) shows.
  await screen.findByTestId('footer.qr');
}

// Screens below the top one stay mounted, hidden from the accessibility tree,
// but a dialog they open still shows: counts look at every mounted screen.
const everywhere = { includeHiddenElements: true };

function drawerIsOpen(): boolean {
  const drawer = (navigationRef.getRootState() as NavigationState).routes[0]?.state as NavigationState | undefined;
  return drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
}

describe('the signed-in frame', () => {
  it('shows the header above and the footer below a signed-in screen', async () => {
    await signedInOnHome();
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
    for (const testID of ['header.logo', 'header.avatar', 'footer.notifications', 'footer.menu']) {
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    }
  });

  it.each<[string, number, string, boolean]>([
    ['a press of the avatar shorter than 3 s opens the drawer', 2900, 'Visits', true],
    ['holding the avatar 3 s opens the developer area instead', 3100, 'Development', false],
  ])('%s', async (_case, duration, route, drawer) => {
    await signedInOnHome();
    act(() => navigate('Visits'));
    await waitFor(() => expect(currentRouteName()).toBe('Visits'));
    // The screen's code loads on first show; its frame follows.
    await screen.findByTestId('header.avatar');
    // The press runs on a fake clock; what React's scheduler and the HTTP client
    // queue stays real, or the next test's app would never start.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.longPress(screen.getByTestId('header.avatar'), { duration });
      expect(currentRouteName()).toBe(route);
      expect(drawerIsOpen()).toBe(drawer);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the logo leads Home', async () => {
    await signedInOnHome();
    act(() => navigate('Visits'));
    await waitFor(() => expect(currentRouteName()).toBe('Visits'));
    fireEvent.press(screen.getByTestId('header.logo'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('keeps the menu open or closed for the whole app, shown by the screen in view alone', async () => {
    await signedInOnHome();
    act(() => navigate('Visits'));
    await waitFor(() => expect(currentRouteName()).toBe('Visits'));

    fireEvent.press(screen.getByTestId('footer.menu'));
    expect(await screen.findAllByTestId('footer.panel', everywhere)).toHaveLength(1);

    act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(screen.getAllByTestId('footer.panel', everywhere)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('footer.panel.close'));
    await waitFor(() => expect(screen.queryByTestId('footer.panel', everywhere)).toBeNull());
    expect(screen.getByTestId('footer.menu')).toBeOnTheScreen();
  });

  it('shows a check reminder once, on the screen in view, with screens below it mounted', async () => {
    await signedInOnHome();
    act(() => navigate('Visits'));
    await waitFor(() => expect(currentRouteName()).toBe('Visits'));
    // One subscription, the root's, however many frames are mounted.
    expect(AppEventBus.listenerCount('assitanceNoti')).toBe(1);

    act(() =>
      AppEventBus.emit('assitanceNoti', {
        id: 'server-1',
        userInteraction: false,
        data: { type: 'Check Reminder', title: 'Registra tu salida', jsonData: '{"message":"Son las 18:00"}' },
      }),
    );
    expect(screen.getAllByTestId('checkreminder.title', everywhere)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('checkreminder.done'));
    act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(screen.queryByTestId('checkreminder.title', everywhere)).toBeNull();
  });
});
