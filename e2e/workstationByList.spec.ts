/*
 * Drives the web app through booking a workstation from a list of free seats, then checks the
 * outcome both on the screen and in the dev API's store. The first test signs in, fills the form,
 * books one seat and repeats the same search to see that the seat has gone. The second turns on
 * boss authorization before the app opens, so its booking carries extra fields and stays pending.
 * Both rely on a store that starts without bookings, because they compare the whole bookings
 * array.
 */
import { DateTime } from 'luxon';

import { FIXTURE_PASSWORD } from '../test/fixtures/users';
import { appPage } from './pages/appPage';
import { confirmPage } from './pages/confirmPage';
import { createByListPage } from './pages/createByListPage';
import { framePage } from './pages/framePage';
import { loginPage } from './pages/loginPage';
import { splashPage } from './pages/splashPage';
import { workstationsPage } from './pages/workstationsPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE = { id: 1, email: 'ana.lopez@torvanel.com' };
const SEAT_B02 = 407;

test.use({ scenario: 'noBookings' });

test('an employee books a workstation by list, and the seat is gone from the next search', async ({ page, devApi }) => {
  // The browser runs in UTC; Torre Reforma is in Mexico City, six hours behind.
  const today = DateTime.utc().toISODate()!;
  const form = createByListPage(page);
  const confirm = confirmPage(page);
  const workstations = workstationsPage(page);

  await splashPage(page).open();
  await loginPage(page).signIn(EMPLOYEE.email, FIXTURE_PASSWORD);
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(1).click();
  await workstations.byList.click();

  // Runs twice with identical choices, before and after the booking, so the second seat list can
  // differ only through the booking made in between.
  const chooseAll = async () => {
    await expect(form.screen).toBeVisible();
    await form.chooseBuilding('Torre Reforma');
    await form.chooseFloor('Piso 2');
    await form.chooseDay(today);
    await form.chooseHours('15:00', '17:30');
  };
  await chooseAll();
  // The seat list follows the form's fields with a delay, so poll calls seatNames again until the
  // names match or the expect timeout ends.
  await expect.poll(form.seatNames).toEqual(['B-01', 'B-02']);
  await form.chooseSeat('B-02');
  await form.submit.click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('name')).toHaveText('B-02');
  await expect(confirm.row('day')).toHaveText(DateTime.fromISO(today).toFormat('dd/MM/yyyy'));
  await expect(confirm.row('time')).toHaveText('15:00 - 17:30');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido creada con éxito!');
  await confirm.resultButton.click();
  await expect(workstations.screen).toBeVisible();

  // The store is compared by exact ISO text, so the expected instants are built in the building's
  // zone and turned to UTC: 15:00 becomes 21:00Z and 17:30 becomes 23:30Z.
  const start = DateTime.fromISO(`${today}T15:00`, { zone: 'America/Mexico_City' }).toUTC().toISO();
  const end = DateTime.fromISO(`${today}T17:30`, { zone: 'America/Mexico_City' }).toUTC().toISO();
  // An array of one element also proves that sending made no second booking, while
  // objectContaining leaves the record's other fields free.
  expect(devApi.store.bookings).toEqual([
    expect.objectContaining({
      userId: EMPLOYEE.id,
      slotId: SEAT_B02,
      startTime: start,
      endTime: end,
      stage: 'accepted',
    }),
  ]);

  await workstations.byList.click();
  await chooseAll();
  await expect.poll(form.seatNames).toEqual(['B-01']);
});

test('with the boss authorization asked for, the booking carries the boss fields and waits for review', async ({
  page,
  devApi,
}) => {
  // The setting must change before the app opens, so that whatever the app reads on its way to the
  // form already asks for authorization.
  await page.request.put(`${devApi.origin}/__control/settings`, { data: { hotelingAuthorization: true } });
  const form = createByListPage(page);
  const confirm = confirmPage(page);

  await splashPage(page).open();
  await loginPage(page).signIn(EMPLOYEE.email, FIXTURE_PASSWORD);
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(1).click();
  await workstationsPage(page).byList.click();
  await expect(form.screen).toBeVisible();
  await form.chooseDay(DateTime.utc().toISODate()!);
  await form.chooseHours('10:00', '12:00');
  // No building or floor is chosen here, so these seats come from the form's own defaults. No seat
  // is picked either: submitting keeps the first one, A-01, which is why slotId 401 is expected
  // below.
  await expect.poll(form.seatNames).toEqual(['A-01', 'A-02', 'A-03', 'A-04']);
  await form.submit.click();

  await confirm.bossEmail.fill('carlos.mendez@torvanel.com');
  await confirm.reason.fill('Trabajo en sitio');
  await confirm.description.fill('Junta con ventas');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido creada con éxito!');
  expect(devApi.store.bookings).toEqual([
    expect.objectContaining({
      slotId: 401,
      stage: 'pending',
      bossEmail: 'carlos.mendez@torvanel.com',
      reason: 'Trabajo en sitio',
      description: 'Junta con ventas',
    }),
  ]);
});
