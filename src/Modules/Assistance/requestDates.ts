import { DateTime, IANAZone } from 'luxon';

/** The day and time formats of the request cards. */
export const REQUEST_DAY = 'dd/MM/yyyy';
export const REQUEST_TIME = 'HH:mm';

function validZone(zone: unknown): zone is string {
  return typeof zone === 'string' && zone.trim() !== '' && IANAZone.isValidZone(zone);
}

/**
 * An instant the server stamped (a text without an offset is UTC), shown in
 * `zone`. Empty without a valid zone or instant: never the device's zone.
 */
export function instantInZone(text: unknown, zone: unknown, format: string): string {
  if (typeof text !== 'string' || !validZone(zone)) return '';
  const instant = DateTime.fromISO(text, { zone: 'utc' });
  return instant.isValid ? instant.setZone(zone).toFormat(format) : '';
}

/**
 * A date-time text read in `zone`: an offset in the text is converted to the
 * zone, a text without one is the wall time there. Empty without a valid
 * zone or text.
 */
export function readInZone(
  text: unknown,
  zone: unknown,
  format: string,
  options: { startOfDay?: boolean } = {},
): string {
  if (typeof text !== 'string' || !validZone(zone)) return '';
  const read = DateTime.fromISO(text, { zone });
  if (!read.isValid) return '';
  return (options.startOfDay ? read.startOf('day') : read).toFormat(format);
}
