/*
 * Covers booking a workstation from a floor map: one test presses a disabled, a taken and a free
 * seat in turn, the other submits a floor that has no map. Each test writes its session, and any
 * rival booking, before openMapForm loads the app, so no sign-in form is involved. From there the
 * form leads to the map, a free seat leads to the confirmation screen, and the store shows what
 * was saved.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { makeBooking } from '../test/fixtures';
import { appPage } from './pages/appPage';
import { bookingFormPage } from './pages/bookingFormPage';
import { confirmPage } from './pages/confirmPage';
import { framePage } from './pages/framePage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { workStationMapPage } from './pages/workStationMapPage';
import { workstationsPage } from './pages/workstationsPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE_ID = 1;
const MEXICO_CITY = 'America/Mexico_City';
// Piso 1 of Torre Reforma: seats A-01..A-05 (401..405), A-05 disabled.
const SEAT_A02 = 402;
const SEAT_A03 = 403;
const SEAT_A05 = 405;

test.use({ scenario: 'noBookings' });

/** Opens the floor-map form from the quick-access menu. */
async function openMapForm(page: Page) {
  // Needs a seeded session: home is expected straight after the splash screen, with no sign-in
  // between them.
  await splashPage(page).open();
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(1).click();
  await workstationsPage(page).byMap.click();
}

test('an employee books a free seat on the floor map; a taken and a disabled seat are refused', async ({
  page,
  devApi,
  seedSession,
}) => {
  // The browser runs in UTC; Torre Reforma is six hours behind.
  const today = DateTime.utc().toISODate()!;
  // Turns a wall-clock time in the building into the UTC text the store holds, so 09:00 gives
  // 15:00Z on the same date.
  const reforma = (time: string) => DateTime.fromISO(`${today}T${time}`, { zone: MEXICO_CITY }).toUTC().toISO()!;
  // Another user's booking from 08:00 to 12:00 covers the 09:00 to 11:00 asked for below, which
  // makes A-02 taken for those hours. It has to be in the store before the map is requested.
  devApi.store.bookings.push(
    makeBooking({ id: 1900, userId: 2, slotId: SEAT_A02, startTime: reforma('08:00'), endTime: reforma('12:00') }),
  );
  await seedSession({ token: devApi.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID } });
  const form = bookingFormPage(page, 'createByMap');
  const map = workStationMapPage(page);
  const alert = systemAlertPage(page);
  const confirm = confirmPage(page);

  await openMapForm(page);

  await expect(form.screen).toBeVisible();
  await form.chooseDay(today);
  await form.chooseHours('09:00', '11:00');
  await form.submit.click();

  await expect(map.screen).toBeVisible();
  await expect(map.seat(SEAT_A03)).toBeVisible();
  // The refused seats come first because a free seat leaves the map for the confirmation screen.
  // Each refusal raises an alert, which is closed before the next seat is pressed.
  await map.seat(SEAT_A05).click();
  await expect(alert.message).toHaveText('Espacio deshabilitado, por favor selecciona otro');
  await alert.button(0).click();
  await map.seat(SEAT_A02).click();
  await expect(alert.message).toHaveText('Espacio reservado, por favor selecciona otro');
  await alert.button(0).click();
  await map.seat(SEAT_A03).click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('name')).toHaveText('A-03');
  await expect(confirm.row('time')).toHaveText('09:00 - 11:00');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido creada con éxito!');
  await confirm.resultButton.click();
  await expect(workstationsPage(page).screen).toBeVisible();
  // The store also holds the rival booking of user 2, so the list is narrowed to this employee
  // before the exact comparison.
  expect(devApi.store.bookings.filter((b) => b.userId === EMPLOYEE_ID)).toEqual([
    expect.objectContaining({ slotId: SEAT_A03, startTime: reforma('09:00'), endTime: reforma('11:00') }),
  ]);
});

test('a floor without a map tells so and keeps the form', async ({ page, devApi, seedSession }) => {
  await seedSession({ token: devApi.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID } });
  const form = bookingFormPage(page, 'createByMap');
  const alert = systemAlertPage(page);

  await openMapForm(page);
  await form.chooseFloor('Piso 2');
  // With a booking per day only a start time is chosen, unlike the hour range of the test above.
  await form.perDay.click();
  await form.chooseDay(DateTime.utc().toISODate()!);
  await form.chooseStart('09:00');
  await form.submit.click();
  await expect(alert.message).toHaveText('El piso no tiene un mapa disponible');
  await alert.button(0).click();
  await expect(form.screen).toBeVisible();
  // Any non-empty value will do: the point is that the refused submit did not clear the chosen
  // floor.
  await expect(form.floor).toHaveValue(/.+/);
});
