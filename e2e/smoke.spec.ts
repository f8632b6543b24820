/*
 * Opens the app with nothing stored and waits first for Splash's version text, then for Login's
 * user field.
 */
import { loginPage } from './pages/loginPage';
import { splashPage } from './pages/splashPage';
import { expect, test } from './support/fixtures';

test('the app opens and shows its version', async ({ page }) => {
  const splash = splashPage(page);
  await splash.open();
  await expect(splash.version).toHaveText('Versión 5.5.3');
  await expect(loginPage(page).user).toBeVisible();
});
