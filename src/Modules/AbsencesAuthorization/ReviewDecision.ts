/** The two decisions of a leave review, as its `status`. */
export const ReviewDecision = {
  AUTHORIZED: 'authorized',
  REJECTED: 'rejected',
} as const;

export type ReviewDecisionValue = (typeof ReviewDecision)[keyof typeof ReviewDecision];
