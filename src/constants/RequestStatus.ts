/** The status of leave, overtime and workday-interrupt requests. */
export const RequestStatus = {
  PENDING: 'pending',
  AUTHORIZED: 'authorized',
  REJECTED: 'rejected',
  CANCELLED: 'cancelled',
} as const;

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];
