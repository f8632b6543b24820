import { WEB_API_URL, ensureWebBuild } from '../scripts/webBuild';

/** One web build for the whole run; every worker serves it against its own dev-api. */
export default async function globalSetup(): Promise<void> {
  await ensureWebBuild({ apiUrl: WEB_API_URL });
}
