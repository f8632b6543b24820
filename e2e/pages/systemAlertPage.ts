import type { Page } from '@playwright/test';

/** The dialog in which the web build shows a system alert. */
export function systemAlertPage(page: Page) {
  return {
    title: page.getByTestId('system-alert.title'),
    message: page.getByTestId('system-alert.message'),
    button: (index: number) => page.getByTestId(`system-alert.button.${index}`),
  };
}
