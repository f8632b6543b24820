/** The kinds of check: the type of a hub tile that shows a check state, and what the QR check sends. */
export const AttendanceKind = {
  JOB: 'job',
  LUNCH: 'lunch',
  BREAK: 'break',
} as const;

export type AttendanceKindValue = (typeof AttendanceKind)[keyof typeof AttendanceKind];
