import { DateTime } from 'luxon';

import type { LastAttendanceCheck } from './AttendanceService';

export type AttendanceStateValue = 'job_in' | 'lunch_in' | 'break_in' | 'job_out';

/** Where the user stands: the hub's panel, and what the place check is opened with. */
export interface AttendanceCheckState {
  state: AttendanceStateValue | '';
  /** The last check's instant in the user's zone, 'dd/MM/yyyy HH:mm'; null when out. */
  checkDate: string | null;
}

export const NO_CHECK_STATE: AttendanceCheckState = { state: '', checkDate: null };
export const OUT_OF_WORKDAY: AttendanceCheckState = { state: 'job_out', checkDate: null };

const STATES_WITH_DATE = ['job_in', 'lunch_in', 'break_in'] as const;

/**
 * The state after the last check (none: out of the workday), its instant
 * shown in `timezone`. Throws when the zone or the instant cannot be read:
 * the device's own zone is never used in their place.
 */
export function checkStateFrom(last: LastAttendanceCheck | undefined, timezone: unknown): AttendanceCheckState {
  const state = STATES_WITH_DATE.find((value) => value === last?.typeOfCheck);
  if (!last || !state) return OUT_OF_WORKDAY;
  if (typeof timezone !== 'string' || timezone === '') throw new Error('The user has no time zone');
  const at = DateTime.fromISO(String(last.checkinAt), { zone: timezone });
  if (!at.isValid) throw new Error(`The last check cannot be shown: ${at.invalidReason}`);
  return { state, checkDate: at.toFormat('dd/MM/yyyy HH:mm') };
}
