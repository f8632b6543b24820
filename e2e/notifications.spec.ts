/*
 * Follows a pending workstation booking from request to outcome, once accepted and once rejected
 * by the boss. The booking is made over HTTP, the boss reviews it in the inbox, and the employee
 * then reads the result in a second browser context. devApi.store links the steps: it supplies the
 * notification ids that pick the cards and the stage that confirms the review. The order is fixed,
 * since the employee's notification is looked up only after the review.
 */
import type { Browser, Page } from '@playwright/test';

import type { DevApi } from '../dev-api/server';
import { FIXTURE_USERS } from '../dev-api/fixtures/users';
import { appPage } from './pages/appPage';
import { framePage } from './pages/framePage';
import { notificationsPage } from './pages/notificationsPage';
import { splashPage } from './pages/splashPage';
import { expect, test } from './support/fixtures';
import { seedSession, userSession } from './support/session';

/**
 * Both users come from the fixtures, so ids and the boss's email match what the server knows.
 */
const { employee, boss } = FIXTURE_USERS;
// The page's clock runs five hours behind UTC, apart from the buildings' zones.
const PAGE_ZONE = 'America/Bogota';
/** The colour of the lit filter button. */
const LIT_GREEN = 'rgb(114, 190, 68)';

// Workstation bookings need the boss's authorization.
test.use({ scenario: 'bossWithPendingBooking', timezoneId: PAGE_ZONE });

/** The employee books a workstation the way the booking screens send it, naming the boss. */
async function bookNamingTheBoss(devApi: DevApi): Promise<number> {
  // Calls the API from the test process with the employee's token, so the page stays free for the
  // boss's session.
  const answer = await fetch(`${devApi.apiRoot}bookings`, {
    method: 'POST',
    headers: { authorization: `Bearer ${devApi.issueToken(employee.id)}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      buildingId: 101,
      floorId: 201,
      slotId: 401,
      startTime: '2031-05-07T15:00:00.000Z',
      endTime: '2031-05-07T17:00:00.000Z',
      isPerDay: false,
      slotType: 'hoteling',
      bossEmail: boss.email,
      reason: 'Visita de cliente',
      description: 'Presentación del proyecto',
    }),
  });
  expect(answer.status).toBe(201);
  const booking = (await answer.json()) as { id: number; stage: string };
  // A booking that did not start as pending would leave the boss nothing to review, so the test
  // stops here.
  expect(booking.stage).toBe('pending');
  return booking.id;
}

/**
 * Matches jsonData as exact text, such as '{"bookingId":12}', so a notification with further keys
 * would not be found. The store is read once without waiting; the thrown error names what was
 * sought.
 */
function notificationOf(devApi: DevApi, receiverId: number, type: string, bookingId: number): number {
  const found = devApi.store.notifications.find(
    (n) => n.receiverId === receiverId && n.type === type && n.jsonData === JSON.stringify({ bookingId }),
  );
  if (!found) throw new Error(`no "${type}" notification of booking ${bookingId} for user ${receiverId}`);
  return found.id;
}

/** Signs `userId` in on `page` and opens the inbox from the footer. */
async function openInbox(page: Page, devApi: DevApi, userId: number) {
  // The session goes in before the splash opens, so that the app starts already signed in as this
  // user.
  await seedSession(page, userSession(devApi, userId, devApi.store.settings as unknown as Record<string, unknown>));
  await splashPage(page).open();
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.notifications.click();
  await expect(notificationsPage(page).list).toBeVisible();
}

/**
 * A separate context keeps the employee's storage apart from the boss's session. It uses the same
 * zone as the boss's page, and the caller has to close it.
 */
async function employeePage(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, timezoneId: PAGE_ZONE, locale: 'es-MX' });
  return context.newPage();
}

/**
 * One way of reviewing: `review` acts on the open detail, and the other fields hold what the
 * employee and the server should show afterwards.
 */
interface ReviewCase {
  name: string;
  review: (page: Page) => Promise<void>;
  stage: string;
  /** The booking's stage on the server afterwards. */
  serverStage: string;
  /** The boss's comment the employee reads after "Motivo:". */
  reason: string;
}

const CASES: ReviewCase[] = [
  {
    name: 'authorizes',
    // No comment is typed when accepting, yet the employee is still expected to read 'autorizada'
    // as the reason.
    review: (page) => notificationsPage(page).detail.accept.click(),
    stage: 'Aceptada',
    serverStage: 'accepted',
    reason: 'autorizada',
  },
  {
    name: 'rejects with a comment',
    // The comment field belongs to the dialog that reject opens, so the click has to come first.
    review: async (page) => {
      const inbox = notificationsPage(page);
      await inbox.detail.reject.click();
      await inbox.rejectDialog.comment.fill('Ese día no hay lugares libres');
      await inbox.rejectDialog.send.click();
    },
    stage: 'Rechazada',
    serverStage: 'rejected',
    reason: 'Ese día no hay lugares libres',
  },
];

// Registers one test per case, with `name` completing its title.
for (const { name, review, stage, serverStage, reason } of CASES) {
  test(`the boss ${name} a pending workstation booking from the inbox; the employee sees the outcome`, async ({
    page,
    devApi,
    browser,
    baseURL,
  }) => {
    const bookingId = await bookNamingTheBoss(devApi);
    const forBoss = notificationOf(devApi, boss.id, 'new-booking', bookingId);

    const inbox = notificationsPage(page);
    await openInbox(page, devApi, boss.id);
    await inbox.filter('new').click();
    // The lit state is checked before opening the card, so the same check after the review shows
    // that the filter was kept.
    await expect(inbox.filter('new')).toHaveCSS('background-color', LIT_GREEN);
    await inbox.card(forBoss).click();
    // Shown on the page's clock: 15:00 to 17:00 UTC.
    await expect(inbox.detail.times).toHaveText('10:00 - 12:00');
    // Five hours back from 15:00 UTC is still 7 May, so the day does not shift.
    await expect(inbox.detail.day).toHaveText('07/05/2031');
    await review(page);

    // Back on the list, still the new ones, without the one just reviewed.
    await expect(inbox.list).toBeVisible();
    await expect(inbox.card(forBoss)).toHaveCount(0);
    await expect(inbox.filter('new')).toHaveCSS('background-color', LIT_GREEN);
    // If the booking is gone, the optional chaining yields undefined and the comparison fails.
    expect(devApi.store.bookings.find((b) => b.id === bookingId)?.stage).toBe(serverStage);

    const forEmployee = notificationOf(devApi, employee.id, 'booking-review', bookingId);
    const other = await employeePage(browser, baseURL);
    const employeeInbox = notificationsPage(other);
    await openInbox(other, devApi, employee.id);
    await employeeInbox.card(forEmployee).click();
    await expect(employeeInbox.detail.text('Estatus:')).toBeVisible();
    await expect(employeeInbox.detail.stage).toHaveText(stage);
    await expect(employeeInbox.detail.text('Motivo:')).toBeVisible();
    await expect(employeeInbox.detail.bossComments).toHaveText(reason);
    // The employee sees the same detail without the accept button.
    await expect(employeeInbox.detail.accept).toHaveCount(0);
    await other.context().close();
  });
}
