import type { ServiceResult } from './ApiRecords';
import { wrapOnSuccess } from './ApiService';
import type { ServerResult } from './RequestUtils';
import { errorMessage } from './errorMessage';

/** How a feature service writes the diagnostic of a failure inside it. */
export type Diagnostic = (what: string, detail: string) => void;

// The app's diagnostics go through console.log; a few calls log theirs as errors.
const logDiagnostic: Diagnostic = (what, detail) => console.log(what, detail);
export const logErrorDiagnostic: Diagnostic = (what, detail) => console.error(what, detail);

/**
 * Reports success whatever the server answered: a failed call lies in
 * `response` (a failure record, without `items`). Only a failure inside the
 * operation itself (a token that cannot be read) gives `success` false.
 */
export async function alwaysWrapped<T>(
  diagnostic: string,
  operation: () => Promise<ServerResult<T>>,
  log: Diagnostic = logDiagnostic,
): Promise<ServiceResult<ServerResult<T>>> {
  try {
    return { success: true, response: await operation() };
  } catch (error) {
    log(diagnostic, errorMessage(error));
    return { success: false, msg: errorMessage(error) };
  }
}

/** A failed call comes back as its own failure record; any other answer is wrapped in `response`. */
export async function failurePassedOn<T>(
  diagnostic: string,
  operation: () => Promise<ServerResult<T>>,
  log: Diagnostic = logDiagnostic,
): Promise<ServiceResult<ServerResult<T>>> {
  try {
    return wrapOnSuccess(await operation());
  } catch (error) {
    log(diagnostic, errorMessage(error));
    return { success: false, msg: errorMessage(error) };
  }
}
