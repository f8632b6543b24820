import { AbsenceTexts } from './texts';

/** A request's length as the cards show it: "días" above one, "día" for one and none. */
export function leaveDaysText(absenceDays: unknown, plural: string = AbsenceTexts.days): string {
  const count = absenceDays === null || absenceDays === undefined ? '' : String(absenceDays);
  return `${count} ${typeof absenceDays === 'number' && absenceDays > 1 ? plural : AbsenceTexts.day}`;
}
