/*
 * Checks three things a signed-in employee does outside bookings: signing out from the profile
 * drawer, replacing the photo and sending a suggestion. Each test signs in through the form, works
 * the screens through the page objects, and then looks behind them, at the browser's local storage
 * or at the requests and records of the development backend.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_PASSWORD } from '../test/fixtures/users';
import { appPage } from './pages/appPage';
import { framePage } from './pages/framePage';
import { loginPage } from './pages/loginPage';
import { profilePage } from './pages/profilePage';
import { splashPage } from './pages/splashPage';
import { suggestionsPage } from './pages/suggestionsPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE = 'ana.lopez@torvanel.com';
const EMPLOYEE_ID = 1;
/** The quick-access entry of the suggestions mailbox. */
const MAILBOX_ENTRY = 11;

/**
 * The spread copies the entries into a plain object, which evaluate can hand back from the
 * browser.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));

async function signIn(page: Page) {
  await splashPage(page).open();
  await loginPage(page).signIn(EMPLOYEE, FIXTURE_PASSWORD);
  await expect(appPage(page).home).toBeVisible();
  await expect(appPage(page).home.getByText('Bienvenido Ana López Hernández')).toBeVisible();
}

test('the drawer opens from the avatar, shows the assignments, and signing out lands on Login', async ({ page }) => {
  const profile = profilePage(page);
  const alert = systemAlertPage(page);
  await signIn(page);

  await framePage(page).avatar.click();
  await expect(profile.title).toBeVisible();
  await expect(profile.drawer.getByText(EMPLOYEE)).toBeVisible();
  await expect(profile.drawer.getByText('My Torvanel v.5.5.3')).toBeVisible();

  await profile.assignments.click();
  await expect(profile.assignmentsList.getByText('Zona A')).toBeVisible();
  await expect(profile.assignmentsList.getByText('Estacionamientos:')).toBeVisible();

  await profile.logout.click();
  await expect(alert.title).toHaveText('Cerrar sesión');
  await expect(alert.message).toHaveText('¿Deseas cerrar sesión?');
  await alert.button(1).click();
  await expect(loginPage(page).user).toBeVisible();
  // Signing out must leave no key at all, not just drop the token; storage is read once, after
  // Login is visible.
  expect(await storage(page)).toEqual({});
});

test('a photo picked from the browser is uploaded and becomes the avatar', async ({ page, devApi }) => {
  const profile = profilePage(page);
  await signIn(page);
  await framePage(page).avatar.click();
  await profile.changePhoto.click();
  await expect(profile.photoModal).toBeVisible();

  // A square picture the browser draws itself, as the chosen file.
  const png = await page.evaluate(async () => {
    // The picture is 600 wide and 300 high, so the 400 by 400 checked at the end cannot be an
    // untouched copy.
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#72BF44';
    context.fillRect(0, 0, 600, 300);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    // Sent back as a plain array of numbers, since evaluate passes serializable values;
    // Buffer.from rebuilds the bytes in Node.
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  // The wait starts before the click and is awaited after it; awaiting it here would block, since
  // nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await profile.gallery.click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(png) });

  await expect(profile.photoModal).toHaveCount(0);
  await expect(profile.avatar.locator('img')).toHaveAttribute('src', /\/torvan-api\/users\/1\/photo\?v=\d+$/);
  const upload = devApi.requests().find((r) => r.path === 'me/photo');
  expect(upload?.method).toBe('PUT');
  const photo = devApi.store.photos[EMPLOYEE_ID];
  // A PNG was chosen, so this shows the picture was re-encoded before it was stored.
  expect(photo.contentType).toBe('image/jpeg');
  // A JPEG, cropped to the square of 400 by 400.
  expect(photo.bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  // Lets the browser decode the stored photo to learn its real size. The address is moved from the
  // backend's origin to the page's own. A failed load never resolves the promise, so the test
  // would end by timeout.
  const shown = await page.evaluate(
    (address) =>
      new Promise<[number, number]>((resolve) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.src = address;
      }),
    `${devApi.apiRoot}users/${EMPLOYEE_ID}/photo?v=1`.replace(devApi.origin, new URL(page.url()).origin),
  );
  expect(shown).toEqual([400, 400]);
});

test('a suggestion sent from the quick-access menu lands back on Home with the answer', async ({ page, devApi }) => {
  const frame = framePage(page);
  const form = suggestionsPage(page);
  const alert = systemAlertPage(page);
  await signIn(page);

  await frame.bar.menu.click();
  await frame.entry(MAILBOX_ENTRY).click();
  await form.subject.fill('Cafetería');
  await form.description.fill('Más opciones sin azúcar');
  await form.send.click();

  await expect(alert.title).toHaveText('Gracias');
  await expect(alert.message).toHaveText('Tu sugerencia fue enviada.');
  await expect(appPage(page).home).toBeVisible();
  // The last mailbox entry is the one just sent; the form's description field arrives under the
  // key suggestion.
  expect(devApi.store.mailbox.at(-1)).toMatchObject({
    box: 'mailbox',
    fields: { subject: 'Cafetería', suggestion: 'Más opciones sin azúcar' },
  });
});
