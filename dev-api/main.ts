import { scenarioNames } from './fixtures/scenarios';
import { CONTROL_PREFIX, startDevApi } from './server';

/**
 * `npm run dev-api`: the stand-in company server on PORT (default 4000) and
 * HOST (default 127.0.0.1), seeded with DEV_API_SCENARIO (default 'default').
 * Each request is logged with its method, path and query, never a header or a body.
 */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT "${process.env.PORT}" is not a port`);
  const api = await startDevApi({
    port,
    host: process.env.HOST?.trim() || '127.0.0.1',
    scenario: process.env.DEV_API_SCENARIO?.trim() || undefined,
  });
  console.log(`dev-api listening on ${api.apiRoot}`);
  console.log(`  control surface: ${api.origin}${CONTROL_PREFIX} (scenarios: ${scenarioNames().join(', ')})`);
  const stop = (signal: string) => {
    console.log(`\n${signal}: stopping dev-api`);
    void api.close().then(() => process.exit(0));
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(`dev-api could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
