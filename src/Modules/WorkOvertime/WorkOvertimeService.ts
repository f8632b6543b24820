import type { ItemsBody, RequestReview } from '../../ApiRecords';
import { apiRecordUrl, apiUrl } from '../../ApiService';
import { doRequest, objectToQueryString } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import { alwaysWrapped, failurePassedOn } from '../../serviceResults';
import type { WorkRequestStatusValue } from '../Assistance/WorkRequestStatus';

type Id = number | string;
type Token = string | null | undefined;

/** An overtime request as the server lists it. */
export interface OvertimeRequest {
  id: number;
  reason: string;
  status: WorkRequestStatusValue | (string & {});
  /** The authorizer's comment on a rejection. */
  reasonRejection?: string | null;
  ownerName?: string;
  /** When the overtime starts. */
  initWorkOvertime?: string;
  [field: string]: unknown;
}

/** The body of a new request, keys in the server's order. */
export interface OvertimeCreateRequest {
  /** The first boss's e-mail. */
  email: string;
  hoursRequested: number | null;
  reason: string;
}

/** The decision on a request; a grant carries the minutes, a rejection its comment (empty or not). */
export type OvertimeReview = RequestReview<{ minutesAuthorized: number }>;

/** The requests that wait for a decision in the building. */
export const getPendingWorkOvertime = (token: Token, buildingId: Id | null | undefined) =>
  alwaysWrapped('Error on getPendingWorkOvertime', () =>
    doRequest<ItemsBody<OvertimeRequest>>({
      url: apiUrl('work-overtime/solicitudes') + '?' + objectToQueryString({ buildingId }),
      method: 'GET',
      token,
    }),
  );

/** The user's requests of the building made between the two instants (UTC texts). */
export const getWorkOvertime = (
  token: Token,
  buildingId: Id | null | undefined,
  startSolicitude: string,
  endSolicitude: string,
) =>
  alwaysWrapped('Error on getWorkOvertime', () =>
    doRequest<ItemsBody<OvertimeRequest>>({
      url: apiUrl('work-overtime') + '?' + objectToQueryString({ buildingId, startSolicitude, endSolicitude }),
      method: 'GET',
      token,
    }),
  );

/** A non-empty `items` in the answer is the made request. */
export const createWorkOvertime = (token: Token, body: OvertimeCreateRequest) =>
  alwaysWrapped('Error on createWorkOvertime', () =>
    doRequest<ItemsBody<OvertimeRequest>>({ url: apiUrl('work-overtime'), method: 'POST', token, requestBody: body }),
  );

/** The answer holds the reviewed request as the first of `items`. */
export const reviewWorkOvertime = (token: Token, id: Id, body: OvertimeReview) =>
  alwaysWrapped('Error on reviewWorkOvertime', () =>
    doRequest<ItemsBody<OvertimeRequest>>({
      url: apiRecordUrl('work-overtime', id) + '/review',
      method: 'PUT',
      token,
      requestBody: body,
    }),
  );

/** Withdraws a pending request; reads the stored token itself. */
export const deleteWorkOvertime = (id: Id) =>
  failurePassedOn('Error on deleteWorkOvertime', async () =>
    doRequest({ url: apiRecordUrl('work-overtime', id), method: 'DELETE', token: await getToken() }),
  );

export const WorkOvertimeService = {
  getPendingWorkOvertime,
  getWorkOvertime,
  createWorkOvertime,
  reviewWorkOvertime,
  deleteWorkOvertime,
};
