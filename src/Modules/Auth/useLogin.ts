import { useCallback, useEffect, useRef, useState } from 'react';

import { apiUrl } from '../../ApiService';
import type { ServerSettings, UserInfo } from '../../ApiRecords';
import { navigate } from '../../navigation/navigation';
import { registerPushDevice } from '../../notifications/pushIntake';
import { showAlert } from '../../platform/alerts';
import { keyValueStore } from '../../platform/keyValueStore';
import { failureText, fetchOutcome, isRecord } from '../../RequestUtils';
import { StorageKeys, storeSession, storeSettings } from '../../SessionStore';
import { request } from './AuthRequest';
import { LoginTexts } from './texts';
import { errorMessage } from '../../errorMessage';

/** Failed answers that an opening of the form allows before the lock. */
export const MAX_ATTEMPTS = 5;
/** The lock ends once more than this many seconds have passed since it began. */
export const LOCK_SECONDS = 300;
const TICK_MS = 1000;
/** When the form reads the push registration stored by an earlier opening. */
const STORED_REGISTRATION_DELAY_MS = 500;

export const DEFAULT_DEVELOPER_WORD = 'velquist';

/** The user text that opens the developer area (`EXPO_PUBLIC_DEVELOPER_WORD`). */
export function developerWord(): string {
  return process.env.EXPO_PUBLIC_DEVELOPER_WORD?.trim() || DEFAULT_DEVELOPER_WORD;
}

/** The token of a login answer, when it carries one. */
function tokenOf(answer: unknown): string | undefined {
  const token = isRecord(answer) ? answer.token : undefined;
  return token ? String(token) : undefined;
}

/** A GET with the token just received; the parsed answer of a 2xx, or undefined (logged) for any other outcome. */
async function readSignedIn(path: string, bearer: string): Promise<{ answer: unknown } | undefined> {
  const outcome = await fetchOutcome(apiUrl(path), {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
  });
  if (outcome.kind === 'ok') return { answer: outcome.body };
  console.log(`Error on Login: GET ${path}`, outcome.kind);
  return undefined;
}

async function storedDeviceToken(): Promise<string | undefined> {
  const stored = await keyValueStore.getItem(StorageKeys.NOTIFICATION_TOKEN);
  if (stored === null) return undefined;
  const registration: unknown = JSON.parse(stored);
  return isRecord(registration) && typeof registration.token === 'string' ? registration.token : undefined;
}

/** The state and handlers of the sign-in form, with its attempt lock. */
export function useLogin() {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errorShown, setErrorShown] = useState(false);
  const [editable, setEditable] = useState(true);
  const [attemptsLeft, setAttemptsLeft] = useState(MAX_ATTEMPTS);
  const [lockStart, setLockStart] = useState('');
  // Answers come back while others are in flight: each failure counts from
  // the latest value, never from the one a press saw.
  const attempts = useRef(MAX_ATTEMPTS);
  const deviceToken = useRef('');
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const endLock = useCallback(async () => {
    try {
      await Promise.all([
        keyValueStore.removeItem(StorageKeys.LOGIN_ATTEMPTS),
        keyValueStore.removeItem(StorageKeys.LOGIN_LOCK_START),
      ]);
    } catch (error) {
      console.log('Error al terminar el bloqueo', errorMessage(error));
    }
    if (!mounted.current) return;
    attempts.current = MAX_ATTEMPTS;
    setAttemptsLeft(MAX_ATTEMPTS);
    setEditable(true);
    setErrorShown(false);
    setLockStart('');
  }, []);

  const startTicker = useCallback(
    (start: string) => {
      stopTicker();
      const startedAt = Date.parse(start);
      ticker.current = setInterval(() => {
        const elapsedSeconds = Math.abs(Date.now() - startedAt) / 1000;
        if (elapsedSeconds > LOCK_SECONDS) {
          stopTicker();
          endLock();
        }
      }, TICK_MS);
    },
    [endLock, stopTicker],
  );

  /** Locks the form while the stored counter is "0", from the stored start (or now). */
  const checkLock = useCallback(async () => {
    try {
      if ((await keyValueStore.getItem(StorageKeys.LOGIN_ATTEMPTS)) !== '0') return;
      let start = await keyValueStore.getItem(StorageKeys.LOGIN_LOCK_START);
      // A start that cannot be read would keep the form locked for good.
      if (start === null || Number.isNaN(Date.parse(start))) {
        start = new Date().toISOString();
        await keyValueStore.setItem(StorageKeys.LOGIN_LOCK_START, start);
      }
      if (!mounted.current) return;
      setUser('');
      setPassword('');
      setEditable(false);
      setErrorShown(true);
      setLockStart(start);
      startTicker(start);
    } catch (error) {
      console.log('Error al revisar el bloqueo', errorMessage(error));
    }
  }, [startTicker]);

  const takeDeviceToken = useCallback((token: string | undefined) => {
    if (token !== undefined) deviceToken.current = token;
  }, []);

  useEffect(() => {
    mounted.current = true;
    registerPushDevice().then(async (registration) => {
      if (!registration) return;
      try {
        await keyValueStore.setItem(StorageKeys.NOTIFICATION_TOKEN, JSON.stringify(registration));
        takeDeviceToken(registration.token);
      } catch (error) {
        console.log('Error al guardar el registro de notificaciones', errorMessage(error));
      }
    });
    const readStored = setTimeout(() => {
      storedDeviceToken()
        .then(takeDeviceToken)
        .catch((error: unknown) => console.log('Error al leer el registro de notificaciones', errorMessage(error)));
    }, STORED_REGISTRATION_DELAY_MS);
    checkLock();
    return () => {
      mounted.current = false;
      clearTimeout(readStored);
      stopTicker();
    };
  }, [checkLock, stopTicker, takeDeviceToken]);

  const failedAttempt = async () => {
    if (!mounted.current) return;
    setErrorShown(true);
    // Never below zero: a failure that finds the counter spent locks again.
    attempts.current = Math.max(0, attempts.current - 1);
    setAttemptsLeft(attempts.current);
    try {
      await keyValueStore.setItem(StorageKeys.LOGIN_ATTEMPTS, String(attempts.current));
    } catch (error) {
      console.log('Error al guardar los intentos', errorMessage(error));
    }
    await checkLock();
  };

  const completeSignIn = async (bearer: string) => {
    const me = await readSignedIn('me', bearer);
    if (!me) return;
    if (!me.answer) {
      showAlert(LoginTexts.errorTitle, LoginTexts.userUnreadable);
      return;
    }
    const items = isRecord(me.answer) ? me.answer.items : undefined;
    const userData = Array.isArray(items) ? (items[0] as UserInfo | undefined) : undefined;
    if (!isRecord(userData)) {
      console.log('Error on Login: GET me has no user');
      return;
    }
    if (userData.privacyAccepted === false) {
      navigate('TermsConditions', { token: bearer, userData });
      return;
    }
    if (userData.appRoleName === 'roleexternal') {
      navigate('Brochure');
      return;
    }
    try {
      await storeSession({ token: bearer, userData });
    } catch (error) {
      console.log('Error on Login', errorMessage(error));
    }
    const settings = await readSignedIn('settings', bearer);
    if (!settings?.answer) return;
    storeSettings(settings.answer as ServerSettings).catch((error: unknown) =>
      console.log('Error on Login: settings not stored', errorMessage(error)),
    );
    navigate('Home');
  };

  const signIn = async () => {
    if (user === developerWord()) {
      navigate('Development');
      return;
    }
    if (user === '' || password === '') return;
    await request(
      'auth/login',
      { email: user, password, platform: 'app', deviceToken: deviceToken.current },
      async (answer) => {
        const bearer = tokenOf(answer);
        if (bearer === undefined) await failedAttempt();
        else await completeSignIn(bearer);
      },
      // No usable answer says nothing about the credentials: it is no attempt.
      (failure) => showAlert(LoginTexts.noAnswerTitle, failureText(failure)),
    );
  };

  return {
    user,
    setUser,
    password,
    setPassword,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    errorShown,
    editable,
    attemptsLeft,
    locked: lockStart !== '',
    signIn,
  };
}
