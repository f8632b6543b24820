import type { Page } from '@playwright/test';

import type { AppEvents } from '../../src/AppEventBus';

/** The app as a whole: the route on top, and the test hooks of the web build. */
export function appPage(page: Page) {
  return {
    /** The placeholder of a route whose screen is not built yet. */
    placeholder: (route: string) => page.getByTestId(`placeholder.${route}`),
    /** The signed-in landing screen. */
    home: page.getByTestId('home.screen').filter({ visible: true }),
    reminderMessage: page.getByTestId('reminder.message'),
    reminderClose: page.getByTestId('reminder.close'),
    drawer: page.getByTestId('drawer.content'),
    async emit<E extends keyof AppEvents>(event: E, payload: AppEvents[E]) {
      await page.evaluate(
        ([name, data]) => globalThis.__torvanel?.emit(name as never, data as never),
        [event, payload],
      );
    },
    async openDrawer() {
      await page.evaluate(() => globalThis.__torvanel?.openDrawer());
    },
  };
}
