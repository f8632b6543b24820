import type { Page } from '@playwright/test';

/** The confirmation of a booking (a workstation, a room or a group of rooms) and its result dialog. */
export function confirmPage(page: Page) {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  return {
    screen: shown('confirm.screen'),
    row: (key: 'building' | 'floor' | 'name' | 'rooms' | 'day' | 'time') => shown(`confirmation.${key}`),
    send: shown('confirm.send'),
    bossEmail: shown('authorization.bossEmail'),
    reason: shown('authorization.reason'),
    description: shown('authorization.description'),
    resultMessage: shown('result.message'),
    resultButton: shown('result.submit'),
  };
}
