/*
 * Runs the whole app with three modules whose first import throws, and checks that the failure
 * stays inside the screen or drawer that needed them and that the retry recovers. Each test sets
 * up the session, waits for start-up to settle, opens the failing part, retries, and finally
 * navigates on to show that the app still responds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../test/devApi';
import { renderApp } from '../../test/renderApp';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { currentRouteName, navigate, openDrawer } from './navigation';

// The first load of these screens' code fails, as when the network is gone
// in the web build; the next one loads as usual.
const mockFailedOnce = new Set<string>();
/**
 * Jest lets a mock factory use outer variables only when their names start with mock, hence the
 * prefix here and on the set. A factory that throws leaves nothing in the module registry, so the
 * retry runs it again, finds the path in the set and gets the real module.
 */
function mockLoadOnceFailing(path: string) {
  if (!mockFailedOnce.has(path)) {
    mockFailedOnce.add(path);
    throw new Error(`Loading chunk ${path} failed`);
  }
  return jest.requireActual(path);
}
jest.mock('../Modules/Development/Development', () => mockLoadOnceFailing('../Modules/Development/Development'));
jest.mock('../Modules/Auth/ForgetPassword', () => mockLoadOnceFailing('../Modules/Auth/ForgetPassword'));
jest.mock('../components/ProfileDrawer', () => mockLoadOnceFailing('../components/ProfileDrawer'));

const api = withDevApi();

describe('A screen whose code fails to load', () => {
  // The set is never cleared, so a module fails once for the whole file: each row needs one that
  // no other test has loaded.
  it.each<[string, boolean, 'DevConfiguration' | 'ForgetPassword', string]>([
    ['inside the frame on a signed-in route', true, 'DevConfiguration', 'development.title'],
    ['on its own on a signed-out route', false, 'ForgetPassword', 'forget.screen'],
  ])('shows a message and a retry %s; the rest of the app keeps working', async (_case, framed, route, loadedId) => {
    if (framed) fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(1)) });
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe(framed ? 'Home' : 'Login'));
    act(() => navigate(route));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(await screen.findByTestId('screen.loadFailed')).toBeOnTheScreen();
    expect(
      screen.getByText('No se pudo cargar esta pantalla. Revisa tu conexión e inténtalo de nuevo.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('screen.loadFailed.retry')).toHaveTextContent('Reintentar');
    if (framed) expect(screen.getByTestId('header.avatar')).toBeOnTheScreen();
    else expect(screen.queryByTestId('header.avatar')).toBeNull();

    fireEvent.press(screen.getByTestId('screen.loadFailed.retry'));
    expect(await screen.findByTestId(loadedId)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.loadFailed')).toBeNull();

    const home = framed ? 'Home' : 'Login';
    act(() => navigate(home));
    await waitFor(() => expect(currentRouteName()).toBe(home));
  });
});

describe('The drawer whose code fails to load', () => {
  it('says so inside the drawer with a retry, and the screen beneath keeps working', async () => {
    fakeSecureStore.reset({ hasToken: JSON.stringify(api().issueToken(1)) });
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // ProfileDrawer is first requested when the drawer opens, so its one failure falls here and
    // not during start-up.
    act(() => openDrawer());
    expect(await screen.findByTestId('screen.loadFailed')).toBeOnTheScreen();
    // getByTestId also fails on two matches, so a second header drawn inside the drawer would be
    // caught.
    expect(screen.getByTestId('header.avatar')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('screen.loadFailed.retry'));
    expect(await screen.findByTestId('profile.avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.loadFailed') !== null).toBe(false);

    act(() => navigate('DevConfiguration'));
    await waitFor(() => expect(currentRouteName()).toBe('DevConfiguration'));
  });
});
