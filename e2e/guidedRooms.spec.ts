/*
 * Takes the guided room screens from the search form to the stored booking: by map, by list, by
 * moving an existing booking and from a scanned code. The splash page is opened first, then
 * guided.open jumps to a named screen, where showList selects the list road. The two roads read
 * the same chosen hours differently: the map road books 10:00 at the building, the list road 10:00
 * in the browser's zone, so their expected UTC times differ.
 */
import { DateTime } from 'luxon';

import { makeBooking } from '../test/fixtures/bookings';
import { confirmPage } from './pages/confirmPage';
import { guidedRoomsPage } from './pages/guidedRoomsPage';
import { meetingRoomsPage } from './pages/meetingRoomsPage';
import { splashPage } from './pages/splashPage';
import { expect, test } from './support/fixtures';

// The browser runs in UTC; Torre Reforma (101) is in Mexico City. Piso 1 (201)
// has a map and the room Sala Volcán (501, slot 601).
const EMPLOYEE_ID = 1;
/**
 * The room goes by two ids: a booking made by map holds the slot id in slotId, while one made by
 * list holds the room id in slots.
 */
const VOLCAN = 501;
const VOLCAN_SLOT = 601;
const MEXICO_CITY = 'America/Mexico_City';

test.use({ scenario: 'noBookings' });

test.beforeEach(async ({ devApi, seedSession }) => {
  const me = devApi.store.users.find((user) => user.id === EMPLOYEE_ID)!;
  await seedSession({
    token: devApi.issueToken(EMPLOYEE_ID),
    user: { id: EMPLOYEE_ID, email: me.email, fullName: me.fullName, buildingId: 101, buildingName: 'Torre Reforma' },
    settings: { covidtracker: false },
  });
});

/**
 * Counted in UTC like the browser's calendar, so the days picked and the months to move agree with
 * what it shows.
 */
const today = DateTime.utc().startOf('day');
/** A day `days` ahead and how many months the calendar moves to show it. */
const ahead = (days: number) => {
  const day = today.plus({ days });
  // Whole years count as twelve months, which carries the step over New Year: from 31 December,
  // one day ahead gives 12 + 1 - 12 = 1 month. Within the same month it is 0.
  return { iso: day.toISODate()!, months: (day.year - today.year) * 12 + day.month - today.month };
};
/**
 * The parameter type names only slotType, which is why the last store check in the moving test
 * casts to reach startTime.
 */
const roomBookings = (devApi: { store: { bookings: { slotType: string }[] } }) =>
  devApi.store.bookings.filter((b) => b.slotType === 'room');

test('the map road books a free room through its detail and the room confirmation, at the building’s hours', async ({
  page,
  devApi,
}) => {
  const guided = guidedRoomsPage(page);
  const confirm = confirmPage(page);
  const day = ahead(1);
  await splashPage(page).open();
  await guided.open('ConMeetingRoom');
  await expect(guided.form.screen).toBeVisible();
  await guided.form.chooseFloor('Piso 1');
  // Tomorrow keeps 10:00 ahead of the clock whatever the hour of the run.
  await guided.form.chooseDayAhead(day.iso, day.months);
  await guided.form.chooseHours('10:00', '11:00');
  await guided.form.submit.click();
  await expect(guided.map.screen).toBeVisible();
  await guided.map.room(VOLCAN_SLOT).click();
  await expect(guided.detail.capacity).toBeVisible();
  await guided.detail.reserve.click();
  await expect(confirm.screen).toBeVisible();
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido agendada con éxito!');
  // 10:00 at the building is 16:00 UTC, so the stored booking must run from 16:00 to 17:00 UTC.
  const start = DateTime.fromISO(`${day.iso}T10:00`, { zone: MEXICO_CITY });
  expect(roomBookings(devApi)).toEqual([
    expect.objectContaining({
      userId: EMPLOYEE_ID,
      slotId: VOLCAN_SLOT,
      startTime: start.toUTC().toISO(),
      endTime: start.plus({ hours: 1 }).toUTC().toISO(),
    }),
  ]);
});

test('the list road with the boss’s authorization books on the phone’s hours and leads to the room bookings', async ({
  page,
  devApi,
}) => {
  // Set before the page opens; the booking is then expected to carry the reason and the pending
  // stage.
  devApi.store.settings.roomAuthorization = true;
  const guided = guidedRoomsPage(page);
  const day = ahead(1);
  await splashPage(page).open();
  await guided.open('ConMeetingRoom', { showList: true });
  await guided.form.chooseFloor('Piso 1');
  await guided.form.chooseDayAhead(day.iso, day.months);
  await guided.form.chooseHours('10:00', '11:00');
  await guided.form.chooseRoom('Sala Volcán');
  await guided.form.submit.click();
  await expect(guided.confirm.row('Sala:')).toHaveText('Sala: Sala Volcán');
  await guided.confirm.bossEmail.fill('carlos.ruiz@torvanel.com');
  await guided.confirm.reason.fill('Junta de equipo');
  await guided.confirm.description.fill('Con clientes');
  await guided.confirm.submit.click();
  await guided.confirm.resultButton.click();
  await expect(meetingRoomsPage(page).screen).toBeVisible();
  // The same 10:00 is stored as 10:00 UTC here, because this road takes the hours in the zone of
  // the browser, which stands in for the phone.
  expect(roomBookings(devApi)).toEqual([
    expect.objectContaining({
      slots: [VOLCAN],
      startTime: `${day.iso}T10:00:00.000Z`,
      endTime: `${day.iso}T11:00:00.000Z`,
      stage: 'pending',
      reason: 'Junta de equipo',
    }),
  ]);
});

test('a booking moved to another day leaves one booking', async ({ page, devApi }) => {
  const from = ahead(1);
  const to = ahead(2);
  const booking = makeBooking({
    id: 9101,
    userId: EMPLOYEE_ID,
    slotType: 'room',
    slotId: VOLCAN_SLOT,
    slotName: 'Sala Volcán',
    spaceName: 'Sala Volcán',
    startTime: `${from.iso}T10:00:00.000Z`,
    endTime: `${from.iso}T11:00:00.000Z`,
  });
  // Placed in the store before the app opens, and the same object is handed to the form below as
  // the booking to edit.
  devApi.store.bookings.push(booking);
  const guided = guidedRoomsPage(page);
  await splashPage(page).open();
  await guided.open('ConMeetingRoom', { showList: true, edit_booking: booking });
  // Only the day is changed. Floor, room and hours are not chosen again, so the form has to take
  // them from the booking it was given.
  await guided.form.chooseDayAhead(to.iso, to.months);
  await guided.form.submit.click();
  await guided.confirm.submit.click();
  await guided.confirm.resultButton.click();
  await expect(meetingRoomsPage(page).screen).toBeVisible();
  // The whole list is compared, so an original left beside the moved booking would give two start
  // times and fail. Polling leaves time for the store to reach its final state.
  await expect
    .poll(() => roomBookings(devApi).map((b) => (b as { startTime?: string }).startTime))
    .toEqual([`${to.iso}T10:00:00.000Z`]);
});

test('the scanner’s adding mode opens the room search form', async ({ page }) => {
  const guided = guidedRoomsPage(page);
  await splashPage(page).open();
  await guided.open('qrComponent', { qrtext: 'Adding Reservation', r_Name: 'WS' });
  const code = JSON.stringify({ id: 402, hotelingId: 2 });
  // The code travels as an argument because the callback runs in the page and cannot see this
  // scope. The scanQr hook exists only in a build made with test hooks.
  await expect.poll(() => page.evaluate((text) => globalThis.__torvanel!.scanQr(text), code)).toBe(true);
  await guided.form.shown('scanConfirm.submit').click();
  await expect(guided.form.screen).toBeVisible();
});
