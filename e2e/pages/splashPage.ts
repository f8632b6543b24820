import type { Page } from '@playwright/test';

/** The first screen the app draws. */
export function splashPage(page: Page) {
  return {
    version: page.getByTestId('splash.version'),
    async open() {
      await page.goto('/');
    },
  };
}
