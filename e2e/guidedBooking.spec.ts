/*
 * Runs the guided booking screens in the browser and checks both what they show and what dev-api
 * stores. A seeded token signs the employee in, start() brings the page to Home, and guided.open
 * then jumps to a named screen with its route params and the building's zone. Reads of
 * devApi.store do not retry, so a test first waits for the screen that follows the action and only
 * then looks at the bookings.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { makeBooking } from '../test/fixtures/bookings';
import { appPage } from './pages/appPage';
import { confirmPage } from './pages/confirmPage';
import { guidedPages } from './pages/guidedPages';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { workstationsPage } from './pages/workstationsPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE_ID = 1;
const MEXICO_CITY = 'America/Mexico_City';
// Torre Reforma (101), Piso 1 (201): seats A-01..A-05 (401..405).
const SEAT_A03 = 403;

// The employee must begin with no bookings: the first test expects a list of exactly one, and the
// second takes the first match as its own.
test.use({ scenario: 'noBookings' });

test.beforeEach(async ({ devApi, seedSession }) => {
  await seedSession({ token: devApi.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID } });
});

async function start(page: Page) {
  await splashPage(page).open();
  await expect(appPage(page).home).toBeVisible();
}

/** A span three days ahead in the building's zone (the browser runs in UTC). */
function span(from: string, to: string) {
  // The date is taken in the building's zone because it can differ from the browser's: at 02:00
  // UTC on the 10th it is 20:00 on the 9th in Mexico City, so the span falls on the 12th.
  const day = DateTime.now().setZone(MEXICO_CITY).plus({ days: 3 }).startOf('day');
  // The time has no offset of its own, so the zone option decides the instant: 09:00 here is 15:00
  // UTC.
  const at = (time: string) => DateTime.fromISO(`${day.toISODate()}T${time}`, { zone: MEXICO_CITY });
  return { day, startDt: at(from), endDt: at(to) };
}

test('a free seat picked on the guided map is booked through the confirmation and is taken on reopening', async ({
  page,
  devApi,
}) => {
  const { day, startDt, endDt } = span('09:00', '11:00');
  const guided = guidedPages(page);
  const confirm = confirmPage(page);
  const alert = systemAlertPage(page);
  const mapParams = {
    buildingId: 101,
    buildingName: 'Torre Reforma',
    floorId: 201,
    floorName: 'Piso 1',
    buildingTimezone: MEXICO_CITY,
    isPerDay: false,
    startDate: day.toISO(),
    startDt: startDt.toISO(),
    endDt: endDt.toISO(),
  };
  await start(page);

  await guided.open('ChooseWorkPlace', mapParams, MEXICO_CITY);
  await expect(guided.map.seat(SEAT_A03)).toBeVisible();
  await guided.map.seat(SEAT_A03).click();
  await expect(confirm.screen).toBeVisible();
  // The row shows the building's hours; in the browser's own zone the same span would read 15:00 -
  // 17:00.
  await expect(confirm.row('time')).toHaveText('09:00 - 11:00');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido creada con éxito!');
  await confirm.resultButton.click();
  await expect(workstationsPage(page).screen).toBeVisible();
  // Exactly one booking may exist, and its times are compared as UTC strings, so a span kept in
  // the wrong zone fails here.
  expect(devApi.store.bookings.filter((b) => b.userId === EMPLOYEE_ID)).toEqual([
    expect.objectContaining({
      slotId: SEAT_A03,
      startTime: startDt.toUTC().toISO(),
      endTime: endDt.toUTC().toISO(),
    }),
  ]);

  // Opened afresh: the map loads once, when it is first shown.
  await start(page);
  await guided.open('ChooseWorkPlace', mapParams, MEXICO_CITY);
  // The pattern accepts rgb or rgba and leaves the end open, so any alpha after the red passes.
  await expect(guided.map.seat(SEAT_A03).locator('rect').first()).toHaveAttribute('fill', /^rgba?\(255,\s*0,\s*0/);
  // Clicking the taken seat must bring the alert, where the free seat led to the confirmation.
  await guided.map.seat(SEAT_A03).click();
  await expect(alert.message).toHaveText('Espacio reservado, por favor selecciona otro');
});

test('the guided confirmation books with the boss’s authorization; the booking shows on Workstations', async ({
  page,
  devApi,
}) => {
  // Switched on before the app loads, so settings fetched from then on already ask for
  // authorization.
  devApi.store.settings.hotelingAuthorization = true;
  const { startDt, endDt } = span('10:00', '12:00');
  const guided = guidedPages(page);
  const confirm = confirmPage(page);
  await start(page);

  await guided.open(
    'AddWorkplace',
    {
      buildingName: 'Torre Reforma',
      floorName: 'Piso 1',
      slotId: SEAT_A03,
      slotName: 'A-03',
      buildingTimezone: MEXICO_CITY,
      startDt: startDt.toISO(),
      endDt: endDt.toISO(),
    },
    MEXICO_CITY,
  );
  await expect(guided.confirmation.screen).toBeVisible();
  await confirm.bossEmail.fill('carlos@torvanel.mx');
  await confirm.reason.fill('Proyecto');
  await confirm.description.fill('Junta con el equipo');
  await guided.confirmation.submit.click();
  // The text may also sit in hidden elements, and a click on several matches is refused, so only
  // the visible one is kept.
  await page.getByText('ENTENDIDO').filter({ visible: true }).click();
  await expect(workstationsPage(page).screen).toBeVisible();
  const [booking] = devApi.store.bookings.filter((b) => b.userId === EMPLOYEE_ID);
  expect(booking).toMatchObject({ slotId: SEAT_A03, stage: 'pending', bossEmail: 'carlos@torvanel.mx' });
  await expect(workstationsPage(page).card(booking.id)).toBeVisible();
});

test('the older scanner checks a booking in and then out by the seat’s code', async ({ page, devApi }) => {
  const seat = devApi.store.hotelingSlots.find((s) => s.id === SEAT_A03)!;
  const day = DateTime.now().setZone(MEXICO_CITY).startOf('day');
  // The booking covers today at the building: 00:00 there is stored as 06:00 UTC, and 23:00 as
  // 05:00 UTC of the next day.
  const booking = makeBooking({
    id: 9101,
    userId: EMPLOYEE_ID,
    slotId: seat.id,
    slotName: seat.name,
    startTime: day.set({ hour: 0 }).toUTC().toISO()!,
    endTime: day.set({ hour: 23 }).toUTC().toISO()!,
  });
  devApi.store.bookings.push(booking);
  const code = JSON.stringify({ id: seat.id, hotelingId: seat.hotelingId });
  const guided = guidedPages(page);
  await start(page);

  // The order matters, as both rounds act on the same booking and check-out follows check-in. "as
  // const" keeps the field names literal, so they can index the booking below.
  for (const [qrtext, field] of [
    ['CHECK-IN', 'checkedInAt'],
    ['CHECK-OUT', 'checkedOutAt'],
  ] as const) {
    await guided.open('qrComponent', { qrtext, slotId: seat.id, book_id: booking.id }, MEXICO_CITY);
    await expect(guided.scanner.screen).toBeVisible();
    // The scan is repeated until it reports true, which allows for a scanner that is not ready
    // when its screen appears.
    await expect.poll(() => guided.scanner.scan(code)).toBe(true);
    await expect(page.getByText(`¿Deseas hacer ${qrtext} del lugar reservado?`)).toBeVisible();
    await guided.scanner.accept.click();
    // Each round ends on Home, from where the next one opens the scanner again.
    await expect(appPage(page).home).toBeVisible();
    expect(devApi.store.bookings.find((b) => b.id === booking.id)?.[field]).toEqual(expect.any(String));
  }
});
