import type { AbsenceTypeValue } from '../../../constants/AbsenceType';
import type { RequestStatusValue } from '../../../constants/RequestStatus';

/** One leave request as the server sends it. Fields the app does not read pass through untouched. */
export interface LeaveRequest {
  id: number;
  absenceType: AbsenceTypeValue | (string & {});
  status: RequestStatusValue | (string & {});
  /** ISO instant: 00:00 of the departure day in the request's zone. */
  startAbsence: string;
  /** ISO instant: 00:00 of the return day in the request's zone. */
  endAbsence: string;
  /** Counted by the server; shown, never computed. */
  absenceDays: number;
  reason?: string;
  reasonRejection?: string | null;
  /** Zone name in which the request's days are shown and edited. */
  timezone?: string;
  ownerName?: string;
  ownerId?: unknown;
  ownerEmployeeId?: unknown;
  ownerCornerstoneId?: unknown;
  bossId?: unknown;
  bossName?: unknown;
  [field: string]: unknown;
}

/** The body of a new leave request. */
export interface LeaveCreateRequest {
  userId: number;
  absenceType: AbsenceTypeValue;
  bossEmail: string;
  startAbsence: string;
  endAbsence: string;
  /** Only for permissions. */
  reason?: string;
}

/** The body of a change: the request as read, the edited fields and the form's own keys. */
export interface LeaveUpdateRequest extends LeaveRequest {
  startDate: string;
  endDate: string;
  startDateRaw: string;
  endDateRaw: string;
  bossEmail: string;
}

/** The balance of days, the body of the availability read itself. */
export interface AbsenceAvailability {
  totalVacations?: number | string | null;
  takenVacations?: number | string | null;
  pendingVacations?: number | string | null;
  availableVacations?: number | string | null;
  /** A date ('YYYY-MM-DD') or an instant. */
  endCurrentVacationRange?: string | null;
  totalPermissions?: number | string | null;
  takenPermissions?: number | string | null;
  pendingPermissions?: number | string | null;
  availablePermissions?: number | string | null;
  endPermissionsRange?: string | null;
  [field: string]: unknown;
}
