/*
 * Covers booking a workstation by scanning its QR code, with scan feeding the code's text to the
 * page in place of a camera. A readable code leads through a question to the form, the
 * confirmation screen and a stored booking; an unreadable one raises an alert that blocks further
 * reads until it is closed. Both tests seed a session first, since openScanner goes directly from
 * the splash screen to home.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { appPage } from './pages/appPage';
import { bookingFormPage } from './pages/bookingFormPage';
import { confirmPage } from './pages/confirmPage';
import { framePage } from './pages/framePage';
import { qrReservationPage } from './pages/qrReservationPage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { workstationsPage } from './pages/workstationsPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE_ID = 1;
const MEXICO_CITY = 'America/Mexico_City';
// Seat A-02 (402) of Zona A (301), Piso 1 of Torre Reforma.
const SEAT_A02 = 402;
const ZONA_A = 301;

test.use({ scenario: 'noBookings' });

async function openScanner(page: Page) {
  await splashPage(page).open();
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.qr.click();
  await expect(qrReservationPage(page).screen).toBeVisible();
}

test('an employee books a seat by scanning its code', async ({ page, devApi, seedSession }) => {
  const today = DateTime.utc().toISODate()!;
  // Gives the UTC text of a time in the building, so 10:30 becomes 16:30Z in the store check at
  // the end.
  const reforma = (time: string) => DateTime.fromISO(`${today}T${time}`, { zone: MEXICO_CITY }).toUTC().toISO()!;
  await seedSession({ token: devApi.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID } });
  const scanner = qrReservationPage(page);
  const alert = systemAlertPage(page);
  const form = bookingFormPage(page, 'createByQr');
  const confirm = confirmPage(page);

  await openScanner(page);
  // The scan is retried until the scanner takes it, as the screen can show before it is ready to
  // read. The code here is an array holding one seat, while the test below passes a bare object.
  await expect.poll(() => scanner.scan(JSON.stringify([{ id: SEAT_A02, hotelingId: ZONA_A }]))).toBe(true);
  await expect(alert.title).toHaveText('Confirmar Reservación');
  await expect(alert.message).toHaveText('¿Desea reservar un Work Stations?');
  // Button 1 is the one that accepts this question and opens the form; the error alert in the next
  // test has its closing button at 0.
  await alert.button(1).click();

  await expect(form.screen).toBeVisible();
  await expect(form.shown('createByQr.place')).toHaveText('Zona A - A-02');
  await form.chooseDay(today);
  await form.chooseHours('09:00', '10:30');
  await form.submit.click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('name')).toHaveText('A-02');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido creada con éxito!');
  await confirm.resultButton.click();
  await expect(workstationsPage(page).screen).toBeVisible();
  expect(devApi.store.bookings).toEqual([
    expect.objectContaining({
      userId: EMPLOYEE_ID,
      slotId: SEAT_A02,
      startTime: reforma('09:00'),
      endTime: reforma('10:30'),
    }),
  ]);
});

test('a code that is no JSON is told, and the scanner reads again once the alert is closed', async ({
  page,
  devApi,
  seedSession,
}) => {
  await seedSession({ token: devApi.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID } });
  const scanner = qrReservationPage(page);
  const alert = systemAlertPage(page);

  await openScanner(page);
  // True means only that the scanner took the text, not that the text was valid; the alert reports
  // the failure.
  await expect.poll(() => scanner.scan('no es un código')).toBe(true);
  await expect(alert.message).toHaveText('Ocurrió un error al escanear el código QR, intenta nuevamente');
  // Asked once rather than polled, because the scanner must refuse even a good code while the
  // alert is open. Polling for true after closing it then shows that reading has resumed.
  expect(await scanner.scan(JSON.stringify({ id: SEAT_A02, hotelingId: ZONA_A }))).toBe(false);
  await alert.button(0).click();
  await expect.poll(() => scanner.scan(JSON.stringify({ id: SEAT_A02, hotelingId: ZONA_A }))).toBe(true);
});
