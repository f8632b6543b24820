/** What a check screen does with a valid code. */
export const CheckAction = {
  CHECK_IN: 'CHECK_IN',
  CHECK_OUT: 'CHECK_OUT',
} as const;

/** A check screen's mode; the empty text for a booking already checked out. */
export type CheckMode = (typeof CheckAction)[keyof typeof CheckAction] | '';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The mode a booking's check state calls for. */
export function checkModeOf(booking: { checkedInAt?: unknown; checkedOutAt?: unknown }): CheckMode {
  if (isSet(booking.checkedOutAt)) return '';
  return isSet(booking.checkedInAt) ? CheckAction.CHECK_OUT : CheckAction.CHECK_IN;
}

/** The scanner's hint for a mode: none for a finished booking. */
export function checkHintOf(mode: CheckMode): string {
  return mode === '' ? '' : `Para hacer ${mode}`;
}
