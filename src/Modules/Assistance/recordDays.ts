import { DateTime } from 'luxon';

import { AbsenceType } from '../../constants/AbsenceType';
import type { AttendanceDay, AttendanceDayCheck } from './AttendanceService';

/** A day of the record as the card shows it: check times as 'HH:mm' in the day's own zone. */
export interface RecordDay extends AttendanceDay {
  checks: AttendanceDayCheck[];
  isVacation: boolean;
}

/**
 * The time of day of an instant in `zone`, 'HH:mm'. Without a zone that can
 * be read, or an instant that can be, no time is shown: never the device's.
 */
function timeOfDay(instant: string, zone: unknown): string {
  if (typeof zone !== 'string' || zone === '') return '';
  const at = DateTime.fromISO(instant, { zone });
  return at.isValid ? at.toFormat('HH:mm') : '';
}

/** An instant that is present becomes its time (maybe '', not shown); an absent one stays undefined. */
function shownTime(instant: unknown, zone: unknown): string | undefined {
  return typeof instant === 'string' && instant !== '' ? timeOfDay(instant, zone) : undefined;
}

function shownCheck(check: AttendanceDayCheck, zone: unknown): AttendanceDayCheck {
  return { ...check, checkinAt: shownTime(check.checkinAt, zone), checkoutAt: shownTime(check.checkoutAt, zone) };
}

/** The days of a record answer; anything but a list is no days, and a day that is not a record is left out. */
export function recordDays(answer: unknown): RecordDay[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((day): day is AttendanceDay => typeof day === 'object' && day !== null && !Array.isArray(day))
    .map((day) => ({
      ...day,
      checks: (Array.isArray(day.checks) ? day.checks : [])
        .filter((check): check is AttendanceDayCheck => typeof check === 'object' && check !== null)
        .map((check) => shownCheck(check, day.timezone)),
      isVacation: false,
    }));
}

/** Whether an absence answer marks its day as a vacation day. */
export function isVacationAnswer(result: unknown): boolean {
  if (typeof result !== 'object' || result === null || (result as { success?: unknown }).success !== true) return false;
  const response = (result as { response?: unknown }).response as
    { hasAbsence?: unknown; absences?: unknown } | null | undefined;
  if (response?.hasAbsence !== true || !Array.isArray(response.absences)) return false;
  return response.absences.some(
    (absence) => (absence as { absenceType?: unknown } | null)?.absenceType === AbsenceType.VACATION,
  );
}
