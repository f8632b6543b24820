import { DateTime } from 'luxon';

/**
 * A chosen calendar day: a luxon value (from the calendar, the start of that
 * day on the phone), a JS date, or an ISO 8601 text.
 */
export type BookingDay = DateTime | Date | string;

/**
 * The calendar day a value names, as "YYYY-MM-DD", read in the zone the value
 * itself is seen in (a text keeps the offset it was written with).
 */
export function bookingDayText(day: BookingDay | null | undefined): string {
  let value: DateTime;
  if (DateTime.isDateTime(day)) value = day;
  else if (day instanceof Date) value = DateTime.fromJSDate(day);
  else if (typeof day === 'string') value = DateTime.fromISO(day, { setZone: true });
  else throw new Error('No hay un día de reservación');
  if (!value.isValid) throw new Error(`Día de reservación inválido: ${String(day)}`);
  return value.toFormat('yyyy-MM-dd');
}

/**
 * The instant of a booking's day and "HH:mm" wall time in the building's zone
 * (an IANA name). Throws when the day, the time or the zone cannot be read.
 */
export function bookingInstant(day: BookingDay | null | undefined, time: string, zone: string): DateTime {
  const text = `${bookingDayText(day)} ${time}`;
  const instant = DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm', { zone });
  if (!instant.isValid) throw new Error(`Fecha u hora inválida: ${text} (${zone}): ${instant.invalidExplanation}`);
  return instant;
}

/** The last millisecond (23:59:59.999 wall time) of the booking's day in the building's zone. */
export function bookingDayEnd(day: BookingDay | null | undefined, zone: string): DateTime {
  return bookingInstant(day, '00:00', zone).endOf('day');
}

export interface BookingSpanFields {
  startDateRaw?: BookingDay | null;
  startTime: string;
  endTime: string;
  buildingTimezone: string;
  isPerDay?: boolean;
}

/**
 * Start and end of a booking: the start time on its day; the end time on
 * that day, or for a whole-day booking the end of the day.
 */
export function bookingSpan({ startDateRaw, startTime, endTime, buildingTimezone, isPerDay }: BookingSpanFields): {
  start: DateTime;
  end: DateTime;
} {
  const start = bookingInstant(startDateRaw, startTime, buildingTimezone);
  const end = isPerDay
    ? bookingDayEnd(startDateRaw, buildingTimezone)
    : bookingInstant(startDateRaw, endTime, buildingTimezone);
  return { start, end };
}

/**
 * The instant of a "YYYY-MM-DD" day and "HH:mm" time read on the phone's own
 * clock (or in `zone` when given). Throws when either cannot be read.
 */
export function deviceInstant(day: string, time: string, zone?: string): DateTime {
  const instant = DateTime.fromFormat(`${day} ${time}:00`, 'yyyy-MM-dd HH:mm:ss', zone ? { zone } : {});
  if (!instant.isValid) throw new Error(`Fecha u hora inválida: ${day} ${time}`);
  return instant;
}

/** An instant as the server takes it: ISO 8601 in UTC with milliseconds. */
export function toServerInstant(instant: DateTime): string {
  return instant.toUTC().toISO({ suppressMilliseconds: false }) as string;
}
