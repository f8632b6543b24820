/*
 * Plays a request through from both sides: an employee makes it, the authorizer decides on it in a
 * second browser context, and the employee sees the outcome. Both pages talk to the same `devApi`,
 * so what one saves the other can load, and the tests read its store between steps to check the
 * saved state. `signIn` fixes the clocks and seeds the session before it opens the app, and that
 * order has to stay. The employee's page remains open meanwhile and shows the decision only after
 * its screen is entered again.
 */
import type { Browser, Page } from '@playwright/test';

import type { DevApi } from '../dev-api/server';
import { FIXTURE_USERS } from '../dev-api/fixtures/users';
import { appPage } from './pages/appPage';
import { framePage } from './pages/framePage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import {
  interruptAuthorizationPage,
  overtimeAuthorizationPage,
  workInterruptPage,
  workOvertimePage,
} from './pages/workRequestPages';
import { expect, test } from './support/fixtures';
import { seedSession, userSession } from './support/session';

const { employee, boss } = FIXTURE_USERS;
/** A Wednesday: the whole week around it lies in December 2026 in every zone involved. */
const NOW = new Date('2026-12-30T18:00:00.000Z');

/** Fixes the page's clock and dev-api's on the same moment, so the requests fall in the week the page asks for. */
async function fixClocks(page: Page, devApi: DevApi) {
  // Has to run before the page loads, so that the app's first requests already use this moment.
  await page.clock.setFixedTime(NOW);
  devApi.setClock(NOW);
}

/** Signs `userId` in on `page` and waits for Home. */
async function signIn(page: Page, devApi: DevApi, userId: number) {
  await fixClocks(page, devApi);

  // The settings come from dev-api's own store, so the app starts with the same ones the server
  // would give it.
  await seedSession(page, userSession(devApi, userId, devApi.store.settings as unknown as Record<string, unknown>));
  await splashPage(page).open();
  await expect(appPage(page).home).toBeVisible();
}

/** The authorizer, in a browser of their own. */
async function authorizerPage(browser: Browser, baseURL: string | undefined, devApi: DevApi) {
  // A separate context has its own storage, so both users can be signed in at once. The options
  // are passed by hand, `baseURL` included, as page objects open relative to it. The caller closes
  // the context.
  const context = await browser.newContext({ baseURL, timezoneId: 'UTC', locale: 'es-MX' });
  const page = await context.newPage();
  await signIn(page, devApi, boss.id);
  return page;
}

/**
 * Gives undefined as long as the page has no `__torvanel` hook, which is why callers poll it.
 */
const routeOf = (page: Page) => page.evaluate(() => globalThis.__torvanel?.currentRouteName());

/** Opens a menu entry of the quick-access panel. */
async function openEntry(page: Page, id: number) {
  const frame = framePage(page);
  await frame.bar.menu.click();
  await frame.entry(id).click();
}

/**
 * Maps a route name to the test id of its tile. The keys also serve as the type of `route`, so a
 * helper can't be called for a screen without a tile.
 */
const HUB_TILES = { WorkInterrupt: 'attendance.tile.interrupt', WorkOvertime: 'attendance.tile.workovertime' };

/** The attendance hub from the menu, and from it one of its request screens. */
async function fromTheHub(page: Page, route: keyof typeof HUB_TILES) {
  await openEntry(page, 6);
  await expect(hub(page)).toBeVisible();
  // The visible filter leaves out copies of the tile on screens that are still in the page but
  // hidden.
  await page.getByTestId(HUB_TILES[route]).filter({ visible: true }).click();
  await expect.poll(() => routeOf(page)).toBe(route);
}

const hub = (page: Page) => page.getByTestId('attendance.hub').filter({ visible: true });

/** Back to the hub below, and in again through its tile: the screen loads afresh. */
async function backInFromTheHub(page: Page, route: keyof typeof HUB_TILES) {
  await page.getByTestId('section.back').filter({ visible: true }).click();
  await expect(hub(page)).toBeVisible();
  await page.getByTestId(HUB_TILES[route]).filter({ visible: true }).click();
  await expect.poll(() => routeOf(page)).toBe(route);
}

/**
 * The text is checked before the button is pressed, so an unexpected alert fails the test and is
 * not clicked away.
 */
async function dismissAlert(page: Page, message: string) {
  const alert = systemAlertPage(page);
  await expect(alert.message).toHaveText(message);
  await alert.button(0).click();
}

test('an employee asks for an interrupt from the hub, the authorizer rejects it with a comment, the employee reads it', async ({
  page,
  devApi,
  browser,
  baseURL,
}) => {
  await signIn(page, devApi, employee.id);
  await fromTheHub(page, 'WorkInterrupt');
  const interrupts = workInterruptPage(page);
  await interrupts.create.click();
  await interrupts.dialog.input.fill('Mi hijo está enfermo');
  await interrupts.dialog.accept.click();
  await dismissAlert(page, 'Interrupción solicitada con éxito');
  // Once the alert is dismissed the app returns to the hub by itself; the last step of this test
  // relies on the page still being there.
  await expect.poll(() => routeOf(page)).toBe('Assistance');
  await expect(hub(page)).toBeVisible();
  const [made] = devApi.store.workdayInterrupts;
  // Confirms that the first entry of the store is the request just made, before its id is used to
  // find it on both pages.
  expect(made).toMatchObject({ userId: employee.id, reason: 'Mi hijo está enfermo', status: 'pending' });

  const other = await authorizerPage(browser, baseURL, devApi);
  const review = interruptAuthorizationPage(other);
  await openEntry(other, 10);
  await review.reject(made.id).click();
  await review.rejectDialog.input.fill('No hay quien cubra el turno');
  await review.rejectDialog.accept.click();
  // Waits until the list has emptied, so the store is read after the rejection has been handled.
  await expect(review.empty).toBeVisible();
  expect(devApi.store.workdayInterrupts[0]).toMatchObject({
    status: 'rejected',
    reasonRejection: 'No hay quien cubra el turno',
  });
  await other.context().close();

  // Enters the screen anew from the hub, so it loads the request with the authorizer's decision.
  await page.getByTestId(HUB_TILES.WorkInterrupt).filter({ visible: true }).click();
  await expect(interrupts.status(made.id)).toHaveText('Rechazada');
  await expect(interrupts.rejection(made.id)).toHaveText('No hay quien cubra el turno');
});

test('an employee asks for overtime, the authorizer is refused "1,5" and grants "1.5", the employee sees it authorized', async ({
  page,
  devApi,
  browser,
  baseURL,
}) => {
  await signIn(page, devApi, employee.id);
  await fromTheHub(page, 'WorkOvertime');
  const overtime = workOvertimePage(page);
  await overtime.request.click();
  // The form names the same user who signs in as the authorizer further down, which ties the two
  // halves together.
  await expect(overtime.form.boss).toHaveText(boss.email);
  await overtime.form.reason.fill('Cierre de inventario');
  await overtime.form.send.click();
  await expect(overtime.section('Pendientes')).toBeVisible();
  const [made] = devApi.store.workOvertimes;
  await expect(overtime.card(made.id)).toBeVisible();

  const other = await authorizerPage(browser, baseURL, devApi);
  const review = overtimeAuthorizationPage(other);
  await openEntry(other, 9);
  await review.authorize(made.id).click();
  await review.authorizeDialog.input.fill('1,5');
  await review.authorizeDialog.accept.click();
  await dismissAlert(other, 'Debe ingresar una cantidad de horas válida.');
  // The refused "1,5" must not have reached the store: the request is still pending.
  expect(devApi.store.workOvertimes[0].status).toBe('pending');
  // The dialog is still open after the refusal, and `fill` replaces the earlier text.
  await review.authorizeDialog.input.fill('1.5');
  await review.authorizeDialog.accept.click();
  await expect(review.notice).toBeVisible();
  // Hours are typed but minutes are stored: 1.5 × 60 = 90.
  expect(devApi.store.workOvertimes[0]).toMatchObject({ status: 'authorized', minutesAuthorized: 90 });
  await other.context().close();

  // This page has stayed on the overtime screen since the request was sent, so it leaves and
  // returns to load the new status.
  await backInFromTheHub(page, 'WorkOvertime');
  await expect(overtime.section('Autorizadas')).toBeVisible();
  // The request has to move between sections; finding it under "Autorizadas" alone would not show
  // that "Pendientes" is gone.
  await expect(overtime.section('Pendientes')).toHaveCount(0);
});
