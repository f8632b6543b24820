/*
 * Builds the HTTP calls for leave requests and balances and returns their outcome as a result
 * record. Each function puts together an address, a method, a token and sometimes a body, hands
 * them to `doRequest`, and runs inside one of two wrappers. `alwaysWrapped` puts even a server
 * failure under `response`, while `failurePassedOn`, used for update and delete, returns the
 * failure record itself. Two functions take the token from the caller; the others read the stored
 * one.
 */
import type { ItemsBody, RequestReview, ServiceResult } from '../../../ApiRecords';
import { apiRecordUrl, apiUrl } from '../../../ApiService';
import { doRequest, objectToQueryString, type ServerResult } from '../../../RequestUtils';
import { getToken } from '../../../SessionStore';
import { alwaysWrapped, failurePassedOn } from '../../../serviceResults';
import type { AbsenceTypeValue } from '../../../constants/AbsenceType';
import { yearStart } from './leaveDates';
import type { AbsenceAvailability, LeaveCreateRequest, LeaveRequest, LeaveUpdateRequest } from './LeaveRequest';

type Id = number | string;
type Token = string | null | undefined;

/**
 * Two layers: the outer one tells whether the call ran, the inner one what the server answered, so
 * both need checking before `items` is read.
 */
export type LeaveListResult = ServiceResult<ServerResult<ItemsBody<LeaveRequest>>>;

/**
 * Shared by all the calls but the review, so this text in the log does not tell which one failed.
 */
const DIAGNOSTIC = 'Error on getAbsences';

/** The user's own leave requests, selected by the server with the building and the instant. */
export const getAbsencesById = (token: Token, userId: Id, buildingId: Id | null | undefined, startAbsence?: string) =>
  alwaysWrapped(DIAGNOSTIC, () =>
    doRequest<ItemsBody<LeaveRequest>>({
      url: apiUrl('absences') + '?' + objectToQueryString({ buildingId, userId, startAbsence }),
      method: 'GET',
      token,
    }),
  );

/** The requests that wait for the signed-in user's decision as boss. */
export const getAbsences = () =>
  alwaysWrapped(DIAGNOSTIC, async () =>
    doRequest<ItemsBody<LeaveRequest>>({ url: apiUrl('absences/solicitudes'), method: 'GET', token: await getToken() }),
  );

/**
 * The token is awaited inside the callback, here and in the calls below that use the stored one,
 * so a failed read becomes a failure result instead of a rejected promise.
 */
export const reviewAbsences = (id: Id, body: RequestReview) =>
  alwaysWrapped('Error on reviwAbsences', async () =>
    doRequest<ItemsBody<LeaveRequest>>({
      url: apiRecordUrl('absences', id) + '/review',
      method: 'PUT',
      token: await getToken(),
      requestBody: body,
    }),
  );

/**
 * Uses the caller's token, as `getAbsencesById` does, and does not consult the store.
 */
export const createAbsences = (token: Token, body: LeaveCreateRequest) =>
  alwaysWrapped(DIAGNOSTIC, () =>
    doRequest<ItemsBody<LeaveRequest>>({ url: apiUrl('absences'), method: 'POST', token, requestBody: body }),
  );

/**
 * The body is the whole request as read plus the form's keys, not only the changed fields.
 */
export const updateAbsence = (id: Id, body: LeaveUpdateRequest) =>
  failurePassedOn(DIAGNOSTIC, async () =>
    doRequest({ url: apiRecordUrl('absences', id), method: 'PUT', token: await getToken(), requestBody: body }),
  );

/**
 * A refusal, for example of a leave that has already started, arrives as `success: false` with the
 * server's message in `msg`.
 */
export const deleteAbsence = (id: Id) =>
  failurePassedOn(DIAGNOSTIC, async () =>
    doRequest({ url: apiRecordUrl('absences', id), method: 'DELETE', token: await getToken() }),
  );

/** This year's requests of one kind, every status, from 1 January on the phone's calendar. */
export const getAbsencesByUserId = (userId: Id, absenceType: AbsenceTypeValue) =>
  alwaysWrapped(DIAGNOSTIC, async () =>
    doRequest<ItemsBody<LeaveRequest>>({
      url:
        apiUrl('absences/') +
        '?' +
        objectToQueryString({ userId, absencetype: absenceType, startAbsence: yearStart() }),
      method: 'GET',
      token: await getToken(),
    }),
  );

/**
 * The answer is the balance record itself, not a list under `items`. No user id is sent; the token
 * alone identifies whose balance it is.
 */
export const getAbsenceAvailability = () =>
  alwaysWrapped(DIAGNOSTIC, async () =>
    doRequest<AbsenceAvailability>({ url: apiUrl('me/absence-availability'), method: 'GET', token: await getToken() }),
  );

/**
 * The id is encoded as one path segment: '6001/review' becomes 6001%2Freview and cannot reach the
 * review address. The single request still comes inside `items`.
 */
export const getAbsenceDetail = (id: Id) =>
  alwaysWrapped(DIAGNOSTIC, async () =>
    doRequest<ItemsBody<LeaveRequest>>({ url: apiRecordUrl('absences', id), method: 'GET', token: await getToken() }),
  );

/**
 * The same functions gathered in one object, for callers that prefer
 * `AbsencesService.getAbsences()` to a named import.
 */
export const AbsencesService = {
  getAbsencesById,
  getAbsences,
  reviewAbsences,
  createAbsences,
  updateAbsence,
  deleteAbsence,
  getAbsencesByUserId,
  getAbsenceAvailability,
  getAbsenceDetail,
};
