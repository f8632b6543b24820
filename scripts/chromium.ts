import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The browser tests and the benchmark drive the machine's own Chromium
 * (Debian's package), never a downloaded one.
 */

/** Flags that keep Chromium quiet on a closed network and free of first-run chores. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const NAMES_ON_PATH = ['chromium', 'chromium-browser'];

export const CHROMIUM_MISSING_MESSAGE =
  'Chromium was not found: set CHROMIUM_PATH to a Chromium binary or put `chromium` on PATH. ' +
  'On Debian install it with `apt-get update && apt-get install -y chromium`. ' +
  'The browser tests never download a browser of their own.';

function isExecutableFile(file: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium to launch: `CHROMIUM_PATH` when set (and then it must be
 * there), otherwise the first `chromium` on PATH. Throws a message that says
 * how to install it when there is none.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(
      `CHROMIUM_PATH is set to "${configured}", which is not an executable file. ${CHROMIUM_MISSING_MESSAGE}`,
    );
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES_ON_PATH) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(CHROMIUM_MISSING_MESSAGE);
}
