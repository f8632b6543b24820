import type { ItemsBody, RequestReview } from '../../ApiRecords';
import { apiRecordUrl, apiUrl } from '../../ApiService';
import { doRequest, objectToQueryString } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import { alwaysWrapped, failurePassedOn, logErrorDiagnostic } from '../../serviceResults';
import type { WorkRequestStatusValue } from './WorkRequestStatus';

type Id = number | string;

/** An emergency workday interrupt as the server lists it. */
export interface WorkInterruptRequest {
  id: number;
  reason: string;
  status: WorkRequestStatusValue | (string & {});
  /** The authorizer's comment; may be absent or empty. */
  reasonRejection?: string | null;
  /** An instant. */
  createdAt: string;
  /** The zone the employee's own list shows `createdAt` in. */
  ownerTimezone?: string;
  ownerName?: string;
  /** The zone the authorization screen reads and shows `createdAt` in. */
  timezone?: string;
  [field: string]: unknown;
}

/** The body of a new interrupt: the reason alone. */
export interface WorkInterruptCreateRequest {
  reason: string;
}

/** The employee's interrupts made between the two instants (UTC texts). */
export const getWorkdayInterrupts = (userId: Id, startRange: string, endRange: string) =>
  alwaysWrapped('Error on getWorkdayInterrupts', async () =>
    doRequest<ItemsBody<WorkInterruptRequest>>({
      // The server's list address keeps its slash before the query.
      url: apiUrl('workday-interrupt/') + '?' + objectToQueryString({ userId, startRange, endRange }),
      method: 'GET',
      token: await getToken(),
    }),
  );

/** The interrupts that wait for the signed-in authorizer's decision. */
export const getWorkdayInterruptsRequest = () =>
  alwaysWrapped('Error on getWorkdayInterruptsRequest', async () =>
    doRequest<ItemsBody<WorkInterruptRequest>>({
      url: apiUrl('workday-interrupt/solicitudes'),
      method: 'GET',
      token: await getToken(),
    }),
  );

export const requestWorkInterrupt = (body: WorkInterruptCreateRequest) =>
  failurePassedOn(
    'Error on requestWorkInterrupt',
    async () =>
      doRequest<WorkInterruptRequest>({
        url: apiUrl('workday-interrupt'),
        method: 'POST',
        token: await getToken(),
        requestBody: body,
      }),
    logErrorDiagnostic,
  );

/** The answer holds the reviewed request as the first of `items`. */
export const reviewWorkInterrupt = (id: Id, body: RequestReview) =>
  alwaysWrapped('Error on reviewWorkInterrupt', async () =>
    doRequest<ItemsBody<WorkInterruptRequest>>({
      url: apiRecordUrl('workday-interrupt', id) + '/review',
      method: 'PUT',
      token: await getToken(),
      requestBody: body,
    }),
  );

export const WorkInterruptService = {
  getWorkdayInterrupts,
  getWorkdayInterruptsRequest,
  requestWorkInterrupt,
  reviewWorkInterrupt,
};
