/*
 * Covers the ways to Home and what holds a user back from it: a plain sign-in, a pending privacy
 * notice, a lock after wrong passwords and a forgotten password. The thread through the tests is
 * the browser's local storage, read at several stages to see what the app remembers; the backend's
 * requests and records confirm its side where needed.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_PASSWORD } from '../test/fixtures/users';
import { appPage } from './pages/appPage';
import { loginPage } from './pages/loginPage';
import { passwordResetPage } from './pages/passwordResetPage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { termsPage } from './pages/termsPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE = 'ana.lopez@torvanel.com';
const PRIVACY_PENDING = 'luis.garcia@torvanel.com';

const storage = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));

async function openLogin(page: Page) {
  await splashPage(page).open();
  await expect(loginPage(page).user).toBeVisible();
}

test('an employee signs in and lands on Home with the session stored', async ({ page, devApi }) => {
  await openLogin(page);
  await loginPage(page).signIn(EMPLOYEE, FIXTURE_PASSWORD);
  await expect(appPage(page).home).toBeVisible();

  // Only the first three requests are compared, in order; later ones are free to vary.
  expect(
    devApi
      .requests()
      .map((r) => r.path)
      .slice(0, 3),
  ).toEqual(['auth/login', 'me', 'settings']);
  // The browser has no push token to send.
  expect(devApi.requests()[0].body).toMatchObject({ email: EMPLOYEE, platform: 'app', deviceToken: '', key: '' });
  // Polled because the settings may be stored a moment after Home appears; the other keys are read
  // once after that.
  await expect.poll(() => storage(page)).toHaveProperty('useConfig', JSON.stringify(devApi.store.settings));
  const stored = await storage(page);
  expect(stored.isLogin).toBe('1');
  // The token is stored as JSON text, unlike isLogin, which is the bare character 1.
  expect(JSON.parse(stored.hasToken)).toEqual(expect.any(String));
  expect(JSON.parse(stored.userData)).toMatchObject({ id: 1, email: EMPLOYEE });
});

test('a user who has not accepted the privacy notice accepts it and lands on Home', async ({ page, devApi }) => {
  const terms = termsPage(page);
  await openLogin(page);
  await loginPage(page).signIn(PRIVACY_PENDING, FIXTURE_PASSWORD);
  await expect(terms.checkbox).toBeVisible();
  // The token travels as a route parameter, never in the address.
  const address = new URL(page.url());
  expect(address.search + address.hash).toBe('');
  // The password was accepted, but nothing is stored while the notice is still pending.
  expect(await storage(page)).toEqual({});

  // Started before the click so that the popup event cannot be missed.
  const popup = page.waitForEvent('popup');
  await terms.notice.click();
  expect((await popup).url()).toBe(`${new URL(page.url()).origin}/torvan-api/files/aviso-de-privacidad`);

  await expect(terms.submit).toHaveAttribute('aria-disabled', 'true');
  await terms.checkbox.click();
  await terms.submit.click();
  await expect(appPage(page).home).toBeVisible();
  expect(devApi.store.users.find((u) => u.email === PRIVACY_PENDING)?.privacyAccepted).toBe(true);
  expect(await storage(page)).toMatchObject({ isLogin: '1' });
});

test('five wrong passwords lock the form for a little more than five minutes', async ({ page }) => {
  // Installed before the page opens so that the app's own clock and timers can be moved forward
  // later.
  await page.clock.install({ time: new Date('2026-03-02T16:00:00.000Z') });
  const login = loginPage(page);
  await openLogin(page);
  // Wrong attempts one to four leave 4, 3, 2 and 1; waiting for each count keeps the next attempt
  // from starting early. The fifth, below, reaches 0 and locks.
  for (let left = 4; left >= 1; left--) {
    await login.signIn(EMPLOYEE, 'no-es-esta');
    await expect(login.attempts).toContainText(`Te quedan ${left} intentos`);
  }
  await login.signIn(EMPLOYEE, 'no-es-esta');
  await expect(login.attempts).toContainText('Te quedan 0 intentos');
  await expect(login.user).not.toBeEditable();
  await expect(login.password).not.toBeEditable();
  await expect(login.user).toHaveValue('');
  expect(await storage(page)).toMatchObject({ is_attempt: '0', rem_time: expect.stringMatching(/^2026-03-02T16:/) });

  // 302 seconds, two more than five minutes, pass at once and due timers fire.
  await page.clock.fastForward('05:02');
  await expect(login.user).toBeEditable();
  await expect(login.attempts).toBeHidden();
  expect(await storage(page)).not.toHaveProperty('is_attempt');
});

test('a forgotten password is reset with the mailed PIN, and the new one signs in', async ({ page, devApi }) => {
  const login = loginPage(page);
  const reset = passwordResetPage(page);
  const alert = systemAlertPage(page);
  const newPassword = 'Nueva#Clave2026';
  await openLogin(page);
  await login.forgotPassword.click();
  await reset.requestPin(EMPLOYEE);
  await expect(reset.pin).toBeVisible();

  // A pending reset survives a restart of the app.
  await page.reload();
  await expect(reset.pin).toBeVisible();
  // toEqual allows no further keys, so no session is stored yet; the e-mail is kept as JSON text.
  expect(await storage(page)).toEqual({ hasResetPass: '1', hasResetEmail: JSON.stringify(EMPLOYEE) });

  // The PIN is read from a control route instead of a mail, and the e-mail is encoded because it
  // goes into a query string.
  const answer = await fetch(`${devApi.origin}/__control/pins?email=${encodeURIComponent(EMPLOYEE)}`);
  const { pin } = (await answer.json()) as { pin: string };
  await reset.changePassword(pin, newPassword);
  await expect(alert.title).toHaveText('Éxito');
  await expect(alert.message).toHaveText('La contraseña fue cambiada con éxito.');
  await alert.button(0).click();

  await expect(login.user).toBeVisible();
  await login.signIn(EMPLOYEE, newPassword);
  await expect(appPage(page).home).toBeVisible();
  expect(await storage(page)).not.toHaveProperty('hasResetPass');
});
