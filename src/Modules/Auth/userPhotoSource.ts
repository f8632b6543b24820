import { apiRecordUrl } from '../../ApiService';

/**
 * The address of a user's photo, with a fresh time value so the image view
 * loads it anew instead of showing a cached copy. The picture needs no token.
 */
export function userPhotoSource(userId: number | string): { uri: string } {
  return { uri: `${apiRecordUrl('users', userId)}/photo?v=${Date.now()}` };
}
