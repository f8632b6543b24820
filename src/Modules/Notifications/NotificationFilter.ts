/** The three views of the inbox. The values stay on the phone; only `isReaded` reaches the server. */
export const NotificationFilter = {
  ALL: 'all',
  NEW: 'new',
  VIEWED: 'viewed',
} as const;

export type NotificationFilterValue = (typeof NotificationFilter)[keyof typeof NotificationFilter];

/** The filter buttons in the order shown, each label with one blank before and after the word. */
export const NOTIFICATION_FILTER_BUTTONS: readonly { value: NotificationFilterValue; label: string }[] = [
  { value: NotificationFilter.ALL, label: ' TODAS ' },
  { value: NotificationFilter.NEW, label: ' NUEVAS ' },
  { value: NotificationFilter.VIEWED, label: ' LEÍDAS ' },
];

const QUERIES: Record<NotificationFilterValue, { isReaded?: boolean }> = {
  all: {},
  new: { isReaded: false },
  viewed: { isReaded: true },
};

/** What a filter adds to the query of the list call. */
export function notificationFilterQuery(filter: NotificationFilterValue): { isReaded?: boolean } {
  return { ...QUERIES[filter] };
}
