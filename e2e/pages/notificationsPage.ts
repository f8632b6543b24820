import type { Page } from '@playwright/test';

/** The notification inbox and the detail of one notification, with the boss's review. */
export function notificationsPage(page: Page) {
  // The screens below the top one keep their content in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  return {
    list: shown('notifications.list'),
    filter: (value: 'all' | 'new' | 'viewed') => shown(`notifications.filter.${value}`),
    card: (id: number) => shown(`notifications.item.${id}`),
    detail: {
      sender: shown('notifydetails.sender'),
      day: shown('notifydetails.day'),
      times: shown('notifydetails.times'),
      stage: shown('booking.stage'),
      bossComments: shown('notifydetails.bossComments'),
      text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
      accept: shown('review.accept'),
      reject: shown('review.reject'),
    },
    rejectDialog: {
      comment: shown('reject.comment'),
      send: shown('reject.send'),
    },
  };
}
