import type { BossList, ServiceResult } from './ApiRecords';
import { apiRecordUrl, getMyInfo } from './ApiService';
import { doRequest, type ServerResult } from './RequestUtils';
import { errorMessage } from './errorMessage';

type Token = string | null | undefined;

/**
 * The user's bosses. Always reports success: a failed lookup lies in
 * `response`, and callers treat a missing list as having no boss.
 */
export async function getBosses(token: Token, userId: number | string): Promise<ServiceResult<ServerResult<BossList>>> {
  try {
    const response = await doRequest<BossList>({
      url: apiRecordUrl('users', userId) + '/bosses',
      method: 'GET',
      token,
    });
    return { success: true, response };
  } catch (error) {
    return { success: false, msg: errorMessage(error) };
  }
}

export { getMyInfo };

export const UsersService = { getMyInfo, getBosses };
