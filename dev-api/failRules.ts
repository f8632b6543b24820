/** A failure that dev-api plays instead of answering the next matching API calls. */
export interface FailRule {
  /** e.g. 'GET'; any method when absent. */
  method?: string;
  /** Relative to the API root, no leading slash, no query: 'me', 'bookings/57'. */
  path: string;
  kind: 'status' | 'invalid-json' | 'hang' | 'hangup';
  /** For 'status' (default 500) and 'invalid-json' (default 200). */
  status?: number;
  /**
   * For 'status': the body to answer, sent as JSON; a text is sent as it is
   * ('' gives an empty body). Default {statusCode, message: 'Internal Server Error'}.
   */
  body?: unknown;
  /** How many next matching calls it applies to (default 1). */
  times?: number;
}

export const FAIL_KINDS = ['status', 'invalid-json', 'hang', 'hangup'] as const;

/** Checks a rule given in-process or over the control surface; the texts name what is wrong. */
export function failRuleProblems(rule: unknown): string[] {
  if (typeof rule !== 'object' || rule === null) return ['the rule must be a JSON object'];
  const r = rule as Record<string, unknown>;
  const problems: string[] = [];
  if (typeof r.path !== 'string' || r.path.includes('?')) problems.push('path must be a text without a query');
  if (!FAIL_KINDS.includes(r.kind as (typeof FAIL_KINDS)[number]))
    problems.push(`kind must be one of ${FAIL_KINDS.join(', ')}`);
  if (r.method !== undefined && typeof r.method !== 'string') problems.push('method must be a text');
  if (
    r.status !== undefined &&
    !(Number.isInteger(r.status) && (r.status as number) >= 200 && (r.status as number) <= 599)
  ) {
    problems.push('status must be an HTTP status from 200 to 599');
  }
  if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) > 0)) {
    problems.push('times must be a positive integer');
  }
  return problems;
}
