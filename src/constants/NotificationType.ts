/** The types of server notifications; pushes carry the same values in their `type`. */
export const NotificationType = {
  LOGIN: 'login',
  NEW_BOOKING: 'new-booking',
  DELETE_BOOKING: 'delete-booking',
  UPDATE_BOOKING: 'update-booking',
  BOOKING_ACCEPTED: 'booking-accepted',
  BOOKING_REJECTED: 'booking-rejected',
  BOOKING_REVIEW: 'booking-review',
  BOOKING_RECORDATORY: 'booking-start-reminder',
  BOOKING_START_REMINDER: 'booking-start-reminder',
  BOOKING_END_REMINDER: 'booking-end-reminder',
  BOOKING_EXPIRED: 'booking-expired',
  CHECK_REMINDER: 'Check Reminder',
} as const;

export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];
