import type { Page } from '@playwright/test';

import type { DevApi } from '../../dev-api/server';

/**
 * A stored session as the app keeps it on the web: AsyncStorage's web form is
 * localStorage with the app's key names, and the secure token store falls
 * back to the same `hasToken` key.
 */
export interface StoredSession {
  token: string;
  /** The signed-in user's record, as GET `me` gives it. */
  user: Record<string, unknown>;
  /** The GET `settings` answer; left out, nothing is stored under `useConfig`. */
  settings?: Record<string, unknown>;
}

/**
 * The session of dev-api's user `userId`: a token dev-api accepts and the
 * user's id, email and full name, with `settings` stored beside them when given.
 */
export function userSession(devApi: DevApi, userId: number, settings?: Record<string, unknown>): StoredSession {
  const user = devApi.store.users.find((candidate) => candidate.id === userId);
  return {
    token: devApi.issueToken(userId),
    user: { id: userId, email: user?.email, fullName: user?.fullName },
    settings,
  };
}

/** The localStorage entries of a signed-in session. */
export function sessionEntries(session: StoredSession): Record<string, string> {
  const entries: Record<string, string> = {
    isLogin: '1',
    hasToken: JSON.stringify(session.token),
    userData: JSON.stringify(session.user),
  };
  if (session.settings !== undefined) entries.useConfig = JSON.stringify(session.settings);
  return entries;
}

/**
 * Writes the session into the page's storage before the app's own code runs.
 * It is written once per tab: a reload after the app signed out finds the
 * store as the app left it.
 */
export async function seedSession(page: Page, session: StoredSession): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    const marker = '__e2e.sessionSeeded';
    try {
      if (window.location.origin === 'null' || window.sessionStorage.getItem(marker)) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    } catch {
      // about:blank and other pages without storage.
    }
  }, sessionEntries(session));
}
