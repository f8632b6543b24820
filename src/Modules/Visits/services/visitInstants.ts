import { IANAZone } from 'luxon';

import { bookingDayEnd, bookingInstant, toServerInstant } from '../../WorkStations/bookingInstants';

export interface VisitTimes {
  /** 'YYYY-MM-DD': the day the form shows. */
  day: string;
  /** 'HH:mm' */
  startTime: string;
  /** 'HH:mm'; not read for an all-day visit. */
  endTime: string;
  isPerDay: boolean;
}

export interface VisitInstantTexts {
  startVisit: string;
  endVisit: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The start and end of a visit as UTC ISO texts, the day and times read as
 * wall-clock time in `zone`; an all-day visit ends one minute before its
 * day's end. Throws without a valid zone or day, or when either time does not
 * give an instant; the phone's own zone plays no part.
 */
export function visitInstants({ day, startTime, endTime, isPerDay }: VisitTimes, zone: unknown): VisitInstantTexts {
  if (typeof zone !== 'string' || !IANAZone.isValidZone(zone)) throw new Error(`Invalid visit zone: ${String(zone)}`);
  if (typeof day !== 'string' || !DAY.test(day)) throw new Error(`Invalid visit day: ${String(day)}`);
  const start = bookingInstant(day, startTime, zone);
  const end = isPerDay ? bookingDayEnd(day, zone).minus({ minutes: 1 }) : bookingInstant(day, endTime, zone);
  return { startVisit: toServerInstant(start), endVisit: toServerInstant(end) };
}
