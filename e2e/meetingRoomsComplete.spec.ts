/*
 * Runs room bookings end to end in the browser: booking one room or a group from the floor map,
 * booking by a scanned code, checking in and out, moving the hours, and commenting. The tests
 * drive the screens through page objects, then compare what the list shows with the arrays in
 * devApi.store. Tests about an existing booking push it into the store before opening the list;
 * the booking tests start with none and end in sendTonightsBooking. Hours are typed and read in
 * Torre Reforma's zone but stored in UTC, so expected values are converted first.
 */
import type { Locator, Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { roomSlotCode } from '../dev-api/fixtures/slotCodes';
import type { DevApi } from '../dev-api/server';
import { makeBooking } from '../test/fixtures/bookings';
import { appPage } from './pages/appPage';
import { bookingFormPage } from './pages/bookingFormPage';
import { confirmPage } from './pages/confirmPage';
import { framePage } from './pages/framePage';
import { meetingRoomCreatePage } from './pages/meetingRoomCreatePage';
import { meetingRoomMapPage } from './pages/meetingRoomMapPage';
import { meetingRoomsPage } from './pages/meetingRoomsPage';
import { qrReservationPage } from './pages/qrReservationPage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { workstationsPage } from './pages/workstationsPage';
import { expect, test } from './support/fixtures';

/**
 * The same id signs in, owns the seeded bookings and filters the stored ones, so these uses have
 * to stay in step.
 */
const EMPLOYEE_ID = 1;
const MEXICO_CITY = 'America/Mexico_City';
/**
 * framePage builds the test id quickaccess.item.2 from this number, so it is an entry's id and not
 * its position in the panel.
 */
const MEETING_ROOMS_ENTRY = 2;

// Starting without bookings matters: sendTonightsBooking expects exactly one for the employee, and
// the check-in test reads bookings[0].
test.use({ scenario: 'noBookings' });

// The session must be seeded before a test opens the splash, since the tests then wait for home
// without going through a login.
test.beforeEach(async ({ devApi, seedSession }) => {
  await seedSession({ token: devApi.issueToken(EMPLOYEE_ID), user: { id: EMPLOYEE_ID } });
});

/**
 * Screens under the top one can stay in the page, so one test id may match several elements;
 * keeping the visible ones avoids a strict mode error on click.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Sala Volcán of Piso 1, Torre Reforma (Mexico City): its room and room slot. */
function volcan(devApi: DevApi) {
  // If no room has this name, find gives undefined and reading room.id in the next lookup throws a
  // TypeError.
  const room = devApi.store.rooms.find((r) => r.name === 'Sala Volcán')!;
  const slot = devApi.store.roomSlots.find((s) => s.roomId === room.id)!;
  return { room, slot, code: roomSlotCode(slot) };
}

/** A booking of Sala Volcán on `day` (in Mexico City) from `start` to `end` o'clock. */
function seedRoomBooking(devApi: DevApi, id: number, day: DateTime, start: number, end: number) {
  const { room, slot } = volcan(devApi);
  const floor = devApi.store.floors.find((f) => f.id === room.floorId)!;
  const building = devApi.store.buildings.find((b) => b.id === floor.buildingId)!;
  // The booking carries both ids: the slot's as slotId and the room's as spaceId. `day` should be
  // a midnight in Mexico City, because set replaces only the hour: 9 then becomes 15:00 UTC.
  const booking = makeBooking({
    id,
    userId: EMPLOYEE_ID,
    slotType: 'room',
    slotId: slot.id,
    slotName: slot.name,
    spaceId: room.id,
    spaceName: room.name,
    buildingId: building.id,
    buildingName: building.name,
    floorId: floor.id,
    floorName: floor.name,
    buildingTimezone: building.timezoneName,
    startTime: day.set({ hour: start }).toUTC().toISO()!,
    endTime: day.set({ hour: end }).toUTC().toISO()!,
  });
  // This bypasses the booking screens, so callers seed before they open the list that has to show
  // the card.
  devApi.store.bookings.push(booking);
  return booking;
}

/**
 * Waits for home before using the footer, whose menu button leads to the panel with the entry.
 */
async function openMeetingRooms(page: Page) {
  await splashPage(page).open();
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(MEETING_ROOMS_ENTRY).click();
  await expect(meetingRoomsPage(page).screen).toBeVisible();
}

/**
 * The browser runs in UTC; Torre Reforma is six hours behind, so 19:00 there
 * on the browser's day is always still ahead, and that day is in the month
 * the calendar opens on.
 */
const today = () => DateTime.utc().toISODate()!;
/**
 * The text is read as local time in Mexico City and then moved to UTC: with today() at 2031-06-10,
 * '19:00' gives 2031-06-11T01:00:00.000Z, one calendar day later.
 */
const atReforma = (time: string) => DateTime.fromISO(`${today()}T${time}`, { zone: MEXICO_CITY }).toUTC().toISO()!;

/** Holds `code` up to the camera until `until` shows: a scanner reads a code once per four seconds. */
async function holdUp(page: Page, code: string, until: Locator) {
  // The scan's own answer is ignored; only `until` becoming visible ends the wait. A scan inside
  // the four-second pause has no effect, so trying every second for up to 15 seconds spans several
  // pauses.
  await expect
    .poll(
      async () => {
        await workstationsPage(page).scan(code);
        return until.isVisible();
      },
      { timeout: 15_000, intervals: [1000] },
    )
    .toBe(true);
}

/** Asks the map form for Piso 1 today from 19:00 to 20:00 (in Torre Reforma), doubles only or not. */
async function openFloorMap(page: Page, { doubles }: { doubles: boolean }) {
  const form = meetingRoomCreatePage(page);
  await openMeetingRooms(page);
  await meetingRoomsPage(page).byMap.click();
  await expect(form.shown('meetingRoomCreateByMap.screen')).toBeVisible();
  // chooseDay does not page through months, so the day has to lie in the month the calendar opens
  // on.
  await form.chooseDay(today());
  await form.chooseHours('19:00', '20:00');
  // The box is left untouched for false, which relies on the form opening with it off.
  if (doubles) await form.doubles.click();
  await form.submit.click();
  await expect(meetingRoomMapPage(page).screen).toBeVisible();
}

/**
 * Sends the confirmation shown for 19:00-20:00 and closes its result; the
 * employee's one booking is then stored with those times in Torre Reforma's
 * zone and `fields`, and its card on the list shows `place` and the times.
 */
async function sendTonightsBooking(page: Page, devApi: DevApi, fields: object, place: string) {
  const confirm = confirmPage(page);
  await expect(confirm.row('time')).toHaveText('19:00 - 20:00');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido agendada con éxito!');
  await confirm.resultButton.click();
  await expect(meetingRoomsPage(page).screen).toBeVisible();

  const booked = devApi.store.bookings.filter((b) => b.userId === EMPLOYEE_ID);
  // Comparing the whole array also fixes its length, so a second booking by the employee fails
  // here. `fields` is spread last and would win over the values above it.
  expect(booked).toEqual([
    expect.objectContaining({
      slotType: 'room',
      startTime: atReforma('19:00'),
      endTime: atReforma('20:00'),
      ...fields,
    }),
  ]);
  // booked[0] is sure to exist once the comparison above has passed.
  const card = meetingRoomsPage(page).card(booked[0].id);
  await expect(card).toContainText(place);
  await expect(card).toContainText('19:00 - 20:00');
}

test('an employee books a free room from the floor map and finds it on the list', async ({ page, devApi }) => {
  const { slot } = volcan(devApi);
  const map = meetingRoomMapPage(page);
  const confirm = confirmPage(page);

  await openFloorMap(page, { doubles: false });
  // Shapes on the map are looked up by slot id, not by room id.
  await map.shape(slot.id).click();
  await expect(map.details.name).toHaveText('Sala Volcán');
  await expect(map.details.capacity()).toContainText('8');
  await map.details.confirm.click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('name')).toHaveText('Sala Volcán');
  await sendTonightsBooking(page, devApi, { slotId: slot.id }, 'Sala Volcán');
});

test('with the doubles box on, a tap on a room of the map books its whole group', async ({ page, devApi }) => {
  // Sala Doble Norte 1 and 2 of Piso 1 form the group "Doble Norte".
  const rooms = devApi.store.rooms.filter((r) => r.groupName === 'Doble Norte');
  // The group is found through its rooms, but the map needs slot ids, hence this step from one to
  // the other.
  const slotOf = (roomId: number) => devApi.store.roomSlots.find((s) => s.roomId === roomId)!;
  const map = meetingRoomMapPage(page);
  const confirm = confirmPage(page);
  // Pins the order as well as the names, because rooms[1] and the expected row text below depend
  // on it.
  expect(rooms.map((r) => r.name)).toEqual(['Sala Doble Norte 1', 'Sala Doble Norte 2']);

  await openFloorMap(page, { doubles: true });
  // Tapping the second room shows that the group is chosen from a member other than its first.
  await map.shape(slotOf(rooms[1].id).id).click();
  await expect(map.details.name).toHaveText('Doble Norte');
  await expect(map.details.capacity(0)).toContainText('6');
  await expect(map.details.capacity(1)).toContainText('6');
  await map.details.confirm.click();

  await expect(confirm.screen).toBeVisible();
  // The two names run together because the row's text is compared as one string, without a
  // separator between its elements.
  await expect(confirm.row('rooms')).toHaveText('Sala Doble Norte 1Sala Doble Norte 2');
  // A group booking is stored with the room ids in `slots`. The card is matched on 'Sala Doble
  // Norte', the part both room names share.
  await sendTonightsBooking(
    page,
    devApi,
    { slots: rooms.map((r) => r.id), room_groupName: 'Doble Norte' },
    'Sala Doble Norte',
  );
});

test('an employee books a room by scanning its code and finds it on the list', async ({ page, devApi }) => {
  const { room, slot, code } = volcan(devApi);
  const scanner = qrReservationPage(page);
  const alert = systemAlertPage(page);
  const form = bookingFormPage(page, 'meetingRoomQr');
  const confirm = confirmPage(page);

  await splashPage(page).open();
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.qr.click();
  await expect(scanner.screen).toBeVisible();
  // The scanner may not be reading yet when its screen appears, so the code is offered again until
  // the question shows.
  await holdUp(page, code, alert.message);
  await expect(alert.message).toHaveText('¿Desea reservar una Sala de juntas?');
  await alert.button(1).click();

  await expect(form.screen).toBeVisible();
  await expect(form.shown('meetingRoomQr.building')).toContainText('Torre Reforma');
  await expect(form.shown('meetingRoomQr.floor')).toContainText('Piso 1');
  await form.chooseDay(today());
  await form.chooseHours('19:00', '20:00');
  await form.submit.click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('name')).toHaveText('Sala Volcán');
  // Here `slots` holds the room's id while slotId holds the room slot's, so the two are not
  // interchangeable.
  await sendTonightsBooking(page, devApi, { slotId: slot.id, slots: [room.id] }, 'Sala Volcán');
});

test('an employee checks a room booking in and out with the room’s code; a seat’s code is refused', async ({
  page,
  devApi,
}) => {
  // Midnight is taken in Mexico City, not in the runner's zone, so 9 to 18 means those hours on
  // the building's current day.
  const day = DateTime.now().setZone(MEXICO_CITY).startOf('day');
  const booking = seedRoomBooking(devApi, 9201, day, 9, 18);
  const { code } = volcan(devApi);
  const scanner = workstationsPage(page);
  const alert = systemAlertPage(page);
  const card = (state: 'checkin' | 'checkout' | 'done') => shown(page, `meetingRooms.card.${booking.id}.qr.${state}`);

  await openMeetingRooms(page);
  await expect(card('checkin')).toBeVisible();
  await shown(page, `meetingRooms.card.${booking.id}.qr`).click();
  await expect(scanner.check.screen).toContainText('Para hacer CHECK_IN');
  await expect(scanner.check.screen).toContainText('Escanear código QR de Sala Volcán');
  // Polls until scan returns true, so the code is not lost while the scanner is still starting.
  await expect.poll(() => scanner.scan(code)).toBe(true);
  await expect(card('checkout')).toBeVisible();
  // The card changing to checkout comes first, so the store is read only after the check-in has
  // reached the screen.
  expect(devApi.store.bookings[0].checkedInAt).toEqual(expect.any(String));

  await shown(page, `meetingRooms.card.${booking.id}.qr`).click();
  await expect(scanner.check.screen).toContainText('Para hacer CHECK_OUT');
  // This text has a seat's shape, with an id and a hotelingId, and must be turned down without
  // checking the booking out.
  await expect.poll(() => scanner.scan(JSON.stringify({ id: 401, hotelingId: 301 }))).toBe(true);
  await expect(alert.message).toHaveText('El código no es válido para una Sala, intente nuevamente.');
  await alert.button(0).click();
  // After the refusal the room's code is held up repeatedly, until the card reaches its done
  // state.
  await holdUp(page, code, card('done'));
  expect(devApi.store.bookings[0].checkedOutAt).toEqual(expect.any(String));
});

test('an employee moves a room booking to other hours from the pencil', async ({ page, devApi }) => {
  // Three days ahead keeps both the old and the new hours in the future, whatever the time of the
  // run.
  const day = DateTime.now().setZone(MEXICO_CITY).startOf('day').plus({ days: 3 });
  const booking = seedRoomBooking(devApi, 9202, day, 9, 10);
  const form = bookingFormPage(page, 'meetingRoomEdit');
  const confirm = confirmPage(page);
  const card = meetingRoomsPage(page).card(booking.id);

  await openMeetingRooms(page);
  await expect(card).toContainText('09:00 - 10:00');
  await shown(page, `meetingRooms.card.${booking.id}.edit`).click();

  await expect(form.screen).toBeVisible();
  await expect(form.shown('meetingRoomEdit.date')).toContainText(day.toFormat('dd/MM/yyyy'));
  // Only the hours are changed, so the date read just above has to survive the edit.
  await form.chooseHours('12:00', '13:00');
  await form.submit.click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('time')).toHaveText('12:00 - 13:00');
  await confirm.send.click();
  await expect(confirm.resultButton).toBeVisible();
  await confirm.resultButton.click();
  await expect(card).toContainText('12:00 - 13:00');
  // Looking the booking up by its old id shows that it was changed in place: 12:00 to 13:00
  // becomes 18:00 to 19:00 UTC on the same day.
  expect(devApi.store.bookings.find((b) => b.id === booking.id)).toMatchObject({
    startTime: day.set({ hour: 12 }).toUTC().toISO(),
    endTime: day.set({ hour: 13 }).toUTC().toISO(),
  });
});

test('an employee reads a room booking’s details and sends a comment on it', async ({ page, devApi }) => {
  const day = DateTime.now().setZone(MEXICO_CITY).startOf('day').plus({ days: 2 });
  const booking = seedRoomBooking(devApi, 9203, day, 9, 10);
  const card = meetingRoomsPage(page).card(booking.id);

  await openMeetingRooms(page);
  await card.getByText('Sala Volcán').click();
  await expect(shown(page, 'details.space')).toHaveText('Sala Volcán');
  // The details write the date with dots, while the edit form uses slashes.
  await expect(shown(page, 'details.day')).toContainText(day.toFormat('dd.MM.yyyy'));
  await expect(shown(page, 'details.time')).toContainText('09:00 - 10:00');
  await shown(page, 'details.close').click();

  await shown(page, `meetingRooms.card.${booking.id}.comment`).click();
  await shown(page, 'comment.subject.input').fill('Proyector');
  await shown(page, 'comment.description.input').fill('No enciende el proyector');
  await shown(page, 'comment.send').click();
  await expect(systemAlertPage(page).message).toHaveText('Tu comentario fue enviado.');
  // Exactly one message may be in the mailbox, and its bookingId is text, '9203' rather than the
  // number.
  expect(devApi.store.mailbox).toEqual([
    expect.objectContaining({
      box: 'bookings-mailbox',
      fields: expect.objectContaining({ subject: 'Proyector', bookingId: String(booking.id) }),
    }),
  ]);
});
