/*
 * Walks the parking screens in a browser against a development backend and compares what is shown
 * with what the backend stored. One test takes a booking from creation through a change to
 * deletion; the other turns on the boss authorization first and checks the extra fields. Times are
 * entered and shown in the building's local time, except on the edit form, and stored in UTC.
 */
import { DateTime } from 'luxon';

import { FIXTURE_PASSWORD } from '../test/fixtures/users';
import { appPage } from './pages/appPage';
import { framePage } from './pages/framePage';
import { loginPage } from './pages/loginPage';
import { parkingsPage } from './pages/parkingsPage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE = { id: 1, email: 'ana.lopez@torvanel.com' };
/** The parking entry of the quick-access menu. */
const PARKINGS_ENTRY = 3;

test.use({ scenario: 'parkings' });

// The browser runs in UTC; Torre Reforma is in Mexico City, six hours behind.
const tomorrow = DateTime.utc().plus({ days: 1 }).toISODate()!;
/**
 * 09:00 at the building becomes 15:00 UTC on the same day, in the ISO text form the store holds.
 */
const reformaAt = (time: string) =>
  DateTime.fromISO(`${tomorrow}T${time}`, { zone: 'America/Mexico_City' }).toUTC().toISO();

/**
 * Signs in and goes through the quick-access menu, waiting for Home before the menu is clicked.
 * The page type is borrowed from the parameter of parkingsPage.
 */
async function openParkings(page: Parameters<typeof parkingsPage>[0]) {
  await splashPage(page).open();
  await loginPage(page).signIn(EMPLOYEE.email, FIXTURE_PASSWORD);
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(PARKINGS_ENTRY).click();
  await expect(parkingsPage(page).list.screen).toBeVisible();
}

test('an employee books a parking place, sees its details, changes its end and deletes it', async ({
  page,
  devApi,
}) => {
  const { list, form, confirm, details, edit } = parkingsPage(page);
  await openParkings(page);
  await expect(list.empty).toBeVisible();

  await list.reserve.click();
  await expect(form.screen).toBeVisible();
  await form.chooseDay(tomorrow);
  await form.chooseHours('09:00', '10:00');
  // Polling is needed because the names are read without waiting, while the options may still be
  // loading.
  await expect
    .poll(form.parkingNames)
    .toEqual(['Estacionamiento Sótano 1', 'Estacionamiento Visitas', 'Estacionamiento Directivos']);
  await expect.poll(form.placeNames).toEqual(['E-01', 'E-02', 'E-03']);
  await form.choosePlace('E-02');
  await form.submit.click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('name')).toHaveText('E-02');
  await expect(confirm.row('time')).toHaveText('09:00 - 10:00');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido agendada con éxito!');
  await confirm.resultButton.click();

  await expect(list.screen).toBeVisible();
  // The list was empty at the start, so the first stored booking is the one just made; its id
  // leads to its card.
  const [booking] = devApi.store.bookings;
  expect(booking).toMatchObject({
    userId: EMPLOYEE.id,
    slotId: 802,
    spaceName: 'E-02',
    startTime: reformaAt('09:00'),
    endTime: reformaAt('10:00'),
    stage: 'accepted',
  });
  const card = list.card(booking.id);
  await expect(card).toContainText('E-02');
  await expect(card).toContainText('09:00 - 10:00');

  await card.click();
  await expect(details.screen).toBeVisible();
  await expect(details.row('time')).toHaveText('09:00 - 10:00');
  await details.edit.click();
  await expect(edit.screen).toBeVisible();
  // The edit road reads the phone's clock: 15:00-16:00 in UTC.
  await edit.chooseEnd('17:00');
  await edit.submit.click();
  await confirm.sendEdit.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido actualizada con éxito!');
  await confirm.resultButton.click();
  await expect(list.screen).toBeVisible();
  // 17:00 UTC is 11:00 at the building, and the start stays at 15:00 UTC, so the card now spans
  // two hours.
  await expect(card).toContainText('09:00 - 11:00');

  await list.remove(booking.id).click();
  await expect(systemAlertPage(page).message).toHaveText('¿Seguro que deseas eliminar esta reservación?');
  // Button 0 is the one that deletes; the sign-out alert confirms with button 1 instead.
  await systemAlertPage(page).button(0).click();
  // The locator matches visible cards only, so zero means gone from view; the store check below
  // proves the deletion.
  await expect(card).toHaveCount(0);
  await expect(list.empty).toBeVisible();
  expect(devApi.store.bookings).toEqual([]);
});

test('with the boss authorization asked for, the parking booking carries the boss fields', async ({ page, devApi }) => {
  // Set before signing in, since the app fetches its settings right after the login.
  await page.request.put(`${devApi.origin}/__control/settings`, { data: { parkingAuthorization: true } });
  const { list, form, confirm } = parkingsPage(page);
  await openParkings(page);
  await list.reserve.click();
  await expect(form.screen).toBeVisible();
  await form.chooseDay(tomorrow);
  await form.chooseHours('11:00', '13:00');
  await expect.poll(form.placeNames).toEqual(['E-01', 'E-02', 'E-03']);
  await form.submit.click();

  await confirm.bossEmail.fill('carlos.mendez@torvanel.com');
  await confirm.reason.fill('Visita de cliente');
  await confirm.description.fill('Llega en auto');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido agendada con éxito!');
  await confirm.resultButton.click();
  await expect(list.screen).toBeVisible();
  const [booking] = devApi.store.bookings;
  // No place was chosen, so the first one, E-01, is booked as slot 801, and the booking waits as
  // pending where the other test got accepted.
  expect(booking).toMatchObject({
    slotId: 801,
    stage: 'pending',
    bossEmail: 'carlos.mendez@torvanel.com',
    reason: 'Visita de cliente',
    description: 'Llega en auto',
    startTime: reformaAt('11:00'),
  });
  await expect(list.card(booking.id)).toContainText('11:00 - 13:00');
});
