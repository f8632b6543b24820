import type { UserInfo } from '../../ApiRecords';
import { errorMessage } from '../../errorMessage';
import { getUserData } from '../../SessionStore';
import { hasUserId } from '../../UsersService';

/** The signed-in user's id: the user context's, else the stored user record's; undefined when neither has one. */
export async function attendanceUserId(info: Partial<UserInfo>): Promise<number | string | undefined> {
  if (hasUserId(info.id)) return info.id;
  try {
    const stored = await getUserData();
    return hasUserId(stored.id) ? stored.id : undefined;
  } catch (error) {
    console.log('Stored user not read:', errorMessage(error));
    return undefined;
  }
}
