/*
 * Finds a request's picture in a two-level table, kind first and status second, and gives
 * undefined for a pair the table lacks.
 */
import { AbsenceType } from '../../constants/AbsenceType';
import { RequestStatus } from '../../constants/RequestStatus';
import type { LeavePictureName } from './LeavePicture';

const ICONS: Record<string, Record<string, LeavePictureName>> = {
  [AbsenceType.ABSENCE]: {
    [RequestStatus.PENDING]: 'pending-botiquin',
    [RequestStatus.AUTHORIZED]: 'authorized-botiquin',
    [RequestStatus.REJECTED]: 'rejected-botiquin',
  },
  [AbsenceType.VACATION]: {
    [RequestStatus.PENDING]: 'sun',
    [RequestStatus.AUTHORIZED]: 'authorize-sun',
    [RequestStatus.REJECTED]: 'rejected-sun',
  },
};

/** The picture of a request on the list by its kind and status; none for any other. */
export function getAbsenceIcon(absenceType: unknown, status: unknown): LeavePictureName | undefined {
  if (typeof absenceType !== 'string' || typeof status !== 'string') return undefined;
  // Own keys only: an unknown kind stops at the first test before it is indexed, and a status such
  // as 'toString' cannot return an inherited function as a picture name.
  return Object.hasOwn(ICONS, absenceType) && Object.hasOwn(ICONS[absenceType], status)
    ? ICONS[absenceType][status]
    : undefined;
}

export default getAbsenceIcon;
