import type { ServiceResult } from '../../ApiRecords';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { failureText } from '../../RequestUtils';
import type { AttendanceCheckResult } from './AttendanceService';
import { attendanceTexts as T } from './attendanceTexts';

/** A field of the server's answer as text; absent or not a text gives `fallback`. */
export function answerText(answer: unknown, key: keyof AttendanceCheckResult, fallback: string): string {
  const value = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const toHome = [{ text: T.accept, onPress: () => navigate('Home') }];

/**
 * Tells how a workday, lunch or break check went: a refusal with the
 * failure's text ("Aceptar" to Home when `failureToHome`), a success with
 * the server's own title and text, whose "Aceptar" leads to Home.
 */
export function showCheckAnswer(result: ServiceResult<unknown>, { failureToHome = false } = {}): void {
  if (!result.success) {
    showAlert(T.errorTitle, failureText(result), failureToHome ? toHome : undefined);
    return;
  }
  const { response } = result;
  showAlert(answerText(response, 'title', T.infoTitle), answerText(response, 'message', ''), toHome);
}
