import { AppConfig } from '../../AppConfig';
import { keyValueStore } from '../../platform/keyValueStore';
import { fetchOutcome, NO_ANSWER_MESSAGE, outcomeFailure, serverMessage, type FailureRecord } from '../../RequestUtils';
import { StorageKeys } from '../../SessionStore';
import { errorMessage } from '../../errorMessage';

/** Gets the parsed answer of the server, whatever its status code. */
export type AnswerCallback = (answer: unknown) => void | Promise<void>;

/** Gets the failure record when no usable answer came (no connection, an answer that is not JSON). */
export type NoAnswerCallback = (failure: FailureRecord) => void | Promise<void>;

/**
 * The answer of a request as the sign-in reads it: the parsed JSON body of a
 * 2xx or 4xx answer, or the failure record when there is none to read. A 5xx
 * answer says nothing about what was sent (the server is failing), so it
 * counts as no usable answer, with the server's text when it gives one.
 */
async function exchange(path: string, body: Record<string, unknown>): Promise<{ answer: unknown } | FailureRecord> {
  const outcome = await fetchOutcome(AppConfig.BASE_URL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  switch (outcome.kind) {
    case 'ok':
    case 'serverFailure':
      if (outcome.status >= 500) {
        console.log('AuthRequest: the server failed, status', outcome.status);
        return { success: false, msg: serverMessage(outcome.body) || NO_ANSWER_MESSAGE };
      }
      // An empty body parses to nothing.
      if (outcome.body === '') return { success: false, msg: NO_ANSWER_MESSAGE };
      return { answer: outcome.body };
    case 'notJson':
      console.log('AuthRequest: the answer is not JSON, status', outcome.status);
      return { success: false, msg: NO_ANSWER_MESSAGE };
    default:
      return outcomeFailure(outcome);
  }
}

/**
 * Posts `body` as JSON to `path` under the API root, without a token, and
 * hands the parsed answer to `onAnswer` whatever the status code. Every body
 * gets `key: ""` after the caller's keys. When no usable answer comes,
 * `onNoAnswer` gets the failure record instead. Resolves once the callback
 * has run; it never rejects.
 */
export async function request(
  path: string,
  body: Record<string, unknown> | null | undefined,
  onAnswer: AnswerCallback,
  onNoAnswer?: NoAnswerCallback,
): Promise<void> {
  const sent = { ...(body ?? {}), key: '' };
  const result = await exchange(path, sent);
  try {
    if ('answer' in result) await onAnswer(result.answer);
    else if (onNoAnswer) await onNoAnswer(result);
    else console.log('AuthRequest: no answer from', path);
  } catch (error) {
    console.log('AuthRequest: the answer could not be handled', path, errorMessage(error));
  }
}

export interface StoredSignIn {
  isLogin: string | 0;
  userData: unknown;
}

/** The stored sign-in mark and user record: {isLogin: 0, userData: {}} unless the mark is "1". */
export async function auth(callback: (result: StoredSignIn) => void): Promise<void> {
  try {
    const isLogin = await keyValueStore.getItem(StorageKeys.IS_LOGIN);
    if (isLogin === '1') {
      const stored = await keyValueStore.getItem(StorageKeys.USER_DATA);
      callback({ isLogin, userData: stored === null ? {} : JSON.parse(stored) });
      return;
    }
    callback({ isLogin: 0, userData: {} });
  } catch (error) {
    console.log('AuthRequest: the stored sign-in could not be read', errorMessage(error));
  }
}

export const AuthRequest = { request, auth };
