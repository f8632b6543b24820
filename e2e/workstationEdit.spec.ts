/*
 * Covers changing the hours of an existing booking from the pencil on its card. The booking and
 * the session are seeded first, then the edit form, the confirmation screen and the list are
 * followed in turn, and the stored record is compared at the end. Only the hours change; the seat
 * and the day are shown as they were.
 */
import { DateTime } from 'luxon';

import { makeBooking } from '../test/fixtures';
import { bookingFormPage } from './pages/bookingFormPage';
import { confirmPage } from './pages/confirmPage';
import { framePage } from './pages/framePage';
import { splashPage } from './pages/splashPage';
import { workstationsPage } from './pages/workstationsPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE_ID = 1;
const MEXICO_CITY = 'America/Mexico_City';

test.use({ scenario: 'noBookings' });

test('an employee moves a booking to other hours from the list’s pencil', async ({ page, devApi, seedSession }) => {
  // The browser runs in UTC; Torre Reforma is six hours behind.
  const day = DateTime.now().setZone(MEXICO_CITY).startOf('day').plus({ days: 3 });
  // Builds the stored UTC text from an hour of the building's day, so at(9) is 15:00Z. The day
  // lies three days ahead, which keeps the booking in the future at whatever hour the test runs.
  const at = (hour: number) => day.set({ hour }).toUTC().toISO()!;
  const booking = makeBooking({
    id: 9101,
    userId: EMPLOYEE_ID,
    slotId: 402,
    slotName: 'A-02',
    startTime: at(9),
    endTime: at(11),
  });
  devApi.store.bookings.push(booking);
  await seedSession({ token: devApi.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID } });
  const list = workstationsPage(page);
  const form = bookingFormPage(page, 'editBooking');
  const confirm = confirmPage(page);

  await splashPage(page).open();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(1).click();
  await expect(list.card(booking.id)).toContainText('09:00 - 11:00');
  await list.edit(booking.id).click();

  await expect(form.screen).toBeVisible();
  // The place and date must come from the booking opened, as the test never chooses them.
  await expect(form.shown('editBooking.place')).toHaveText('Zona A - A-02');
  await expect(form.shown('editBooking.date')).toContainText(day.toFormat('dd/MM/yyyy'));
  await form.chooseHours('12:00', '14:00');
  await form.submit.click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('time')).toHaveText('12:00 - 14:00');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido actualizada con éxito!');
  await confirm.resultButton.click();
  await expect(list.card(booking.id)).toContainText('12:00 - 14:00');
  // Looking the record up by its old id shows that the edit changed the booking itself: 12:00 to
  // 14:00 is now stored as 18:00Z to 20:00Z.
  expect(devApi.store.bookings.find((b) => b.id === booking.id)).toMatchObject({ startTime: at(12), endTime: at(14) });
});
