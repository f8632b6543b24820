import { DateTime } from 'luxon';

/*
 * The inbox shows times in the phone's own zone (the date library's default
 * zone), never in a building's zone.
 */

function instant(value: unknown): DateTime | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = DateTime.fromISO(value);
  return parsed.isValid ? parsed : undefined;
}

/** The calendar date written in `createdAt` (the part before "T"), as 'DD/MM/YYYY', without any zone conversion. */
export function writtenDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const parsed = DateTime.fromFormat(createdAt.split('T')[0], 'yyyy-MM-dd', { zone: 'utc' });
  return parsed.isValid ? parsed.toFormat('dd/MM/yyyy') : '';
}

/** The time of an instant on the phone's clock, 12-hour, with the English marker in lower case ("8:10 pm"). */
export function phoneTime12(value: unknown): string {
  const parsed = instant(value);
  return parsed ? parsed.setLocale('en-US').toFormat('h:mm a').toLowerCase() : '';
}

/** The date of an instant on the phone's calendar, 'DD/MM/YYYY'. */
export function phoneDate(value: unknown): string {
  return instant(value)?.toFormat('dd/MM/yyyy') ?? '';
}

/** The time of an instant on the phone's clock, 'HH:mm'. */
export function phoneTime(value: unknown): string {
  return instant(value)?.toFormat('HH:mm') ?? '';
}
