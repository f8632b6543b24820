import { getUserData } from '../../SessionStore';

type Id = number | string;

/** Whether `id` can name a user: a finite number or a non-empty text. */
export function isUserId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The signed-in user's id: the user context's, or while the context is still
 * empty (Splash has not filled it yet) the stored user record's; undefined
 * when neither has one, so no query goes out with an empty user.
 */
export async function signedInUserId(contextId: unknown): Promise<Id | undefined> {
  if (isUserId(contextId)) return contextId;
  const stored = (await getUserData()).id;
  return isUserId(stored) ? stored : undefined;
}
