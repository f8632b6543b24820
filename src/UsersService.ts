import type { BossList, ServiceResult, UserInfo } from './ApiRecords';
import { apiRecordUrl, getMyInfo, guarded } from './ApiService';
import { doRequest, failureText, isFailure, type ServerResult } from './RequestUtils';
import { getToken } from './SessionStore';
import { errorMessage } from './errorMessage';

type Token = string | null | undefined;

/**
 * The user's bosses. Always reports success: a failed lookup lies in
 * `response`, and callers treat a missing list as having no boss.
 */
export async function getBosses(token: Token, userId: number | string): Promise<ServiceResult<ServerResult<BossList>>> {
  return guarded(async () => {
    const response = await doRequest<BossList>({
      url: apiRecordUrl('users', userId) + '/bosses',
      method: 'GET',
      token,
    });
    return { success: true as const, response };
  });
}

/**
 * What the first-boss lookup found:
 * - `found`: the e-mail of the user's first boss, the one requests are addressed to;
 * - `noBoss`: the server answered, and lists no boss with an e-mail for the user;
 * - `failed`: the lookup could not be made (no stored token, GET me or the bosses
 *   call failed, or the user record carries no id); `msg` is the text to show.
 * Screens that send the user away for want of a boss treat `noBoss` and `failed` alike.
 */
export type FirstBossLookup =
  { status: 'found'; email: string } | { status: 'noBoss' } | { status: 'failed'; msg: string };

/** An id a request may carry: a finite number or a non-empty text. */
export function hasUserId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The e-mail of the signed-in user's first boss: the stored token, GET me for
 * the user's id, then the bosses of that id. Never throws. A user record
 * without an id sends no bosses request (never `users/undefined/bosses`).
 */
export async function getFirstBossEmail(): Promise<FirstBossLookup> {
  try {
    const token = await getToken();
    const me = await getMyInfo(token);
    if (isFailure(me)) return { status: 'failed', msg: failureText(me) };
    const userId = (typeof me === 'object' ? (me.items?.[0] as Partial<UserInfo> | undefined) : undefined)?.id;
    if (!hasUserId(userId)) return { status: 'failed', msg: failureText(undefined) };
    const bosses = await getBosses(token, userId);
    if (!bosses.success) return { status: 'failed', msg: failureText(bosses) };
    if (isFailure(bosses.response)) return { status: 'failed', msg: failureText(bosses.response) };
    const body = bosses.response;
    const email = typeof body === 'object' ? body.items?.[0]?.bosses?.[0]?.email : undefined;
    return typeof email === 'string' && email.trim() !== '' ? { status: 'found', email } : { status: 'noBoss' };
  } catch (error) {
    return { status: 'failed', msg: failureText({ msg: errorMessage(error) }) };
  }
}

export { getMyInfo };

export const UsersService = { getMyInfo, getBosses, getFirstBossEmail };
