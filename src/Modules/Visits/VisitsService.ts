import type { DateTime } from 'luxon';

import { apiRecordUrl, apiUrl, loggedCall, type ItemsBody } from '../../ApiService';
import { objectToQueryString } from '../../RequestUtils';
import { itemsOf, send, wholeBody, wrapped } from './services/serviceCalls';

export type RecordId = number | string;

/** A visitor as the server keeps it on a visit; other keys travel along untouched. */
export interface Visitor {
  nameVisitor: string;
  emailVisitor: string;
  companyVisitor: string;
  phoneNumberVisitor: string;
  [key: string]: unknown;
}

/** A visit the signed-in user hosts, as the server lists it. */
export interface Visit {
  /** The list entry. */
  id: RecordId;
  /** The visit itself: read, update and delete go by it. */
  visitId: RecordId;
  visitTo: RecordId;
  reason: string;
  buildingId: RecordId;
  floorId?: RecordId;
  buildingName: string;
  floorName: string;
  /** The zone the visit's times are shown and written in. */
  timezone: string;
  startVisit: string;
  endVisit: string;
  isPerDay: boolean;
  visitors: Visitor[];
  [key: string]: unknown;
}

/**
 * A visitor on the visit forms: typed (name, email, company, phoneNumber),
 * a directory contact as listed (with its `id`), or a loaded `Visitor` with
 * those four copied from its own fields. `email` is its identity on the form.
 */
export interface VisitorEntry {
  name: string;
  email: string;
  company?: string;
  phoneNumber?: string;
  id?: RecordId;
  [key: string]: unknown;
}

/**
 * The visit being composed on the create and edit forms, sent whole. On the
 * forms `startVisitRaw` is the chosen day as a date-time; it is sent as UTC ISO text.
 */
export interface VisitRequest<Day = DateTime | string> {
  visitTo: RecordId;
  reason: string;
  buildingId: RecordId;
  /** Absent when the building chosen at load has no floor. */
  floorId?: RecordId;
  isPerDay: boolean;
  /** On the form the chosen date 'DD/MM/YYYY'; sent as the start instant. */
  startVisit: string;
  endVisit: string;
  visitors: VisitorEntry[];
  startVisitRaw: Day;
  startTime: string;
  endTime: string;
  [key: string]: unknown;
}

type Body = Record<string, unknown>;

export const getVisits = (query: Record<string, unknown>) =>
  loggedCall('getVisits', async () =>
    wrapped(await send<ItemsBody<Visit>>(`${apiUrl('visits')}?${objectToQueryString(query)}`, 'GET'), itemsOf),
  );

/** The visit, an empty list when the answer lists none; an answer without a list is a failure. */
export const getVisit = (visitId: RecordId) =>
  loggedCall('getVisit', async () =>
    wrapped(await send<ItemsBody<Visit>>(apiRecordUrl('visits', visitId), 'GET'), (body): Visit | [] => {
      const items = itemsOf(body);
      if (!Array.isArray(items)) throw new Error('The answer holds no list of visits');
      return items.length === 0 ? [] : items[0];
    }),
  );

export const addVisit = (request: VisitRequest) =>
  loggedCall('addVisit', async () => wrapped(await send<Body>(apiUrl('visits'), 'POST', request), wholeBody));

export const updateVisit = (request: VisitRequest, visitId: RecordId) =>
  loggedCall('updateVisit', async () =>
    wrapped(await send<Body>(apiRecordUrl('visits', visitId), 'PUT', request), wholeBody),
  );

export const deleteVisit = (visitId: RecordId) =>
  loggedCall('deleteVisit', async () =>
    wrapped(await send<Body>(apiRecordUrl('visits', visitId), 'DELETE'), wholeBody),
  );

export const VisitsService = { getVisits, getVisit, addVisit, updateVisit, deleteVisit };
