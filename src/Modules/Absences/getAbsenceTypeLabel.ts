import { AbsenceType } from '../../constants/AbsenceType';
import { AbsenceTexts } from './texts';

/** The label of a kind of leave on the list's cards. */
export function getAbsenceTypeLabel(absenceType: unknown): string {
  if (absenceType === AbsenceType.ABSENCE) return AbsenceTexts.permissionLabel;
  if (absenceType === AbsenceType.VACATION) return AbsenceTexts.vacationLabel;
  return AbsenceTexts.otherLabel;
}

export default getAbsenceTypeLabel;
