/*
 * Drives the privacy acceptance screen against the development API and the fake platform modules.
 * Each case opens the screen signed out through openTerms, presses its controls by testID, then
 * checks what can be seen from outside: the requests received, the alert shown, the current route
 * and everything stored. Failures are queued with failNext before the press that should meet them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FailRule } from '../../../dev-api/failRules';
import { withDevApi } from '../../../test/devApi';
import { renderSignedOut } from '../../../test/renderSignedOut';
import { AppConfig } from '../../AppConfig';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

/**
 * A function, not the API itself: tests call api() each time they need it, inside their own
 * bodies.
 */
const api = withDevApi();

/**
 * The flag is false because this is the user who still has to accept; the id is used both to issue
 * the token and to check the body of the PUT.
 */
const PRIVACY_PENDING = {
  id: 3,
  email: 'luis.garcia@torvanel.com',
  privacyAccepted: false,
  appRoleName: 'roleemployee',
};
const EXTERNAL = { id: 4, email: 'maria.ruiz@proveedor.com', privacyAccepted: false, appRoleName: 'roleexternal' };

/**
 * Merges both stores into one object, so a test can compare all that was written without caring
 * which store holds which key. If a key were in both, the secure store's value would win.
 */
const everythingStored = () => ({ ...fakeKeyValueStore.dump(), ...fakeSecureStore.dump() });
/**
 * Looks the button up again on each call, so the assertions see its state after the latest render.
 */
const submit = () => screen.getByTestId('terms.submit');

/**
 * Waits for the checkbox before returning, so callers can press at once. Without params the route
 * gets none, which is the case the last test needs.
 */
async function openTerms(params?: { token: string; userData: Record<string, unknown> }) {
  renderSignedOut('TermsConditions', params);
  await screen.findByTestId('terms.checkbox');
}

describe('TermsConditions', () => {
  it('opens the privacy notice in the browser; "Aceptar" is enabled only while the box is checked', async () => {
    await openTerms({ token: api().issueToken(PRIVACY_PENDING.id), userData: PRIVACY_PENDING });
    fireEvent.press(screen.getByTestId('terms.notice'));
    expect(fakeBrowser.opened()).toEqual([`${AppConfig.BASE_URL}files/aviso-de-privacidad`]);

    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms.checkbox'));
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('terms.checkbox'));
    expect(submit()).toBeDisabled();
    // The box has been checked and unchecked again, so this press must send nothing and leave the
    // route as it was.
    fireEvent.press(submit());
    expect(api().requests()).toEqual([]);
    expect(currentRouteName()).toBe('TermsConditions');
  });

  // Each row gives the case name, the user record, an optional failure to queue, and a function
  // from the server's settings to the value expected under useConfig.
  it.each<[string, Record<string, unknown>, FailRule | undefined, (settings: unknown) => unknown]>([
    ['an employee who accepts: the four session keys are stored and Home opens', PRIVACY_PENDING, undefined, (s) => s],
    ['an outside user who accepts goes to Home too, not to the brochure', EXTERNAL, undefined, (s) => s],
    [
      'a settings answer that failed is stored under useConfig as it came',
      PRIVACY_PENDING,
      { path: 'settings', kind: 'status', status: 500 },
      () => ({ success: false, msg: 'Internal Server Error' }),
    ],
  ])('%s', async (_case, userData, rule, storedSettings) => {
    const token = api().issueToken(userData.id as number);
    if (rule) api().failNext(rule);
    await openTerms({ token, userData });
    fireEvent.press(screen.getByTestId('terms.checkbox'));
    fireEvent.press(submit());
    await waitFor(() => expect(currentRouteName()).toBe('Home'));

    // Order matters: the acceptance must come first and the settings second, both taken by
    // position.
    const [privacy, settings] = api().requests();
    expect(privacy).toMatchObject({ method: 'PUT', path: 'privacy', body: { userId: userData.id } });
    expect(privacy.headers.authorization).toBe(`Bearer ${token}`);
    expect(settings).toMatchObject({ method: 'GET', path: 'settings' });
    // Compares the whole content, so an extra stored key fails the test as surely as a missing
    // one.
    expect(everythingStored()).toEqual({
      isLogin: '1',
      hasToken: JSON.stringify(token),
      // The record as it came, not as the server now holds it.
      userData: JSON.stringify(userData),
      useConfig: JSON.stringify(storedSettings(api().store.settings)),
    });
  });

  it('shows the server message when the acceptance fails, stores nothing, and lets the user press again', async () => {
    api().failNext({
      path: 'privacy',
      kind: 'status',
      status: 403,
      body: { statusCode: 403, message: 'No se pudo registrar la aceptación' },
    });
    await openTerms({ token: api().issueToken(PRIVACY_PENDING.id), userData: PRIVACY_PENDING });
    fireEvent.press(screen.getByTestId('terms.checkbox'));
    fireEvent.press(submit());
    await waitFor(() =>
      expect(fakeAlerts.last()).toEqual({ title: 'Error', message: 'No se pudo registrar la aceptación' }),
    );
    expect(everythingStored()).toEqual({});
    expect(currentRouteName()).toBe('TermsConditions');

    // The box is still checked after the failure, so a single press is enough. Reaching Home shows
    // that the queued 403 met just the first request.
    fireEvent.press(submit());
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('opened without parameters, says so and sends nothing', async () => {
    await openTerms();
    fireEvent.press(screen.getByTestId('terms.checkbox'));
    fireEvent.press(submit());
    await waitFor(() =>
      expect(fakeAlerts.last()).toEqual({ title: 'Error', message: 'Error al aceptar los terminos y condiciones.' }),
    );
    expect(api().requests()).toEqual([]);
    expect(everythingStored()).toEqual({});
  });
});
