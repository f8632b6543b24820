import type { ItemsBody, ServiceResult } from '../../../ApiService';
import { doRequest, isFailure, type ServerResult } from '../../../RequestUtils';
import { getToken } from '../../../SessionStore';

/** A failure record passes unchanged; any other answer is wrapped with the part `pick` takes of it. */
export function wrapped<B, R>(result: ServerResult<B>, pick: (body: B) => R): ServiceResult<R> {
  return isFailure(result) ? result : { success: true, response: pick(result as B) };
}

/** One request with the token read anew. */
export const send = async <B>(url: string, method: string, requestBody?: unknown) =>
  doRequest<B>({ url, method, token: await getToken(), requestBody });

/** The answer's list; undefined when it has none. */
export const itemsOf = <T>(body: ItemsBody<T> | '') => (body as Partial<ItemsBody<T>>).items;

export const wholeBody = <B>(body: B) => body;
