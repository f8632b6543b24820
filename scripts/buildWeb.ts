import { ensureWebBuild } from './webBuild';

// `npm run build:web` always exports afresh; `--if-changed` reuses an up-to-date build.
const ifChanged = process.argv.includes('--if-changed');

ensureWebBuild({ force: !ifChanged }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
