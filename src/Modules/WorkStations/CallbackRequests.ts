import type { TokenCheckResult } from '../../ApiRecords';
import { apiUrl } from '../../ApiService';
import { errorMessage } from '../../errorMessage';
import { showAlert } from '../../platform/alerts';
import { fetchAnswer, objectToQueryString, ResponseError } from '../../RequestUtils';
import { CallbackTexts } from './texts';

type Token = string | null | undefined;

function headersWith(token: Token): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * GETs `url` and resolves to the JSON body whatever the status code; to
 * undefined (logged) when no answer came or it was no JSON object.
 */
async function getJsonBody(url: string, token: Token, what: string): Promise<Record<string, unknown> | undefined> {
  let body: unknown;
  try {
    body = await fetchAnswer(url, { method: 'GET', headers: headersWith(token) });
  } catch (error) {
    if (!(error instanceof ResponseError)) {
      console.log(`Error on ${what}`, errorMessage(error));
      return undefined;
    }
    body = error.response.data;
  }
  if (!isRecord(body)) {
    console.log(`Error on ${what}`, 'the answer is not a JSON object');
    return undefined;
  }
  return body;
}

function noticeOf(body: Record<string, unknown>): string | undefined {
  return typeof body.message === 'string' ? body.message : undefined;
}

/**
 * Asks the server whether the token still holds a session and hands the
 * answer to `callback` (without one, shows its message). A failed request is
 * only logged and `callback` is not called. Resolves to whether an answer came.
 */
export async function checkMultiLogin(token: Token, callback?: (result: TokenCheckResult) => void): Promise<boolean> {
  const body = await getJsonBody(apiUrl('me/check-token'), token, 'checkMultiLogin');
  if (!body) return false;
  if (callback) callback(body as TokenCheckResult);
  else showAlert(CallbackTexts.noticeTitle, noticeOf(body));
  return true;
}

/**
 * GETs `path` under the API root and hands the answer's `items` to
 * `callback`, an empty list too; an answer without a list shows its message.
 * Values of `query` are encoded into the address, never pasted. A failed
 * request is only logged and `callback` is not called. Resolves to whether an
 * answer came (a list or a message).
 */
export async function globalGetService<T = unknown>(
  path: string,
  token: Token,
  callback: (items: T[]) => void,
  query?: Record<string, unknown>,
): Promise<boolean> {
  const address = apiUrl(path) + (query ? '?' + objectToQueryString(query) : '');
  const body = await getJsonBody(address, token, 'globalGetService');
  if (!body) return false;
  if (Array.isArray(body.items)) callback(body.items as T[]);
  else showAlert(CallbackTexts.noticeTitle, noticeOf(body));
  return true;
}

export const CallbackRequests = { checkMultiLogin, globalGetService };
