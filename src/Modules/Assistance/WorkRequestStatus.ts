import { RequestStatus, type RequestStatusValue } from '../../constants/RequestStatus';

/** The statuses of workday-interrupt and overtime requests: those of every request. */
export const WorkRequestStatus = RequestStatus;

export type WorkRequestStatusValue = RequestStatusValue;

export default WorkRequestStatus;
