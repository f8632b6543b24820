import { WEB_API_URL, ensureWebBuild } from '../scripts/webBuild';

/** One web build for the whole run; every worker serves it against its own dev-api. */
export default async function globalSetup(): Promise<void> {
  // The browser tests steer the app through its test hooks: only their build has them.
  await ensureWebBuild({ apiUrl: WEB_API_URL, testHooks: true });
}
