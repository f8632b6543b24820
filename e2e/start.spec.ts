/*
 * Covers how the app starts with nothing stored, with a seeded session, and when an event reaches
 * it while signed out. The fixtures reset dev-api before each test, and the signed-in group seeds
 * its session in `beforeEach`, because the seeding script must be registered before `open()` loads
 * the page.
 */
import { appPage } from './pages/appPage';
import { loginPage } from './pages/loginPage';
import { splashPage } from './pages/splashPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE_ID = 1;

test('with an empty store the app shows its version on Splash and lands on Login', async ({ page }) => {
  const splash = splashPage(page);
  await splash.open();
  await expect(splash.version).toHaveText('Versión 5.5.3');
  await expect(loginPage(page).user).toBeVisible();
  // The spread copies the stored entries into a plain object that can be returned from the page;
  // an empty one shows that starting signed out left nothing in localStorage.
  expect(await page.evaluate(() => ({ ...window.localStorage }))).toEqual({});
});

test.describe('signed in', () => {
  test.beforeEach(async ({ devApi, seedSession }) => {
    const me = devApi.store.users.find((user) => user.id === EMPLOYEE_ID);
    await seedSession({ token: devApi.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID, email: me?.email } });
  });

  test('a stored valid session lands on Home', async ({ page, devApi }) => {
    await splashPage(page).open();
    await expect(appPage(page).home).toBeVisible();
    // The sign-in itself: the token check, then the user record (the header's photo aside).
    const calls = devApi.requests().map((request) => request.path);
    expect(calls.filter((path) => !path.endsWith('/photo'))).toEqual(['me/check-token', 'me']);
  });

  test('the drawer opens from the right, three quarters of the window wide', async ({ page }) => {
    const app = appPage(page);
    await splashPage(page).open();
    await expect(app.home).toBeVisible();
    await app.openDrawer();
    const viewport = page.viewportSize()!;
    // Polled so that the drawer can settle before it is judged; a missing box only fails that
    // attempt. In a window 1280 wide it must end at left 320 with width 960.
    await expect
      .poll(async () => {
        const box = await app.drawer.boundingBox();
        return box && { left: Math.round(box.x), width: Math.round(box.width) };
      })
      .toEqual({ left: Math.round(viewport.width * 0.25), width: Math.round(viewport.width * 0.75) });
  });
});

test('a tapped booking reminder shows its dialog over a signed-out screen', async ({ page }) => {
  const app = appPage(page);
  await splashPage(page).open();
  await expect(loginPage(page).user).toBeVisible();
  await app.emit('goToApp', { data: { type: 'booking-start-reminder' } });
  await expect(app.reminderMessage).toHaveText(
    '¡Recordatorio! En 10 minutos empieza tu reserva. Debes hacer checkin en tu reserva, para que esta se mantenga, sino se hace queda liberada.',
  );
  await app.reminderClose.click();
  await expect(app.reminderMessage).toBeHidden();
  await expect(loginPage(page).user).toBeVisible();
});
