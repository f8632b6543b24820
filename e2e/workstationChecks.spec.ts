/*
 * Follows one booking through its life on the workstations list: check-in by scanning the seat,
 * check-out by scanning it again, then deletion. The booking is put straight into the dev API's
 * store before the app opens, built from the store's own seat, area, floor and building so that
 * ids and names agree. Each step is checked on the card's QR state, which goes from checkin to
 * checkout to done, and in the stored record.
 */
import { DateTime } from 'luxon';

import { makeBooking } from '../test/fixtures/bookings';
import { framePage } from './pages/framePage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { workstationsPage } from './pages/workstationsPage';
import { expect, test } from './support/fixtures';
import { userSession } from './support/session';

const EMPLOYEE_ID = 1;

test.use({ scenario: 'noBookings' });

// The session is in place before the test body opens the page, so the test starts at the splash
// screen and never signs in.
test.beforeEach(async ({ devApi, seedSession }) => {
  await seedSession(userSession(devApi, EMPLOYEE_ID, { covidtracker: false }));
});

/** A booking of seat A-01 today, 09:00-18:00 in Mexico City (the browser runs in UTC). */
function seedTodaysBooking(devApi: Parameters<Parameters<typeof test>[2]>[0]['devApi']) {
  // Climbs from the seat to its area, floor and building, since the booking needs the building's
  // zone as well as the names. Only the seat's name is fixed here; renaming A-01 in the fixtures
  // would break this chain at its first step.
  const seat = devApi.store.hotelingSlots.find((s) => s.name === 'A-01')!;
  const area = devApi.store.hotelingAreas.find((a) => a.id === seat.hotelingId)!;
  const floor = devApi.store.floors.find((f) => f.id === area.floorId)!;
  const building = devApi.store.buildings.find((b) => b.id === floor.buildingId)!;
  // Today is taken in the building's zone, not the browser's: at 03:00 UTC it is still the
  // previous day in Mexico City. Hour 9 of that day is stored as 15:00Z.
  const day = DateTime.now().setZone(building.timezoneName).startOf('day');
  const booking = makeBooking({
    id: 9001,
    userId: EMPLOYEE_ID,
    slotId: seat.id,
    slotName: seat.name,
    spaceId: area.id,
    spaceName: area.name,
    buildingId: building.id,
    buildingName: building.name,
    floorId: floor.id,
    floorName: floor.name,
    buildingTimezone: building.timezoneName,
    startTime: day.set({ hour: 9 }).toUTC().toISO()!,
    endTime: day.set({ hour: 18 }).toUTC().toISO()!,
  });
  devApi.store.bookings.push(booking);
  return { booking, code: JSON.stringify({ id: seat.id, hotelingId: seat.hotelingId }), day };
}

test('an employee checks in and out by scanning the seat, then deletes the booking', async ({ page, devApi }) => {
  const { booking, code, day } = seedTodaysBooking(devApi);
  const list = workstationsPage(page);
  const alert = systemAlertPage(page);

  await splashPage(page).open();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(1).click();
  await expect(list.card(booking.id)).toContainText(day.toFormat('dd/MM/yyyy'));
  await expect(list.card(booking.id)).toContainText('09:00 - 18:00');
  await expect(list.qrState(booking.id, 'checkin')).toBeVisible();

  await list.qr(booking.id).click();
  await expect(list.check.screen).toContainText('Para hacer CHECK_IN');
  await expect(list.check.screen).toContainText('Escanear código QR de A-01');
  await expect.poll(() => list.scan(code)).toBe(true);
  await expect(list.qrState(booking.id, 'checkout')).toBeVisible();
  // Index 0 is enough because the seeded booking is the only one in the store. The time itself
  // depends on the clock, so only its presence as text is checked.
  expect(devApi.store.bookings[0].checkedInAt).toEqual(expect.any(String));

  await list.qr(booking.id).click();
  await expect(list.check.screen).toContainText('Para hacer CHECK_OUT');
  // Another seat's code is refused, and the scanner reads again once the alert is closed.
  await expect.poll(() => list.scan(JSON.stringify({ id: 1, hotelingId: 1 }))).toBe(true);
  await expect(alert.message).toHaveText('El código no coincide con el Work Station, intente nuevamente.');
  await alert.button(0).click();
  // The camera reports a code once per four seconds: hold the seat's code up until it is read.
  await expect
    .poll(
      async () => {
        // The scan's own result is ignored, since a code held up too soon is simply not read; the
        // card reaching done ends the loop. Trying every second for up to 15 seconds leaves room
        // for several four-second windows.
        await list.scan(code);
        return list.qrState(booking.id, 'done').isVisible();
      },
      { timeout: 15_000, intervals: [1000] },
    )
    .toBe(true);
  expect(devApi.store.bookings[0].checkedOutAt).toEqual(expect.any(String));

  await list.remove(booking.id).click();
  await expect(alert.title).toHaveText('Confirmar');
  await expect(alert.message).toHaveText('¿Seguro que deseas eliminar esta reservación?');
  // Here button 0 carries out the deletion, while in the mismatch alert above it only closes the
  // message.
  await alert.button(0).click();
  await expect(list.empty).toContainText('No tiene reservaciones');
  expect(devApi.store.bookings).toEqual([]);
});
