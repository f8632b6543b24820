/** The check types the server receives and returns. */
export const AttendanceCheckType = {
  JOB_IN: 'job_in',
  JOB_OUT: 'job_out',
  BREAK_IN: 'break_in',
  BREAK_OUT: 'break_out',
  LUNCH_IN: 'lunch_in',
  LUNCH_OUT: 'lunch_out',
} as const;

export type AttendanceCheckTypeValue = (typeof AttendanceCheckType)[keyof typeof AttendanceCheckType];
