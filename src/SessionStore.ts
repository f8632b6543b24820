import { jwtDecode } from 'jwt-decode';

import { keyValueStore } from './platform/keyValueStore';
import { secureStore } from './platform/secureStore';
import type { ServerSettings, UserInfo } from './ApiRecords';

/** The keys the app keeps on the phone. */
export const StorageKeys = {
  TOKEN: 'hasToken',
  USER_DATA: 'userData',
  SETTINGS: 'useConfig',
  IS_LOGIN: 'isLogin',
  NOTIFICATION_TOKEN: 'NotificationToken',
  LOGIN_ATTEMPTS: 'is_attempt',
  LOGIN_LOCK_START: 'rem_time',
  RESET_PENDING: 'hasResetPass',
  RESET_EMAIL: 'hasResetEmail',
} as const;

/** The claims of the bearer token that the app reads. */
export interface SessionTokenPayload {
  id: number | string;
  permissions?: string[];
  [claim: string]: unknown;
}

/** The bearer token, or null when none is stored. */
export async function getToken(): Promise<string | null> {
  const stored = await secureStore.getItem(StorageKeys.TOKEN);
  return stored === null ? null : (JSON.parse(stored) as string);
}

/** The payload of a token, read without checking its signature. */
export async function getDataFromUserToken(token: string): Promise<SessionTokenPayload> {
  return jwtDecode<SessionTokenPayload>(token);
}

/** The payload of the stored token; fails when none is stored or it cannot be read. */
export async function getDecodedToken(): Promise<SessionTokenPayload> {
  const token = await getToken();
  if (typeof token !== 'string') throw new Error('No hay una sesión guardada');
  return getDataFromUserToken(token);
}

/** The stored user record; an empty record before any sign-in. */
export async function getUserData(): Promise<Partial<UserInfo>> {
  const stored = await keyValueStore.getItem(StorageKeys.USER_DATA);
  return stored === null ? {} : (JSON.parse(stored) as Partial<UserInfo>);
}

/** The server settings stored at sign-in; null when absent or unreadable. */
export async function getStoredSettings(): Promise<Partial<ServerSettings> | null> {
  try {
    const stored = await keyValueStore.getItem(StorageKeys.SETTINGS);
    const parsed: unknown = stored === null ? null : JSON.parse(stored);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<ServerSettings>) : null;
  } catch {
    return null;
  }
}

export interface SessionRecord {
  token: string;
  userData: unknown;
}

/** Stores the signed-in session: the token, the user record and the sign-in mark. */
export async function storeSession({ token, userData }: SessionRecord): Promise<void> {
  await Promise.all([
    keyValueStore.setItem(StorageKeys.IS_LOGIN, '1'),
    secureStore.setItem(StorageKeys.TOKEN, JSON.stringify(token)),
    keyValueStore.setItem(StorageKeys.USER_DATA, JSON.stringify(userData)),
  ]);
}

/** Stores the server settings as they came. */
export async function storeSettings(settings: unknown): Promise<void> {
  await keyValueStore.setItem(StorageKeys.SETTINGS, JSON.stringify(settings));
}

/** Removes everything the app keeps: the key-value store and the token. */
export async function clearStore(): Promise<void> {
  await Promise.all([keyValueStore.clear(), secureStore.removeItem(StorageKeys.TOKEN)]);
}

export const SessionStore = {
  getToken,
  getDecodedToken,
  getUserData,
  getDataFromUserToken,
  getStoredSettings,
  storeSession,
  storeSettings,
  clearStore,
};
