import type { UserInfo } from '../../../ApiRecords';
import { getMyInfo } from '../../../ApiService';
import { isFailure } from '../../../RequestUtils';
import { getToken } from '../../../SessionStore';

export interface SignedInUser {
  token: string | null;
  /** The first item of GET me. */
  user: Partial<UserInfo>;
}

/** The stored token and the user record that GET me gives with it; undefined when either read fails. */
export async function readSignedInUser(): Promise<SignedInUser | undefined> {
  try {
    const token = await getToken();
    const me = await getMyInfo(token);
    if (isFailure(me) || typeof me !== 'object') return undefined;
    const user = me.items?.[0];
    return user && typeof user === 'object' ? { token, user } : undefined;
  } catch {
    return undefined;
  }
}
