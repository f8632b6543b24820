import { DateTime, IANAZone } from 'luxon';

import { RequestStatus } from '../../../constants/RequestStatus';

/** How the leave screens write a day. */
export const LEAVE_DAY_FORMAT = 'dd/MM/yyyy';

/** A zone name that luxon knows; the phone's own zone never stands in for a missing one. */
export function isValidZone(zone: unknown): zone is string {
  return typeof zone === 'string' && zone !== '' && IANAZone.isValidZone(zone);
}

/** The day on which `instant` falls in `zone`, as 'DD/MM/YYYY'; '' without a valid zone or instant. */
export function leaveDayText(instant: unknown, zone: unknown): string {
  if (!isValidZone(zone) || typeof instant !== 'string') return '';
  const value = DateTime.fromISO(instant, { zone });
  return value.isValid ? value.toFormat(LEAVE_DAY_FORMAT) : '';
}

/**
 * 00:00 of a 'DD/MM/YYYY' day in `zone`, as an ISO instant in UTC. Throws
 * without a valid zone or day.
 */
export function leaveDayInstant(day: string, zone: unknown): string {
  if (!isValidZone(zone)) throw new Error(`No valid time zone: ${String(zone)}`);
  const value = DateTime.fromFormat(day, LEAVE_DAY_FORMAT, { zone });
  if (!value.isValid) throw new Error(`No valid day: ${day}`);
  return value.toUTC().toISO() as string;
}

/** A 'DD/MM/YYYY' text as a calendar date, free of any zone. */
function calendarDate(day: string): DateTime | null {
  const value = DateTime.fromFormat(day, LEAVE_DAY_FORMAT, { zone: 'utc' });
  return value.isValid ? value : null;
}

/**
 * Calendar days from `start` to `end` (end minus start), counted on the dates
 * so that a change of clocks between them cannot shorten a day; null while
 * one of them is empty or unreadable.
 */
export function leaveDayCount(start: string, end: string): number | null {
  const from = start ? calendarDate(start) : null;
  const to = end ? calendarDate(end) : null;
  if (!from || !to) return null;
  return Math.round(to.diff(from, 'days').days);
}

export interface LeaveRowActions {
  edit: boolean;
  delete: boolean;
}

/**
 * What a row of the leave list offers: a pending request may be edited and
 * deleted; an authorized one deleted while its first day, in its own zone,
 * lies after today there. Nothing else, and nothing without a valid zone.
 */
export function leaveRowActions(
  request: { status?: unknown; startAbsence?: unknown; timezone?: unknown },
  now: DateTime = DateTime.now(),
): LeaveRowActions {
  if (request.status === RequestStatus.PENDING) return { edit: true, delete: true };
  if (request.status !== RequestStatus.AUTHORIZED) return { edit: false, delete: false };
  const { timezone, startAbsence } = request;
  if (!isValidZone(timezone) || typeof startAbsence !== 'string') return { edit: false, delete: false };
  const start = DateTime.fromISO(startAbsence, { zone: timezone });
  if (!start.isValid) return { edit: false, delete: false };
  // ISO dates compare as texts in calendar order.
  const startDay = start.toISODate() as string;
  const today = now.setZone(timezone).toISODate() as string;
  return { edit: false, delete: startDay > today };
}

/** 1 January, 00:00 of the current year in the phone's zone, as an ISO instant in UTC. */
export function yearStart(now: DateTime = DateTime.now()): string {
  return DateTime.fromMillis(now.toMillis()).startOf('year').toUTC().toISO() as string;
}

/**
 * The day a balance's range ends, as 'DD/MM/YYYY': a date without a time is
 * that day; an instant is read in `zone` ('' without a valid zone).
 */
export function rangeEndText(value: unknown, zone: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const date = DateTime.fromISO(value, { zone: 'utc' });
    return date.isValid ? date.toFormat(LEAVE_DAY_FORMAT) : '';
  }
  return leaveDayText(value, zone);
}
