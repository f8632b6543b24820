import type { UserInfo } from '../../../ApiRecords';
import { getUserData } from '../../../SessionStore';
import type { RecordId } from '../VisitsService';

/** Whether a value can name a record in a path: a number, or text that is not empty. */
export function isRecordId(value: unknown): value is RecordId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** The signed-in user's id: the context's, else the stored user record's; undefined without either. */
export async function resolveUserId(info: Partial<UserInfo> | undefined): Promise<RecordId | undefined> {
  if (isRecordId(info?.id)) return info.id;
  try {
    const stored = await getUserData();
    return isRecordId(stored?.id) ? stored.id : undefined;
  } catch {
    return undefined;
  }
}
