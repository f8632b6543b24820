/**
 * Build-time configuration. The API root comes from `EXPO_PUBLIC_API_URL`,
 * which the bundler inlines at build time; without it the app talks to the
 * local dev-api. A root-relative value such as "/torvan-api/" is meant for the
 * web build, where it resolves against the page's own origin (the static
 * server forwards it to the API).
 */
export const DEFAULT_API_URL = 'http://localhost:4000/torvan-api/';

/** Ensures exactly one closing slash, so request paths can be appended directly. */
export function withTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '') + '/';
}

export function resolveApiRoot(configured: string | undefined, origin: string | undefined): string {
  const value = configured?.trim() || DEFAULT_API_URL;
  const absolute = value.startsWith('/') && origin ? origin.replace(/\/+$/, '') + value : value;
  return withTrailingSlash(absolute);
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
}

const BASE_URL = resolveApiRoot(process.env.EXPO_PUBLIC_API_URL, pageOrigin());

export const AppConfig = {
  name: 'Torvanel_App',
  displayName: 'Torvanel_App',
  BASE_URL,
  DASH_URL: BASE_URL.replace(/torvan-api\/$/, 'torvan/'),
  PROD: BASE_URL,
  DEV: BASE_URL,
  QA: BASE_URL,
} as const;

const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/**
 * How long a request may wait for its answer before it counts as unanswered
 * (`EXPO_PUBLIC_REQUEST_TIMEOUT_MS`); read on every call.
 */
export function requestTimeoutMs(): number {
  const configured = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The app's name as people read it: the title of the web page. */
export const APP_TITLE = 'My Torvanel';

/** The version of this build, shown on Splash and in the profile drawer. */
export const AppVersion = {
  version: '5.5.3',
} as const;
