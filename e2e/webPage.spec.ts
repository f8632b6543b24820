/*
 * Judges the layout by the boxes the browser really draws: each layout test opens the app, waits
 * for a visible element and compares its bounding box with the window or with `COLUMN`. The reset
 * screen is reached signed out from Login, while the drawer needs Home and so a seeded session.
 */
import { appPage } from './pages/appPage';
import { loginPage } from './pages/loginPage';
import { passwordResetPage } from './pages/passwordResetPage';
import { splashPage } from './pages/splashPage';
import { expect, test } from './support/fixtures';

// The page of the web build around the app: its title and language, the
// phone column on wide windows, the drawer and the pictures that follow it.

const COLUMN = 480;

test('the page carries the app name as its title and says it is in Spanish, on every route', async ({ page }) => {
  await splashPage(page).open();
  await expect(loginPage(page).user).toBeVisible();
  await expect(page).toHaveTitle('My Torvanel');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await loginPage(page).forgotPassword.click();
  await expect(passwordResetPage(page).email).toBeVisible();
  // Checked again after moving to another screen, since navigation could replace the title that
  // was there at the start.
  await expect(page).toHaveTitle('My Torvanel');
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1600, height: 900 } });

  test('the app stands in a phone-width column, centred, its logo and fields sized to it', async ({ page }) => {
    await splashPage(page).open();
    const login = loginPage(page);
    await expect(login.user).toBeVisible();
    const field = (await login.user.boundingBox())!;
    expect(field.width).toBeLessThanOrEqual(COLUMN);
    const column = (await page.locator('#root').boundingBox())!;
    expect(Math.round(column.width)).toBe(COLUMN);
    // Equal margins on both sides: (1600 - 480) / 2 = 560.
    expect(Math.round(column.x)).toBe((1600 - COLUMN) / 2);
    const logo = (await page.getByTestId('login.screen').locator('img').first().boundingBox())!;
    // At most 288 pixels. A logo sized from the 1600-pixel window instead of the column would
    // exceed that.
    expect(Math.round(logo.width)).toBeLessThanOrEqual(COLUMN * 0.6);
  });

  test.describe('the drawer', () => {
    test.beforeEach(async ({ devApi, seedSession }) => {
      await seedSession({ token: devApi.issueToken(1), user: { id: 1 }, settings: { covidtracker: false } });
    });

    test('follows the window when it shrinks', async ({ page }) => {
      const app = appPage(page);
      await splashPage(page).open();
      await expect(app.home).toBeVisible();
      // Resized after the app has started wide, so sizes kept from the start would show. The
      // drawer takes three quarters of the new width: left at 360 × 0.25 = 90, right edge at 360.
      await page.setViewportSize({ width: 360, height: 800 });
      await app.openDrawer();
      await expect
        .poll(async () => {
          const box = await app.drawer.boundingBox();
          return box && { left: Math.round(box.x), right: Math.round(box.x + box.width) };
        })
        .toEqual({ left: 90, right: 360 });
    });
  });
});

test('the picture of the reset screens reaches the foot of the window', async ({ page }) => {
  await splashPage(page).open();
  await loginPage(page).forgotPassword.click();
  const picture = page.getByTestId('forget.bottomPicture');
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  // Top plus height gives the bottom edge, rounded because boxes may have fractional pixels.
  expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);
});
