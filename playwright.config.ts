import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

// Fails the run at once, with the install hint, when the machine has no Chromium.
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/test-results',
  globalSetup: './e2e/globalSetup.ts',
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 2 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    // The device zone is one that no building uses (they are in
    // America/Mexico_City and America/Tijuana), so a zone mix-up shows.
    timezoneId: 'UTC',
    locale: 'es-MX',
    // A phone's window: the app is a phone app, and a wider browser shows it in a phone column.
    viewport: { width: 412, height: 860 },
    testIdAttribute: 'data-testid',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
