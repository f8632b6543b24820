/**
 * Build-time configuration. The API root comes from `EXPO_PUBLIC_API_URL`
 * (inlined by the bundler at build time); without it the app talks to the
 * local dev-api.
 */
export const DEFAULT_API_URL = 'http://localhost:4000/torvan-api/';

/** Ensures exactly one closing slash, so paths can be appended directly. */
export function withTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '') + '/';
}

function apiRoot(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL?.trim();
  return withTrailingSlash(configured ? configured : DEFAULT_API_URL);
}

const BASE_URL = apiRoot();

export const AppConfig = {
  name: 'Torvanel_App',
  displayName: 'Torvanel_App',
  BASE_URL,
  DASH_URL: process.env.EXPO_PUBLIC_DASH_URL?.trim()
    ? withTrailingSlash(process.env.EXPO_PUBLIC_DASH_URL.trim())
    : BASE_URL.replace(/torvan-api\/$/, 'torvan/'),
  PROD: BASE_URL,
  DEV: BASE_URL,
  QA: BASE_URL,
} as const;

/** The version of this build, shown on Splash and in the profile drawer. */
export const AppVersion = {
  version: '5.5.3',
} as const;
