import { DateTime } from 'luxon';

/** True when `b` lies at or after the start of the minute that follows `a`'s minute. */
export function isBeforeMinute(a: DateTime, b: DateTime): boolean {
  if (!DateTime.isDateTime(a) || !DateTime.isDateTime(b)) {
    throw new Error('Se requiere una instancia de fecha de luxon para comparar los minutos');
  }
  return a.startOf('minute').plus({ minutes: 1 }).toMillis() <= b.toMillis();
}
