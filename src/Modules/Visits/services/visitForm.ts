import { DateTime, IANAZone } from 'luxon';

import { toServerInstant } from '../../WorkStations/bookingInstants';
import type { AgendaContact } from '../AgendaService';
import type { RecordId, Visit, VisitorEntry, VisitRequest } from '../VisitsService';
import { visitInstants } from './visitInstants';

/** The visit as the create and edit forms hold it: the chosen day is a date-time until it is sent. */
export type VisitForm = VisitRequest<DateTime | ''>;

/** A new visit before anything is chosen. */
export function emptyVisitForm(): VisitForm {
  return {
    visitTo: '',
    reason: '',
    buildingId: '',
    floorId: '',
    startVisit: '',
    endVisit: '',
    startVisitRaw: '',
    startTime: '',
    endTime: '',
    isPerDay: false,
    visitors: [],
  };
}

/**
 * A stored visit as the edit form holds it: its day and times read in the
 * visit's own zone, its visitors with the form's four fields. Throws on a
 * visit it cannot show: none, no zone, no start or end, no visitors list.
 */
export function visitFormOf(visit: Visit | [] | undefined): VisitForm {
  if (!visit || Array.isArray(visit) || typeof visit !== 'object') throw new Error('The answer holds no visit');
  const zone = visit.timezone;
  if (typeof zone !== 'string' || !IANAZone.isValidZone(zone)) throw new Error(`Invalid visit zone: ${String(zone)}`);
  const start = DateTime.fromISO(String(visit.startVisit), { zone });
  const end = DateTime.fromISO(String(visit.endVisit), { zone });
  if (!start.isValid || !end.isValid) throw new Error('The visit has no valid start or end');
  if (!Array.isArray(visit.visitors)) throw new Error('The visit has no visitors list');
  return {
    ...visit,
    startVisitRaw: start,
    startTime: start.toFormat('HH:mm'),
    endTime: end.toFormat('HH:mm'),
    startVisit: start.toFormat('dd/MM/yyyy'),
    visitors: visit.visitors.map((visitor) => ({
      ...visitor,
      name: visitor.nameVisitor,
      email: visitor.emailVisitor,
      company: visitor.companyVisitor,
      phoneNumber: visitor.phoneNumberVisitor,
    })),
  };
}

/** The day the calendar handed over: the date in the form, and its 'DD/MM/YYYY' text. */
export function withChosenDay(visit: VisitForm, day: DateTime): VisitForm {
  return { ...visit, startVisitRaw: day, startVisit: day.toFormat('dd/MM/yyyy') };
}

/** Every visitor but those with this e-mail. */
export function withoutVisitor(visitors: readonly VisitorEntry[], email: string): VisitorEntry[] {
  return visitors.filter((visitor) => visitor.email !== email);
}

/** The visitors with the picked contacts after them, but none whose e-mail is already a visitor's. */
export function withContacts(visitors: readonly VisitorEntry[], contacts: readonly AgendaContact[]): VisitorEntry[] {
  const next = [...visitors];
  for (const contact of contacts) {
    if (!next.some((visitor) => visitor.email === contact.email)) next.push(contact);
  }
  return next;
}

/**
 * The body sent for the visit: its day (the date the form shows, in the zone
 * the chosen date-time is in) and times read as wall time in `zone`, the
 * instants and the day in UTC, and the host. Throws without a host, a day,
 * a valid zone, a start time, or an end time on a visit that is not all day.
 */
export function visitRequestOf(visit: VisitForm, zone: unknown, userId: RecordId | undefined): VisitRequest<string> {
  if (userId === undefined) throw new Error('No user to host the visit');
  const raw = visit.startVisitRaw;
  if (!DateTime.isDateTime(raw) || !raw.isValid) throw new Error('No day chosen for the visit');
  const { startVisit, endVisit } = visitInstants(
    { day: raw.toFormat('yyyy-MM-dd'), startTime: visit.startTime, endTime: visit.endTime, isPerDay: visit.isPerDay },
    zone,
  );
  return { ...visit, startVisit, endVisit, visitTo: userId, startVisitRaw: toServerInstant(raw) };
}
