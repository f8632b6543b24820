/*
 * Drives the frame around the signed-in screens in a real browser: logo and avatar above Home, the
 * bar below it, the menu panel and the avatar's drawer. A seeded session replaces the login form,
 * so opening the splash page leads to Home. Every test waits for Home before touching the frame,
 * then checks visibility, element counts or measured boxes.
 */
import { appPage } from './pages/appPage';
import { framePage } from './pages/framePage';
import { splashPage } from './pages/splashPage';
import { visitsPage } from './pages/visitsPage';
import { expect, test } from './support/fixtures';
import { userSession } from './support/session';

const EMPLOYEE_ID = 1;
/** What the employee's permissions bring, in the menu's order. */
const EMPLOYEE_ENTRIES = [1, 2, 3, 5, 6, 7, 11, 12];

test.describe('the signed-in frame', () => {
  test.beforeEach(async ({ devApi, seedSession }) => {
    // With covidtracker off, the first test can expect the bar to have no health button.
    await seedSession(userSession(devApi, EMPLOYEE_ID, { covidtracker: false }));
  });

  test('Home shows the header above and the footer below', async ({ page }) => {
    const frame = framePage(page);
    await splashPage(page).open();
    await expect(appPage(page).home).toBeVisible();
    await expect(frame.logo).toBeVisible();
    await expect(frame.avatar).toBeVisible();
    await expect(frame.bar.qr).toBeVisible();
    await expect(frame.bar.notifications).toBeVisible();
    await expect(frame.bar.menu).toBeVisible();
    await expect(frame.bar.health).toHaveCount(0);

    const header = await frame.logo.boundingBox();
    const footer = await frame.bar.menu.boundingBox();
    const home = await appPage(page).home.boundingBox();
    expect(header!.y).toBeLessThan(home!.y);
    // The 1 px allowance tolerates fractional layout: with Home at y 60 and 600 high, the footer's
    // menu button must start below 659.
    expect(footer!.y).toBeGreaterThan(home!.y + home!.height - 1);
  });

  test('the menu shows what the permissions allow, and an entry opens its route with the menu folded', async ({
    page,
  }) => {
    const frame = framePage(page);
    const app = appPage(page);
    await splashPage(page).open();
    await expect(app.home).toBeVisible();

    await frame.bar.menu.click();
    await expect(frame.panelTitle).toBeVisible();
    await expect(frame.entry(12)).toBeVisible();
    // The ids are read once, without retry, so entry 12, the last one expected, is awaited first.
    // toEqual also fixes the order and refuses extra entries.
    expect(await frame.entryIds()).toEqual(EMPLOYEE_ENTRIES);
    await expect(frame.entry(12).getByText('Visitas')).toBeVisible();

    await frame.entry(12).click();
    await expect(visitsPage(page).list).toBeVisible();
    await expect(frame.panel).toHaveCount(0);
    await expect(frame.bar.menu).toBeVisible();
  });

  test('the panel closes with its button and when swiped down', async ({ page }) => {
    const frame = framePage(page);
    await splashPage(page).open();
    await expect(appPage(page).home).toBeVisible();

    await frame.bar.menu.click();
    await expect(frame.panelTitle).toBeVisible();
    await frame.closePanel.click();
    await expect(frame.panel).toHaveCount(0);

    await frame.bar.menu.click();
    await expect(frame.panelTitle).toBeVisible();
    await frame.swipePanelDown(300);
    await expect(frame.panel).toHaveCount(0);
    await expect(frame.bar.menu).toBeVisible();
  });

  test('the avatar opens the drawer', async ({ page }) => {
    const frame = framePage(page);
    const app = appPage(page);
    await splashPage(page).open();
    await expect(app.home).toBeVisible();
    await frame.avatar.click();
    const viewport = page.viewportSize()!;
    // The drawer slides in, so its left edge is polled: in a viewport 400 wide it must reach 100.
    // A null box matches nothing and is simply read again.
    await expect
      .poll(async () => {
        const box = await app.drawer.boundingBox();
        return box && Math.round(box.x);
      })
      .toBe(Math.round(viewport.width * 0.25));
  });
});
