/*
 * Checks the promises the other browser tests depend on: calls through the page's origin reach
 * dev-api, the request log starts empty, a named scenario fills the store, a seeded session is in
 * place before a document starts, and uncaught errors are gathered across a context. Some tests
 * call dev-api with page.request and compare its answer with devApi; others read localStorage or
 * raise an error in the page on purpose.
 */
import { expect, test } from './support/fixtures';
import { watchPageErrors } from './support/pageErrors';
import { seedSession, sessionEntries } from './support/session';

// The harness itself: what every browser test leans on.

// A same-origin document that runs none of the app's code, so these checks
// see the storage exactly as the harness left it.
const PLAIN_DOCUMENT = '/harness-check.txt';

/**
 * Playwright sends this function's source to the page, so it may use only browser globals and
 * nothing from this module.
 */
function readStorage() {
  return Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)]));
}

test('the page reaches dev-api and its control surface through its own origin', async ({ page, devApi }) => {
  const control = await page.request.get('/__control/requests');
  expect(control.status()).toBe(200);
  expect(await control.json()).toEqual([]);

  // Unsigned, the API refuses; the refusal comes back as dev-api gave it.
  const api = await page.request.get('/torvan-api/settings?from=e2e');
  expect(api.status()).toBe(401);
  expect(api.headers()['content-type']).toMatch(/json/);
  // The earlier control call is absent from the log, and the refused one is present. The path is
  // logged without the /torvan-api/ prefix and the query without its question mark.
  expect(devApi.requests()).toEqual([expect.objectContaining({ method: 'GET', path: 'settings', query: 'from=e2e' })]);
});

test.describe('every test starts from its scenario', () => {
  // Two tests in a row on one worker: the second must not see the first one's calls.
  for (const round of [1, 2]) {
    test(`round ${round}`, async ({ page, devApi }) => {
      expect(devApi.requests()).toEqual([]);
      await page.request.get('/torvan-api/me');
      expect(devApi.requests()).toHaveLength(1);
    });
  }
});

test.describe('a test names its scenario', () => {
  test.use({ scenario: 'bossWithPendingBooking' });

  test('and dev-api answers from it', async ({ page, devApi }) => {
    expect(devApi.store.scenario).toBe('bossWithPendingBooking');
    const token = devApi.issueToken(devApi.store.users[0].id);
    const answer = await page.request.get('/torvan-api/settings', { headers: { authorization: `Bearer ${token}` } });
    expect(answer.status()).toBe(200);
    // The value comes from the scenario's settings, as the test sets nothing in the store itself.
    expect(await answer.json()).toMatchObject({ hotelingAuthorization: true });
  });
});

test('the app starts on any route of its own', async ({ page }) => {
  await page.goto('/WorkStations/list');
  // Any visible child of the root shows that the deep path was answered with the app's document
  // and that the app rendered.
  await expect(page.locator('#root > *').first()).toBeVisible();
});

test.describe('seedSession', () => {
  const session = {
    token: 'header.payload.signature',
    user: { id: 7, fullName: 'Ana Pérez', timezone: 'America/Tijuana' },
    settings: { covidtracker: false, hotelingAuthorization: true },
  };

  test('stores the session the way the app keeps it', () => {
    // isLogin is a bare 1, while the other values are JSON, hence the quotes inside the token's
    // string.
    expect(sessionEntries(session)).toEqual({
      isLogin: '1',
      hasToken: '"header.payload.signature"',
      userData: '{"id":7,"fullName":"Ana Pérez","timezone":"America/Tijuana"}',
      useConfig: '{"covidtracker":false,"hotelingAuthorization":true}',
    });
    // Without settings the key is left out altogether rather than stored empty.
    expect(sessionEntries({ token: 't', user: {} })).not.toHaveProperty('useConfig');
  });

  test('is in storage when the first document starts, and only once per tab', async ({ page }) => {
    await seedSession(page, session);
    await page.goto(PLAIN_DOCUMENT);
    expect(await page.evaluate(readStorage)).toEqual(sessionEntries(session));

    // Signed out: a reload or a new navigation finds the store as it was left.
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    expect(await page.evaluate(readStorage)).toEqual({});
    // This visit runs the app signed out, so the last read also shows that no session came back on
    // the way.
    await page.goto('/');
    await page.goto(PLAIN_DOCUMENT);
    expect(await page.evaluate(readStorage)).toEqual({});
  });

  test('a fresh context starts with empty storage', async ({ page }) => {
    await page.goto(PLAIN_DOCUMENT);
    expect(await page.evaluate(readStorage)).toEqual({});
  });
});

test.describe('uncaught page errors', () => {
  test('are collected from every page of the context and reported by name', async ({ browser, baseURL }) => {
    // A context of its own keeps the deliberate error away from the test's regular page.
    const context = await browser.newContext({ baseURL });
    try {
      const watch = watchPageErrors(context);
      const first = await context.newPage();
      await first.goto(PLAIN_DOCUMENT);
      expect(() => watch.assertNone()).not.toThrow();

      const second = await context.newPage();
      await second.goto(PLAIN_DOCUMENT);
      // Listening starts before the error is raised and is awaited afterwards; otherwise the event
      // could pass unnoticed.
      const raised = second.waitForEvent('pageerror');
      await second.evaluate(() => {
        // The timer throws after evaluate's callback has returned. Thrown directly, the error
        // would reject evaluate instead of being uncaught in the page.
        setTimeout(() => {
          throw new Error('boom from the second page');
        });
      });
      await raised;
      expect(watch.errors).toHaveLength(1);
      // [\s\S]* also crosses line breaks, so the count and the message may stand on different
      // lines of the report.
      expect(() => watch.assertNone()).toThrow(/1 uncaught error\(s\)[\s\S]*boom from the second page/);
    } finally {
      await context.close();
    }
  });
});
