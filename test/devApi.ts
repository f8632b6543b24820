import { startDevApi, type DevApi, type DevApiOptions } from '../dev-api/server';

export interface WithDevApiOptions extends Omit<DevApiOptions, 'port'> {
  /** The scenario every test starts from ('default' when absent). */
  scenario?: string;
}

/**
 * The port of the API root this test file's app talks to
 * (EXPO_PUBLIC_API_URL, set per file by test/setupApiPort.js); 0, a free
 * port, when it is not set.
 */
function portOfApiUrl(): number {
  const configured = process.env.EXPO_PUBLIC_API_URL?.trim();
  if (!configured) return 0;
  const port = Number(new URL(configured).port);
  return Number.isInteger(port) && port > 0 ? port : 0;
}

/**
 * Runs a dev-api for the test file on the app's API port: started before the
 * first test, reseeded (and its request log and fail rules emptied) before
 * each test, closed after the last. Returns a getter:
 * `const api = withDevApi(); ... api().requests()`.
 */
export function withDevApi(opts: WithDevApiOptions = {}): () => DevApi {
  let api: DevApi | undefined;

  beforeAll(async () => {
    api = await startDevApi({ quiet: true, ...opts, port: portOfApiUrl() });
  });

  beforeEach(() => {
    api?.reset(opts.scenario);
  });

  afterAll(async () => {
    await api?.close();
    api = undefined;
  });

  return () => {
    if (!api) throw new Error('dev-api is not running: call the getter inside a test or a hook');
    return api;
  };
}

export interface CallOptions {
  method?: string;
  /** Sent as `Authorization: Bearer <token>` when given. */
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  body?: BodyInit;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Headers;
  /** The parsed JSON answer; the raw text when it is not JSON. */
  body: unknown;
}

/** One call to dev-api over loopback, for tests of dev-api itself. */
export async function callDevApi(api: DevApi, path: string, opts: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
  if (opts.json !== undefined) headers['content-type'] = 'application/json';
  const url = path.startsWith('/') ? api.origin + path : api.apiRoot + path;
  const response = await fetch(url, {
    method: opts.method ?? 'GET',
    headers,
    body: opts.json !== undefined ? JSON.stringify(opts.json) : opts.body,
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  return { status: response.status, headers: response.headers, body };
}
