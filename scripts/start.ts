/*
 * Checks the settings, brings the web build up to date, then starts the API and after it the page
 * server, which needs the API's origin. Both servers then run until a signal closes them together.
 */
import { startDevApi } from '../dev-api/server';
import { startStaticServer } from './staticServer';
import { DIST_DIR, ensureWebBuild } from './webBuild';

/**
 * `npm start`: the web app in a browser against the local dev-api.
 * PORT (default 4000) is dev-api's port, WEB_PORT (default 8080) the page's,
 * HOST (default 127.0.0.1) the address both listen on.
 */

function portFrom(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  // Unset and blank both mean the default, while "0" is a non-empty string and goes through as
  // port 0.
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number between 0 and 65535, not "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const apiPort = portFrom('PORT', 4000);
  const webPort = portFrom('WEB_PORT', 8080);
  const host = process.env.HOST?.trim() || '127.0.0.1';

  await ensureWebBuild();
  const api = await startDevApi({ port: apiPort, host });
  // If the page server cannot start, the API already running is closed before the error goes on to
  // the handler at the bottom.
  const web = await startStaticServer({ distDir: DIST_DIR, apiOrigin: api.origin, port: webPort, host }).catch(
    async (error: unknown) => {
      await api.close();
      throw error;
    },
  );

  console.log('');
  console.log(`  My Torvanel (web) is running. Open ${web.url}`);
  console.log(`  dev-api: ${api.apiRoot} (control surface ${api.origin}/__control/)`);
  console.log('  Press Ctrl-C to stop.');
  console.log('');

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      // A second Ctrl-C does not wait for open connections.
      process.exit(130);
    }
    stopping = true;
    console.log(`\n${signal}: stopping the web server and dev-api ...`);
    // Waits for both closes even when one fails, so each failure is printed before the exit code
    // becomes 1.
    Promise.allSettled([web.close(), api.close()]).then((results) => {
      const failed = results.filter((result) => result.status === 'rejected');
      for (const result of failed) console.error(String((result as PromiseRejectedResult).reason));
      process.exit(failed.length ? 1 : 0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
