import { useEffect, useState } from 'react';

import { getSettings } from '../../ApiService';
import type { ServerSettings } from '../../ApiRecords';
import { errorMessage } from '../../errorMessage';
import { navigate } from '../../navigation/navigation';
import { isFailure, isRecord } from '../../RequestUtils';
import { clearStore, getToken } from '../../SessionStore';
import { checkMultiLogin } from '../WorkStations/CallbackRequests';

/** The longest texts the guided confirmations keep in the boss fields. */
export const GUIDED_BOSS_LIMITS = { bossEmail: 80, reason: 80, description: 250 };

/** The token check holds when `valid` is 1 (true counts). */
const isValidSession = (answer: { valid?: unknown }) => answer.valid === 1 || answer.valid === true;

/**
 * On first show, checks the stored token (a refused one clears the store and
 * opens Login) and then reads the server settings; gives the value of `key`
 * once an answer holds it, false until then. Failures are only logged.
 */
export function useSettingsFlag(key: keyof ServerSettings & string, screen: string): unknown {
  const [flag, setFlag] = useState<unknown>(false);

  useEffect(() => {
    let live = true;
    const start = async () => {
      const token = await getToken();
      await checkMultiLogin(token, (answer) => {
        if (!live) return;
        if (!isValidSession(answer)) {
          void clearStore().then(() => navigate('Login'));
          return;
        }
        void getSettings(token).then((settings) => {
          if (!live) return;
          if (isFailure(settings) || !isRecord(settings)) {
            console.log(`${screen} settings not read`);
            return;
          }
          if (key in settings) setFlag(settings[key]);
        });
      });
    };
    start().catch((error: unknown) => console.log(`${screen} not started:`, errorMessage(error)));
    return () => {
      live = false;
    };
  }, [key, screen]);

  return flag;
}
