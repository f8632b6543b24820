/*
 * Books meeting rooms through the list form and deletes a booking, starting from the login form.
 * openRoomForm brings both booking tests to a form with day and hours already set; they choose a
 * room, confirm, and look the result up in devApi.store by its start time. The deleting test goes
 * the other way, taking an existing booking from the store and using its id to find the card and
 * button on the screen.
 */
import { DateTime } from 'luxon';

import { FIXTURE_PASSWORD } from '../test/fixtures/users';
import { appPage } from './pages/appPage';
import { confirmPage } from './pages/confirmPage';
import { framePage } from './pages/framePage';
import { loginPage } from './pages/loginPage';
import { meetingRoomCreatePage } from './pages/meetingRoomCreatePage';
import { meetingRoomsPage } from './pages/meetingRoomsPage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { expect, test } from './support/fixtures';

const EMPLOYEE = { id: 1, email: 'ana.lopez@torvanel.com' };
const MEXICO_CITY = 'America/Mexico_City';
const MEETING_ROOMS_ENTRY = 2;

test.use({ scenario: 'meetingRooms' });

// The browser runs in UTC; Torre Reforma is in Mexico City, six hours behind,
// where 19:00 of the browser's day is always still ahead.
const today = DateTime.utc().toISODate()!;
/**
 * 19:00 there falls on the next UTC day: for 2030-01-09 the result is 2030-01-10T01:00:00.000Z.
 * Even at 23:59 UTC it is only 17:59 at the building, so the hour has not passed.
 */
const atReforma = (time: string) => DateTime.fromISO(`${today}T${time}`, { zone: MEXICO_CITY }).toUTC().toISO();

/**
 * The page's type is taken from splashPage's parameter, which saves importing it. The form is
 * returned with neither floor nor room chosen.
 */
async function openRoomForm(page: Parameters<typeof splashPage>[0]) {
  await splashPage(page).open();
  await loginPage(page).signIn(EMPLOYEE.email, FIXTURE_PASSWORD);
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(MEETING_ROOMS_ENTRY).click();
  await expect(meetingRoomsPage(page).screen).toBeVisible();
  await meetingRoomsPage(page).byList.click();
  const form = meetingRoomCreatePage(page);
  await expect(form.screen).toBeVisible();
  await form.chooseDay(today);
  await form.chooseHours('19:00', '20:00');
  return form;
}

test('an employee books a meeting room by list and finds it on the list', async ({ page, devApi }) => {
  const form = await openRoomForm(page);
  const confirm = confirmPage(page);
  // roomNames is passed uncalled so that poll can call it again until the room is offered;
  // choosing at once could come before the names arrive.
  await expect.poll(form.roomNames).toContain('Sala Volcán');
  await form.chooseRoom('Sala Volcán');
  await form.submit.click();

  await expect(confirm.screen).toBeVisible();
  await expect(confirm.row('name')).toHaveText('Sala Volcán');
  await expect(confirm.row('time')).toHaveText('19:00 - 20:00');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido agendada con éxito!');
  await confirm.resultButton.click();

  // Looked up after the result message, when the booking has been stored. The start time
  // identifies it, and its id then leads to the card.
  const booked = devApi.store.bookings.find((b) => b.startTime === atReforma('19:00'))!;
  expect(booked).toMatchObject({ userId: EMPLOYEE.id, slotType: 'room', endTime: atReforma('20:00') });
  const card = meetingRoomsPage(page).card(booked.id);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Sala Volcán');
  await expect(card).toContainText('19:00 - 20:00');
});

test('with the box on, Sala B is booked together with Sala D', async ({ page, devApi }) => {
  const form = await openRoomForm(page);
  const confirm = confirmPage(page);
  await form.chooseFloor('Piso 2');
  await form.doubles.click();
  // With the box on, the suffix names the pair: N joins A and C, S joins B and D. Choosing either
  // room of a pair stands for both.
  await expect.poll(form.roomNames).toEqual(['Sala A - N', 'Sala B - S', 'Sala C - N', 'Sala D - S']);
  await form.chooseRoom('Sala B - S');
  await form.submit.click();

  // The row's text is read as one string, so the two room names run together without a space.
  await expect(confirm.row('rooms')).toHaveText('Sala BSala D');
  await confirm.send.click();
  await expect(confirm.resultMessage).toHaveText('¡Tu reservación ha sido agendada con éxito!');
  const rooms = (name: string) => devApi.store.rooms.find((r) => r.name === name)!.id;
  // toMatchObject compares arrays by length and order, so the chosen room must come first and its
  // partner second.
  expect(devApi.store.bookings.find((b) => b.startTime === atReforma('19:00'))).toMatchObject({
    slots: [rooms('Sala B'), rooms('Sala D')],
    room_groupName: 'S',
  });
});

test('an employee deletes a room booking from the list', async ({ page, devApi }) => {
  // The scenario has to provide a room booking for this employee; its id is taken before the app
  // opens.
  const mine = devApi.store.bookings.find((b) => b.userId === EMPLOYEE.id && b.slotType === 'room')!;
  await splashPage(page).open();
  await loginPage(page).signIn(EMPLOYEE.email, FIXTURE_PASSWORD);
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(MEETING_ROOMS_ENTRY).click();
  const list = meetingRoomsPage(page);
  await expect(list.card(mine.id)).toBeVisible();
  await list.deleteButton(mine.id).click();
  await expect(systemAlertPage(page).message).toHaveText('¿Seguro que deseas eliminar esta reservación?');
  await systemAlertPage(page).button(0).click();
  await expect(list.card(mine.id)).toHaveCount(0);
  // The record itself is gone, unlike a deleted leave request, which stays as cancelled. The wait
  // for the card to vanish comes first because this read does not retry.
  expect(devApi.store.bookings.some((b) => b.id === mine.id)).toBe(false);
});
