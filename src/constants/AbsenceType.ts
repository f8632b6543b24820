/** The kind of a leave request. */
export const AbsenceType = {
  VACATION: 'VACATION',
  ABSENCE: 'ABSENCE',
} as const;

export type AbsenceTypeValue = (typeof AbsenceType)[keyof typeof AbsenceType];
