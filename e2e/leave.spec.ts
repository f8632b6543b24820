/*
 * Follows leave requests from both sides: the employee creates, edits and deletes them, the boss
 * rejects or authorizes them. Both tests sign in through the login form, open a screen from the
 * menu and compare what it shows with the outcome, the first also with devApi.store.absences. In
 * the second test the employee joins in a separate browser context against the same dev-api, and
 * so sees the decisions the boss has just made.
 */
import { DateTime } from 'luxon';

import { FIXTURE_USERS } from '../dev-api/fixtures/users';
import { FIXTURE_PASSWORD } from '../test/fixtures/users';
import { framePage } from './pages/framePage';
import { leavePage } from './pages/leavePage';
import { loginPage } from './pages/loginPage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { expect, test } from './support/fixtures';

const MEXICO_CITY = 'America/Mexico_City';
/** The quick-access entries of the leave list and of the boss's authorization. */
const LEAVE_ENTRY = 5;
const AUTHORIZATION_ENTRY = 8;
/** The employee's seeded pending vacation and permission, both addressed to the boss. */
const PENDING_VACATION = 6001;
const PENDING_PERMISSION = 6002;

/**
 * Home is not awaited explicitly: the click on the menu waits until the signed-in bar can be used.
 */
async function signInAndOpen(page: import('@playwright/test').Page, email: string, entry: number) {
  await splashPage(page).open();
  await loginPage(page).signIn(email, FIXTURE_PASSWORD);
  await framePage(page).bar.menu.click();
  await framePage(page).entry(entry).click();
}

// The page runs in UTC; the employee's requests are written at 00:00 in Mexico City, six hours behind.
const dayAhead = (days: number) => DateTime.utc().plus({ days }).toISODate()!;
const shownDay = (iso: string) => DateTime.fromISO(iso).toFormat('dd/MM/yyyy');
/**
 * For 2030-01-09 this gives 2030-01-09T06:00:00.000Z, the form in which the store keeps a
 * request's days, while shownDay gives 09/01/2030 as on the screen.
 */
const midnight = (iso: string) => DateTime.fromISO(iso, { zone: MEXICO_CITY }).toUTC().toISO();

test('an employee asks for a permission, sees it pending, edits it and deletes another request', async ({
  page,
  devApi,
}) => {
  const leave = leavePage(page);
  await signInAndOpen(page, FIXTURE_USERS.employee.email, LEAVE_ENTRY);
  await expect(leave.list.item(PENDING_VACATION)).toBeVisible();

  await leave.list.request.click();
  await expect(leave.form.boss).toHaveText(FIXTURE_USERS.boss.email);
  await leave.form.chooseKind('Permiso');
  await leave.form.typeReason('Trámite en el banco');
  const [start, end] = [dayAhead(3), dayAhead(4)];
  await leave.form.chooseDay('leave.start', start);
  await leave.form.chooseDay('leave.end', end);
  await leave.form.send.click();

  await expect(leave.list.screen).toBeVisible();
  // A new request is appended, so it is the last one. It is read after the list has returned,
  // because the store is not polled.
  const created = devApi.store.absences.at(-1)!;
  // The end day is not counted: from day 3 to day 4 is 1 day, and after the edit below, from day 3
  // to day 6 is 3.
  expect(created).toMatchObject({
    absenceType: 'ABSENCE',
    status: 'pending',
    reason: 'Trámite en el banco',
    startAbsence: midnight(start),
    endAbsence: midnight(end),
    absenceDays: 1,
  });
  await expect(leave.list.dates(created.id)).toHaveText(`${shownDay(start)} - ${shownDay(end)}`);
  const order = await leave.list.order();
  // A pending request stands before the authorized heading. A missing item would give -1 and pass,
  // but its dates were already found on the list above.
  expect(order.indexOf(`absences.item.${created.id}`)).toBeLessThan(order.indexOf('absences.section.Autorizadas'));

  await leave.list.edit(created.id).click();
  // Waiting for the old start shows that the form has loaded the request before its end is
  // changed.
  await expect(leave.form.start).toHaveText(shownDay(start));
  const later = dayAhead(6);
  await leave.form.chooseDay('leave.end', later);
  await leave.form.send.click();
  await expect(leave.list.dates(created.id)).toHaveText(`${shownDay(start)} - ${shownDay(later)}`);
  expect(devApi.store.absences.at(-1)).toMatchObject({ endAbsence: midnight(later), absenceDays: 3 });

  await leave.list.remove(PENDING_VACATION).click();
  await expect(systemAlertPage(page).message).toHaveText('¿Desea eliminar está solicitud?');
  // Button 1 is the one that confirms here; in the alert for deleting a room booking it is button
  // 0.
  await systemAlertPage(page).button(1).click();
  await expect(leave.list.item(PENDING_VACATION)).toHaveCount(0);
  // Deleting only takes the request off the list; the record stays in the store as cancelled.
  expect(devApi.store.absences.find((a) => a.id === PENDING_VACATION)?.status).toBe('cancelled');
});

test('the boss rejects one request with a comment and authorizes another; the employee sees both', async ({
  page,
  browser,
  baseURL,
}) => {
  const leave = leavePage(page);
  await signInAndOpen(page, FIXTURE_USERS.boss.email, AUTHORIZATION_ENTRY);
  await leave.authorization.reject(PENDING_PERMISSION).click();
  await leave.authorization.comment.fill('Sin cobertura esa semana');
  await leave.authorization.send.click();
  // The rejection takes effect when the comment is sent, so the item is expected to go only now.
  await expect(leave.authorization.item(PENDING_PERMISSION)).toHaveCount(0);
  await leave.authorization.authorize(PENDING_VACATION).click();
  await expect(leave.authorization.item(PENDING_VACATION)).toHaveCount(0);

  // A new context has its own storage, so the employee's login does not replace the boss's.
  const context = await browser.newContext({ baseURL, timezoneId: 'UTC' });
  const employeePage = await context.newPage();
  const employee = leavePage(employeePage);
  await signInAndOpen(employeePage, FIXTURE_USERS.employee.email, LEAVE_ENTRY);
  await expect(employee.list.rejection(PENDING_PERMISSION)).toHaveText('Sin cobertura esa semana');
  await expect(employee.list.item(PENDING_PERMISSION)).toContainText('Razón de rechazo:');
  const order = await employee.list.order();
  const authorized = order.indexOf('absences.section.Autorizadas');
  // Without this check a missing heading, at -1, would let the next comparison pass for any item
  // found.
  expect(authorized).toBeGreaterThan(-1);
  expect(order.indexOf(`absences.item.${PENDING_VACATION}`)).toBeGreaterThan(authorized);
  // Together the two comparisons place the request between the headings: with Autorizadas at 4 and
  // Rechazadas at 6, it must be at 5.
  expect(order.indexOf(`absences.item.${PENDING_VACATION}`)).toBeLessThan(order.indexOf('absences.section.Rechazadas'));
  await context.close();
});
