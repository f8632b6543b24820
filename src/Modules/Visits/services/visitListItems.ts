import { DateTime, IANAZone } from 'luxon';

import { isBeforeMinute } from '../../../isBeforeMinute';
import type { Visit } from '../VisitsService';

/** A visit with its day and times as shown, in the visit's own zone, and whether it may still be edited. */
export interface VisitListItem extends Visit {
  startDate: string;
  startTime: string;
  endTime: string;
  canEdit: boolean;
}

function inZone(instant: unknown, zone: string | undefined): DateTime | undefined {
  if (typeof instant !== 'string' || zone === undefined) return undefined;
  const value = DateTime.fromISO(instant, { zone });
  return value.isValid ? value : undefined;
}

/**
 * The list's form of a visit at `now`. Without a valid zone of its own the
 * visit shows no day or times (the phone's zone is never a stand-in); it can
 * be edited until its start minute begins.
 */
export function toVisitListItem(visit: Visit, now: DateTime): VisitListItem {
  const zone = typeof visit.timezone === 'string' && IANAZone.isValidZone(visit.timezone) ? visit.timezone : undefined;
  const start = inZone(visit.startVisit, zone);
  const end = inZone(visit.endVisit, zone);
  const instant = DateTime.fromISO(String(visit.startVisit ?? ''));
  return {
    ...visit,
    startDate: start?.toFormat('dd/MM/yyyy') ?? '',
    startTime: start?.toFormat('HH:mm') ?? '',
    endTime: end?.toFormat('HH:mm') ?? '',
    canEdit: instant.isValid && isBeforeMinute(zone ? now.setZone(zone) : now, zone ? instant.setZone(zone) : instant),
  };
}
