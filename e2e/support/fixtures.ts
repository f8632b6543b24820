import { test as base, expect } from '@playwright/test';

import { type DevApi, startDevApi } from '../../dev-api/server';
import { type StaticServer, startStaticServer } from '../../scripts/staticServer';
import { DIST_DIR } from '../../scripts/webBuild';
import { watchPageErrors } from './pageErrors';
import { type StoredSession, seedSession } from './session';

interface WorkerFixtures {
  /**
   * This worker's own dev-api on a free loopback port, in-process: steer it
   * with `failNext`, `issueToken`, `requests` and `store`.
   */
  devApi: DevApi;
  /** The web build served against `devApi`; `baseURL` points here. */
  webApp: StaticServer;
}

interface TestFixtures {
  /** The dev-api scenario each test starts from: `test.use({ scenario: 'bossWithPendingBooking' })`. */
  scenario: string | undefined;
  /** Resets `devApi` to `scenario` before every test. */
  freshScenario: void;
  /** Stores a signed-in session in the page before the app starts. */
  seedSession: (session: StoredSession) => Promise<void>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api = await startDevApi({ port: 0, host: '127.0.0.1', quiet: true });
      await use(api);
      await api.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  webApp: [
    async ({ devApi }, use) => {
      const server = await startStaticServer({
        distDir: DIST_DIR,
        apiOrigin: devApi.origin,
        // The harness reaches dev-api's control surface through the page's origin.
        forwardControl: true,
        port: 0,
        host: '127.0.0.1',
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ webApp }, use) => {
    await use(webApp.url);
  },
  // Left unset, dev-api starts from its default scenario.
  scenario: [undefined, { option: true }],
  freshScenario: [
    async ({ devApi, scenario }, use) => {
      devApi.reset(scenario);
      await use();
    },
    { auto: true },
  ],
  // Any uncaught error in a page fails the test, even when every assertion passed.
  context: async ({ context }, use) => {
    const pageErrors = watchPageErrors(context);
    await use(context);
    pageErrors.assertNone();
  },
  seedSession: async ({ page }, use) => {
    await use((session) => seedSession(page, session));
  },
});

export { expect };
