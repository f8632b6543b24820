/** The periodicity chosen in the booking forms: a whole day or a span of hours. */
export const TIME_TYPES = {
  DAY: 'day',
  HOURS: 'hours',
} as const;

export type TimeTypeValue = (typeof TIME_TYPES)[keyof typeof TIME_TYPES];
