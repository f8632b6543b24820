import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The web build: `expo export` into dist/, with a stamp that records what it
 * was built from so `npm start`, the browser tests and the benchmark rebuild
 * only when a source changed.
 */

export const ROOT_DIR = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(ROOT_DIR, 'dist');
const STAMP_FILE = '.web-build-stamp.json';

/** The web build calls the API on its own origin; the static server forwards it. */
export const WEB_API_URL = '/torvan-api/';

/** What the bundle is made of; test files never reach it. */
const SOURCE_ENTRIES = [
  'index.ts',
  'src',
  'assets',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];
const SKIPPED_FILE = /\.test\.[jt]sx?$|\.snap$/;
const SKIPPED_DIR = new Set(['__snapshots__', '__tests__', 'node_modules']);

export interface WebBuildOptions {
  /** The API root baked into the bundle; the environment's, else `/torvan-api/`. */
  apiUrl?: string;
  /** Build even when the stamp matches. */
  force?: boolean;
  /**
   * Build in the test hooks (`globalThis.__torvanel`) that the browser tests
   * steer the app with; only their build does. Without it the hooks are in
   * only when EXPO_PUBLIC_TEST_HOOKS=1 is set on purpose.
   */
  testHooks?: boolean;
  log?: (line: string) => void;
}

export interface WebBuild {
  distDir: string;
  hash: string;
  rebuilt: boolean;
}

interface Stamp {
  hash: string;
  apiUrl: string;
  builtAt: string;
}

function listFiles(absolute: string, relative: string, out: string[]): void {
  if (!existsSync(absolute)) return;
  const stat = statSync(absolute);
  if (stat.isFile()) {
    if (!SKIPPED_FILE.test(relative)) out.push(relative);
    return;
  }
  if (!stat.isDirectory()) return;
  for (const name of readdirSync(absolute).sort()) {
    if (SKIPPED_DIR.has(name) || name === '.DS_Store') continue;
    listFiles(path.join(absolute, name), `${relative}/${name}`, out);
  }
}

/**
 * The build settings that Expo inlines: every EXPO_PUBLIC_ variable, with the
 * API root fixed, and the test hooks on only for the browser tests' build.
 */
export function webBuildEnv(
  apiUrl: string,
  testHooks = false,
  env: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const inlined: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) inlined[name] = value;
  }
  inlined.EXPO_PUBLIC_API_URL = apiUrl;
  if (testHooks) inlined.EXPO_PUBLIC_TEST_HOOKS = '1';
  else if (inlined.EXPO_PUBLIC_TEST_HOOKS !== '1') delete inlined.EXPO_PUBLIC_TEST_HOOKS;
  return inlined;
}

/** A hash of the sources, the .env files Expo reads and the inlined settings. */
export function sourceHash(apiUrl: string, testHooks = false, rootDir: string = ROOT_DIR): string {
  const files: string[] = [];
  for (const entry of SOURCE_ENTRIES) listFiles(path.join(rootDir, entry), entry, files);
  for (const name of readdirSync(rootDir).sort()) {
    if (name.startsWith('.env') && statSync(path.join(rootDir, name)).isFile()) files.push(name);
  }
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(`file ${file}\0`);
    hash.update(readFileSync(path.join(rootDir, file)));
    hash.update('\0');
  }
  const inlined = webBuildEnv(apiUrl, testHooks);
  for (const name of Object.keys(inlined).sort()) hash.update(`env ${name}=${inlined[name]}\0`);
  return hash.digest('hex');
}

function readStamp(distDir: string): Stamp | undefined {
  try {
    return JSON.parse(readFileSync(path.join(distDir, STAMP_FILE), 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

function runExpoExport(distDir: string, inlined: Record<string, string>): Promise<void> {
  const expoBin = path.join(ROOT_DIR, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', path.relative(ROOT_DIR, distDir) || '.'];
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, args, {
      cwd: ROOT_DIR,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...inlined, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ? `signal ${signal}` : `exit code ${code}`})`));
    });
  });
}

/** Builds the web app into dist/ unless the build there was made from the same sources. */
export async function ensureWebBuild(options: WebBuildOptions = {}): Promise<WebBuild> {
  const apiUrl = options.apiUrl ?? (process.env.EXPO_PUBLIC_API_URL?.trim() || WEB_API_URL);
  const log = options.log ?? ((line: string) => console.log(line));
  const distDir = DIST_DIR;
  const testHooks = options.testHooks ?? false;
  const hash = sourceHash(apiUrl, testHooks);
  const stamp = readStamp(distDir);
  if (!options.force && stamp?.hash === hash && existsSync(path.join(distDir, 'index.html'))) {
    log(`Web build in ${path.relative(ROOT_DIR, distDir)}/ is up to date (API root ${apiUrl}).`);
    return { distDir, hash, rebuilt: false };
  }
  log(`Building the web app into ${path.relative(ROOT_DIR, distDir)}/ (API root ${apiUrl}) ...`);
  // A build that stops half-way must not pass for the old one.
  rmSync(path.join(distDir, STAMP_FILE), { force: true });
  await runExpoExport(distDir, webBuildEnv(apiUrl, testHooks));
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`expo export finished but left no index.html in ${distDir}`);
  }
  const newStamp: Stamp = { hash, apiUrl, builtAt: new Date().toISOString() };
  writeFileSync(path.join(distDir, STAMP_FILE), JSON.stringify(newStamp, null, 2) + '\n');
  return { distDir, hash, rebuilt: true };
}
