/*
 * Drives the attendance screens in a browser through one continuous workday, comparing what they
 * show with the checks dev-api stored. The steps depend on each other: each check changes what the
 * hub offers next, and accepting its answer leads Home, so the hub is reopened before the next
 * one. The browser's zone differs from the user's, so a time shown in device time would fail the
 * comparison.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { FIXTURE_USERS } from '../dev-api/fixtures/users';
import type { DevApi } from '../dev-api/server';
import { appPage } from './pages/appPage';
import { attendancePage } from './pages/attendancePage';
import { framePage } from './pages/framePage';
import { loginPage } from './pages/loginPage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { expect, test } from './support/fixtures';

const { employee } = FIXTURE_USERS;

// A zone that neither the user (Mexico City) nor any building uses.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * Works only from Home, which it waits for first; signing in and `acceptAnswer` both have to end
 * there.
 */
async function openHub(page: Page) {
  const frame = framePage(page);
  await expect(appPage(page).home).toBeVisible();
  await frame.bar.menu.click();
  await frame.entry(6).click();
  await expect(attendancePage(page).hub).toBeVisible();
}

/** Closes the check's answer with "Aceptar", which leads Home. */
async function acceptAnswer(page: Page, title: string) {
  // The title is matched before the button is pressed, so a different answer fails here instead of
  // being dismissed.
  const alert = systemAlertPage(page);
  await expect(alert.title).toHaveText(title);
  await alert.button(0).click();
  await expect(appPage(page).home).toBeVisible();
}

/** The last check the server took, shown the way the hub shows it: in the user's zone. */
function lastCheckShown(devApi: DevApi): string {
  // Needs at least one stored check. The zone is given outright, so the result does not depend on
  // where the tests run: 2026-03-03T16:30Z gives 'Check: 03/03/2026 10:30'.
  const last = devApi.store.assistanceChecks.at(-1)!;
  return 'Check: ' + DateTime.fromISO(last.at, { zone: 'America/Mexico_City' }).toFormat('dd/MM/yyyy HH:mm');
}

test('an employee starts the workday at a building, ends it and starts it again by QR, takes lunch and reads the record', async ({
  page,
  devApi,
}) => {
  const attendance = attendancePage(page);
  await splashPage(page).open();
  await loginPage(page).signIn(employee.email, employee.password);
  await openHub(page);

  await expect(attendance.tile('location')).toHaveText(/Iniciar jornada/);
  await attendance.tile('location').click();
  // Waits for the form to select a place by itself; the test chooses none before submitting.
  await expect(attendance.location.place).toHaveValue(/.+/);
  await expect(attendance.location.place.locator('option:checked')).toHaveText('Torre Reforma');
  await attendance.location.submit.click();
  await acceptAnswer(page, 'Inicio de jornada');
  // This assertion does not retry, so it has to follow the answer on screen, which shows that the
  // check was taken.
  expect(devApi.store.assistanceChecks.at(-1)).toMatchObject({ typeOfCheck: 'job_in', ubication: 'Torre Reforma' });

  await openHub(page);
  await expect(attendance.tile('location')).toHaveText(/Terminar jornada/);
  await expect(attendance.stateWord).toHaveText('JORNADA');
  await expect(attendance.stateDate).toHaveText(lastCheckShown(devApi));

  await attendance.tile('qr').click();
  await expect(attendance.qrScanner).toBeVisible();
  // A visible scanner may not be ready to read yet, so the scan is repeated until it reports true.
  // The workday is open, so this code ends it.
  await expect.poll(() => attendance.scan('{"token":"QR-REFORMA-ACCESO"}')).toBe(true);
  await acceptAnswer(page, 'Salida registrada');

  await openHub(page);
  await expect(attendance.tile('qr')).toHaveText(/Iniciar con QR/);
  await attendance.tile('qr').click();
  await expect(attendance.qrScanner).toBeVisible();
  // The same kind of code wrapped in an array must be read as well; with the workday closed, it
  // starts a new one.
  await expect.poll(() => attendance.scan('[{"token":"QR-TIJUANA-ACCESO"}]')).toBe(true);
  await acceptAnswer(page, 'Entrada registrada');

  await openHub(page);
  await attendance.tile('lunch').click();
  await acceptAnswer(page, 'Inicio de comida');
  await openHub(page);
  await expect(attendance.stateWord).toHaveText('COMIDA');
  // An open lunch blocks the location tile, while the lunch tile stays usable to end it.
  await expect(attendance.tile('location')).toHaveAttribute('aria-disabled', 'true');
  await attendance.tile('lunch').click();
  await acceptAnswer(page, 'Fin de comida');
  // The whole list is compared in order, so a check recorded twice, for instance by a repeated
  // scan, would fail here.
  expect(devApi.store.assistanceChecks.map((c) => c.typeOfCheck)).toEqual([
    'job_in',
    'job_out',
    'job_in',
    'lunch_in',
    'lunch_out',
  ]);

  await openHub(page);
  await attendance.tile('registry').click();
  // The day worked in Tijuana: 16:30Z is 08:30 there, 10:30 for the user, 01:30 next day in Tokyo.
  const tijuanaDay = attendance.record.day('03/03/2026');
  // Unlike the hub's state line, the record keeps the zone of the day itself; the absence of 10:30
  // rules out the user's zone.
  await expect(tijuanaDay).toContainText('08:30');
  await expect(tijuanaDay).toContainText('17:15');
  await expect(tijuanaDay).not.toContainText('10:30');
  await expect(attendance.record.day('05/03/2026')).toContainText('Vacaciones');
});
