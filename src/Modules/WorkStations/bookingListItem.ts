import { DateTime } from 'luxon';

import type { Booking } from '../../ApiRecords';
import { isBeforeMinute } from '../../isBeforeMinute';
import { toServerInstant } from './bookingInstants';

/** A booking as the lists show it: day and times in its building's zone, and whether it may still be edited. */
export interface BookingListItem extends Booking {
  /** "DD/MM/YYYY" */
  startDate: string;
  /** "HH:mm" */
  checkInTime: string;
  /** "HH:mm" */
  checkOutTime: string;
  /** The present minute lies before the booking's start. */
  canEdit: boolean;
}

/** An instant read in `zone`; undefined when either cannot be read. */
export function inZone(instant: unknown, zone: unknown): DateTime | undefined {
  if (typeof instant !== 'string' || typeof zone !== 'string' || zone === '') return undefined;
  const value = DateTime.fromISO(instant, { zone });
  return value.isValid ? value : undefined;
}

/**
 * A listed booking: its fields as the server gave them, with day and times in
 * the building's zone (empty when the booking names no zone, rather than
 * showing the phone's), and `canEdit` as of `now`.
 */
export function toBookingListItem(booking: Booking, now: DateTime): BookingListItem {
  const start = inZone(booking.startTime, booking.buildingTimezone);
  const end = inZone(booking.endTime, booking.buildingTimezone);
  const startInstant = DateTime.fromISO(String(booking.startTime ?? ''));
  return {
    ...booking,
    startDate: start ? start.toFormat('dd/MM/yyyy') : '',
    checkInTime: start ? start.toFormat('HH:mm') : '',
    checkOutTime: end ? end.toFormat('HH:mm') : '',
    canEdit: startInstant.isValid && isBeforeMinute(now, startInstant),
  };
}

/** From the start of yesterday on the phone to a year from now, as the server takes instants. */
export function bookingsWindow(now: DateTime): { date_init: string; date_final: string } {
  return {
    date_init: toServerInstant(now.startOf('day').minus({ days: 1 })),
    date_final: toServerInstant(now.plus({ years: 1 })),
  };
}
