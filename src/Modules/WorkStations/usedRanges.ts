import { DateTime } from 'luxon';

import type { Booking } from '../../ApiRecords';
import { BookingStage } from '../../constants';

/** One of the user's own bookings as a time range. */
export interface UsedTimeRange {
  bookingId: Booking['id'];
  slotType: string;
  state: string;
  /** The start, seen in the phone's zone. */
  startDt: DateTime;
  /** The same instant in UTC. */
  startBookingDate: DateTime;
  endDt: DateTime;
  endBookingDate: DateTime;
}

type BookingTimes = Pick<Booking, 'id' | 'slotType' | 'stage' | 'startTime' | 'endTime'>;

const HOLDING_STAGES: readonly string[] = [BookingStage.ACCEPTED, BookingStage.PENDING];

/**
 * The user's accepted and pending bookings of one slot type, in their order,
 * as time ranges; the booking `excludeBookingId` (the one being edited) is left out.
 */
export function getUsedRanges(
  bookings: readonly BookingTimes[] | null | undefined,
  slotType: string | null | undefined,
  excludeBookingId?: Booking['id'] | string | null,
): UsedTimeRange[] {
  if (!slotType || !Array.isArray(bookings)) return [];
  const excluded = excludeBookingId !== undefined && excludeBookingId !== null && excludeBookingId !== '';
  return bookings
    .filter((booking) => HOLDING_STAGES.includes(booking.stage) && booking.slotType === slotType)
    .map((booking) => {
      const startDt = DateTime.fromISO(booking.startTime);
      const endDt = DateTime.fromISO(booking.endTime);
      return {
        bookingId: booking.id,
        slotType: booking.slotType,
        state: booking.stage,
        startDt,
        startBookingDate: startDt.toUTC(),
        endDt,
        endBookingDate: endDt.toUTC(),
      };
    })
    .filter((range) => !excluded || String(range.bookingId) !== String(excludeBookingId));
}

/** Whether the minute of `point` touches the range, both ends included. */
function withinRange(point: DateTime, range: UsedTimeRange): boolean {
  return point.startOf('minute') <= range.endBookingDate && point.endOf('minute') >= range.startBookingDate;
}

/**
 * Whether the range from `start` to `end` clashes with one of the user's own
 * bookings. Its ends are tested one minute inside, so a booking may begin
 * exactly when another ends and end exactly when another begins. A range that
 * holds a whole booking inside it clashes too.
 */
export function overlapsUsedRange(
  usedRanges: readonly UsedTimeRange[] | null | undefined,
  start: DateTime,
  end: DateTime,
): boolean {
  if (!usedRanges || usedRanges.length === 0) return false;
  const first = start.toUTC().plus({ minutes: 1 });
  const last = end.toUTC().minus({ minutes: 1 });
  return usedRanges.some(
    (range) =>
      withinRange(first, range) ||
      withinRange(last, range) ||
      (start < range.startBookingDate && end > range.endBookingDate),
  );
}
