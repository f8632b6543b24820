import type { Page } from '@playwright/test';

/** The entry to booking a workstation. */
export function workstationsPage(page: Page) {
  return {
    screen: page.getByTestId('workstations.screen').filter({ visible: true }),
    byList: page.getByTestId('workstations.byList').filter({ visible: true }),
  };
}
