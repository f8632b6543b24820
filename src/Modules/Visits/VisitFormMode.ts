/** The three views of the visit create and edit screens. */
export const VisitFormMode = {
  VISIT: 'VISIT',
  ADD_DIRECTORY: 'ADD_DIRECTORY',
  ADD_VISITOR: 'ADD_VISITOR',
} as const;

export type VisitFormMode = (typeof VisitFormMode)[keyof typeof VisitFormMode];
