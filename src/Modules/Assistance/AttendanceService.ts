import type { ItemsBody } from '../../ApiRecords';
import { apiUrl } from '../../ApiService';
import { doRequest, objectToQueryString } from '../../RequestUtils';
import { getToken } from '../../SessionStore';
import { alwaysWrapped, failurePassedOn } from '../../serviceResults';
import type { AbsenceTypeValue } from '../../constants/AbsenceType';
import type { AttendanceCheckTypeValue } from './AttendanceCheckType';

type Id = number | string;

/** The body of a check: every key a text, in the order the server reads them. */
export interface AttendanceCheckRequest {
  /** The building's name, "Casa" or the typed place; empty for break, lunch and QR checks. */
  ubication: string;
  password: string;
  email: string;
  /** "custom" without a code, "QR" for a scanned code. */
  origin: string;
  /** The token of a scanned code; empty otherwise. */
  qrToken: string;
  /** A check type for the second version of the call, the kind "job" for the first. */
  typeOfCheck: string;
}

/** The server's answer to a check; the app shows it as it came. */
export interface AttendanceCheckResult {
  title?: string;
  message?: string;
  /** Read by the older QR screen only. */
  typeof?: string;
  [field: string]: unknown;
}

/** The first item of GET assistance/last. */
export interface LastAttendanceCheck {
  typeOfCheck: AttendanceCheckTypeValue | (string & {});
  /** The instant of the check. */
  checkinAt: string;
  [field: string]: unknown;
}

export interface AttendanceDayCheck {
  typeOfCheck: AttendanceCheckTypeValue | (string & {});
  checkinAt?: string | null;
  checkinubication?: string;
  checkoutAt?: string | null;
  checkoutubication?: string;
  [field: string]: unknown;
}

/** A day of the attendance record, as the server lists it. */
export interface AttendanceDay {
  /** The day's date as shown; unique within the list. */
  date: string;
  day: string;
  /** The day's date as the absence lookup wants it back. */
  rawdate: string;
  /** The zone the day's check times are shown in. */
  timezone?: string | null;
  checks?: AttendanceDayCheck[];
  isAssigned?: unknown;
  absenceDate?: unknown;
  holidayName?: string | null;
  hasAssistance?: string | null;
  [field: string]: unknown;
}

export interface DayAbsenceResult {
  hasAbsence?: boolean;
  absences?: { absenceType?: AbsenceTypeValue | (string & {}); [field: string]: unknown }[];
  [field: string]: unknown;
}

/**
 * The body of a check with the six keys in the server's order, each as text;
 * what is not given goes as an empty text.
 */
export function attendanceCheckRequest(fields: Partial<AttendanceCheckRequest>): AttendanceCheckRequest {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    ubication: text(fields.ubication),
    password: text(fields.password),
    email: text(fields.email),
    origin: text(fields.origin),
    qrToken: text(fields.qrToken),
    typeOfCheck: text(fields.typeOfCheck),
  };
}

/** The user's last check: `items` holds it first, or nothing before the first check. */
export const getLastAssistanceCheck = () =>
  failurePassedOn('Error on getLastAssistanceCheck', async () =>
    doRequest<ItemsBody<LastAttendanceCheck>>({
      url: apiUrl('assistance/last'),
      method: 'GET',
      token: await getToken(),
    }),
  );

/** A check with an explicit type (lunch, break, a place). */
export const postAssistanceCheckv2 = (body: AttendanceCheckRequest) =>
  failurePassedOn('Error on postAssistanceCheckv2', async () =>
    doRequest<AttendanceCheckResult>({
      url: apiUrl('assistance/v2/check'),
      method: 'POST',
      token: await getToken(),
      requestBody: attendanceCheckRequest(body),
    }),
  );

/** The user's record by day; the server answers a bare list. */
export const getAssistanceControl = (userId: Id) =>
  alwaysWrapped('Error on getAssistanceControl', async () =>
    doRequest<AttendanceDay[]>({
      url: apiUrl('assistance/control') + '?' + objectToQueryString({ userId }),
      method: 'GET',
      token: await getToken(),
    }),
  );

/** The absences of one day of the record, by its `rawdate`. */
export const getAssistanceAbsence = (userId: Id, date: string) =>
  alwaysWrapped('Error on getAssistanceAbsence', async () =>
    doRequest<DayAbsenceResult>({
      url: apiUrl('assistance/absences') + '?' + objectToQueryString({ userId, date }),
      method: 'GET',
      token: await getToken(),
    }),
  );

export const AttendanceService = {
  getLastAssistanceCheck,
  postAssistanceCheckv2,
  getAssistanceControl,
  getAssistanceAbsence,
};
