/** The text of a caught failure, for a log line or a failure record. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
