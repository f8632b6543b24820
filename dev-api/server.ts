import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { DateTime } from 'luxon';

import { HttpError, badRequest, unauthorized, type RouteAnswer } from './answers';
import { handleControl } from './control';
import { failRuleProblems, type FailRule } from './failRules';
import { findRoute, type OpenContext, type Route } from './router';
import { absenceRoutes } from './routes/absenceRoutes';
import { accountRoutes } from './routes/accountRoutes';
import { attendanceRoutes } from './routes/attendanceRoutes';
import { bookingRoutes } from './routes/bookingRoutes';
import { inboxRoutes } from './routes/inboxRoutes';
import { placeRoutes } from './routes/placeRoutes';
import { workRequestRoutes } from './routes/workRequestRoutes';
import { visitRoutes } from './routes/visitRoutes';
import { authKind, authenticate, jwtSecretSetting, tokenFor } from './session';
import { replaceStore, seedStore } from './store';
import { TOKEN_CHECK_MODES, type DevStore, type TokenCheckMode } from './types';

export type { FailRule };

export interface RecordedRequest {
  method: string;
  /** Relative to the API root, raw as received (not decoded). */
  path: string;
  /** Raw text after '?', '' when none. */
  query: string;
  /** Lower-case names, as received (authorization included). */
  headers: Record<string, string>;
  /** Parsed JSON when JSON, else raw text, undefined when empty. */
  body: unknown;
}

export interface ResetOptions {
  /** The moment the scenario's bookings are placed around; now when absent. */
  now?: Date | string;
}

export interface DevApi {
  /** 'http://127.0.0.1:PORT' */
  origin: string;
  /** origin + '/torvan-api/' */
  apiRoot: string;
  port: number;
  /** Also destroys hanging sockets. */
  close(): Promise<void>;
  /** Reseeds the store from fixtures ('default' when absent); also forgets recorded requests and fail rules. */
  reset(scenario?: string, options?: ResetOptions): void;
  failNext(rule: FailRule): void;
  /**
   * Sets the server's clock to `now` from where it runs on (the stamps it
   * writes, such as a request's `createdAt`); without an argument it follows
   * the real clock again. A reset also puts it back.
   */
  setClock(now?: Date | string): void;
  /**
   * Switches how me/check-token answers from now on (until a reset): 'valid'
   * or 'invalid' whatever token is sent, 'otherDevice' as for a session opened
   * on another phone; 'token' (or no argument) judges the token sent again.
   */
  setTokenCheck(mode?: TokenCheckMode): void;
  /**
   * Holds the next API call to `path` (relative to the API root, no query;
   * any method when none is given) unanswered until the returned release is
   * called; it is then answered as usual, and the promise the release gives
   * settles once the answer has been written. For tests that need answers
   * to arrive in a given order. A reset or close releases every hold.
   */
  holdNext(path: string, method?: string): () => Promise<void>;
  /** API calls received since start/reset/clearRequests (not control calls, not CORS preflights). */
  requests(): RecordedRequest[];
  clearRequests(): void;
  issueToken(userId: number, opts?: { expiresInSeconds?: number; permissions?: string[]; secret?: string }): string;
  /** The in-memory data; the same object across resets. */
  store: DevStore;
}

export interface DevApiOptions {
  /** 0 = free port. */
  port?: number;
  /** Default 127.0.0.1; loopback addresses only. */
  host?: string;
  scenario?: string;
  /** No request log. */
  quiet?: boolean;
}

export const API_PREFIX = '/torvan-api/';
export const CONTROL_PREFIX = '/__control/';

const MAX_BODY_BYTES = 10 * 1024 * 1024;
const NOT_JSON = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const ROUTES: Route[] = [
  ...accountRoutes,
  ...placeRoutes,
  ...bookingRoutes,
  ...inboxRoutes,
  ...workRequestRoutes,
  ...absenceRoutes,
  ...visitRoutes,
  ...attendanceRoutes,
];

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/** Decoded path segments; undefined for an empty segment or bad percent-encoding. */
function pathSegments(relative: string): string[] | undefined {
  const raw = relative.endsWith('/') ? relative.slice(0, -1) : relative;
  const segments = raw.split('/');
  if (segments.some((s) => s === '')) return undefined;
  try {
    return segments.map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body as recorded, and as JSON for the routes (a parse failure is kept apart). */
function parseBody(
  raw: Buffer,
  contentType: string | undefined,
): { recorded: unknown; json: unknown; badJson: boolean } {
  if (raw.length === 0) return { recorded: undefined, json: undefined, badJson: false };
  const text = raw.toString('utf8');
  if (!/json/i.test(contentType ?? '')) return { recorded: text, json: undefined, badJson: false };
  try {
    const parsed: unknown = JSON.parse(text);
    return { recorded: parsed, json: parsed, badJson: false };
  } catch {
    return { recorded: text, json: undefined, badJson: true };
  }
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'application/json; charset=utf-8',
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendAnswer(res: ServerResponse, answer: RouteAnswer): void {
  if ('json' in answer) {
    sendText(res, answer.status ?? 200, JSON.stringify(answer.json));
    return;
  }
  res.writeHead(answer.status ?? 200, {
    'Content-Type': answer.contentType,
    'Content-Length': answer.bytes.length,
    'Cache-Control': 'no-store',
  });
  res.end(answer.bytes);
}

function errorAnswer(error: unknown): RouteAnswer {
  if (error instanceof HttpError) return { status: error.status, json: error.body };
  console.error('[dev-api] route failed:', error instanceof Error ? error.stack : error);
  return { status: 500, json: { statusCode: 500, message: 'Internal Server Error' } };
}

function notFoundPath(method: string, path: string): HttpError {
  return new HttpError(404, { statusCode: 404, message: `Cannot ${method} ${path}`, error: 'Not Found' });
}

export async function startDevApi(opts: DevApiOptions = {}): Promise<DevApi> {
  const host = opts.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`dev-api binds loopback addresses only, not "${host}"`);
  const secret = jwtSecretSetting();
  const store = seedStore(opts.scenario);
  let recorded: RecordedRequest[] = [];
  let rules: { rule: FailRule; left: number }[] = [];
  /** How far the server's clock runs ahead of the real one (setClock). */
  let clockShiftMs = 0;
  interface Hold {
    path: string;
    method?: string;
    taken: boolean;
    gate: Promise<void>;
    release: () => void;
    answered: () => void;
  }
  let holds: Hold[] = [];
  const sockets = new Set<Socket>();

  function takeRule(method: string, relative: string): FailRule | undefined {
    const path = trimSlashes(relative);
    const entry = rules.find(
      ({ rule }) => trimSlashes(rule.path) === path && (!rule.method || rule.method.toUpperCase() === method),
    );
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) rules = rules.filter((r) => r !== entry);
    return entry.rule;
  }

  function applyRule(rule: FailRule, req: IncomingMessage, res: ServerResponse): void {
    switch (rule.kind) {
      case 'status': {
        const status = rule.status ?? 500;
        const body = rule.body === undefined ? { statusCode: status, message: 'Internal Server Error' } : rule.body;
        sendText(res, status, typeof body === 'string' ? body : JSON.stringify(body));
        return;
      }
      case 'invalid-json':
        sendText(res, rule.status ?? 200, NOT_JSON);
        return;
      case 'hang':
        // Never answered; close() destroys the socket.
        return;
      case 'hangup':
        req.socket.destroy();
        return;
    }
  }

  async function answerApi(
    method: string,
    relative: string,
    query: string,
    headers: Record<string, string>,
    raw: Buffer,
    body: ReturnType<typeof parseBody>,
  ): Promise<RouteAnswer> {
    const segments = pathSegments(relative);
    const found = segments && findRoute(ROUTES, method, segments);
    if (!found) throw notFoundPath(method, API_PREFIX + relative);
    const session = authenticate(store, headers.authorization, secret);
    if (!found.route.open && !session) throw unauthorized();
    if (body.badJson) throw badRequest('The body is not valid JSON');
    const ctx: OpenContext = {
      store,
      params: found.params,
      query: new URLSearchParams(query),
      headers,
      body: body.json,
      rawBody: raw,
      now: () => DateTime.utc().plus(clockShiftMs),
      issueToken: (userId) => tokenFor(store, userId, secret),
      session,
    };
    return found.route.handle(ctx);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    const cut = url.indexOf('?');
    const path = cut < 0 ? url : url.slice(0, cut);
    const query = cut < 0 ? '' : url.slice(cut + 1);
    if (!opts.quiet) {
      res.on('close', () => {
        const outcome = res.writableFinished ? String(res.statusCode) : 'no answer';
        // Header names and how the call authenticated; never a header's value.
        const names = Object.keys(req.headers).sort().join(',');
        const auth = authKind(store, flatHeaders(req).authorization, secret);
        console.log(
          `[dev-api] ${method} ${path}${query ? `?${query}` : ''} ${outcome} ${Date.now() - started}ms headers=${names} auth=${auth}`,
        );
      });
    }
    // The control surface mints tokens and reads reset PINs: no page of
    // another origin may call it, so it sends no CORS headers at all.
    if (!path.startsWith(CONTROL_PREFIX)) setCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const raw = await readBody(req);
    if (raw === 'too-large') {
      sendText(res, 413, JSON.stringify({ statusCode: 413, message: 'Payload Too Large' }));
      return;
    }
    const headers = flatHeaders(req);
    const body = parseBody(raw, headers['content-type']);

    if (path.startsWith(CONTROL_PREFIX)) {
      const answer = await Promise.resolve()
        .then(() =>
          handleControl(api, method, path.slice(CONTROL_PREFIX.length), new URLSearchParams(query), body.json),
        )
        .catch(errorAnswer);
      sendAnswer(res, answer);
      return;
    }
    if (!path.startsWith(API_PREFIX)) {
      sendAnswer(res, errorAnswer(notFoundPath(method, path)));
      return;
    }
    const relative = path.slice(API_PREFIX.length);
    recorded.push({ method, path: relative, query, headers, body: body.recorded });
    const rule = takeRule(method, relative);
    if (rule) {
      applyRule(rule, req, res);
      return;
    }
    const hold = holds.find((h) => !h.taken && h.path === trimSlashes(relative) && (!h.method || h.method === method));
    if (hold) {
      hold.taken = true;
      res.once('finish', hold.answered);
      await hold.gate;
    }
    const answer = await answerApi(method, relative, query, headers, raw, body).catch(errorAnswer);
    sendAnswer(res, answer);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Only a request that broke off while its body was read gets here.
      if (!res.headersSent && !res.destroyed) sendAnswer(res, errorAnswer(error));
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  function releaseHolds(): void {
    for (const hold of holds) hold.release();
    holds = [];
  }

  const api: DevApi = {
    origin,
    apiRoot: origin + API_PREFIX,
    port,
    store,
    close: () =>
      new Promise<void>((resolve) => {
        releaseHolds();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
    reset(scenario, options = {}) {
      const now = options.now === undefined ? DateTime.utc() : DateTime.fromJSDate(new Date(options.now)).toUTC();
      if (!now.isValid) throw new Error(`reset: "${String(options.now)}" is not an instant`);
      replaceStore(store, seedStore(scenario, now));
      recorded = [];
      rules = [];
      clockShiftMs = 0;
      releaseHolds();
    },
    setClock(now) {
      if (now === undefined) {
        clockShiftMs = 0;
        return;
      }
      const at = new Date(now).getTime();
      if (Number.isNaN(at)) throw new Error(`setClock: "${String(now)}" is not an instant`);
      clockShiftMs = at - Date.now();
    },
    setTokenCheck(mode = 'token') {
      if (!TOKEN_CHECK_MODES.includes(mode))
        throw new Error(`setTokenCheck: "${String(mode)}" is not one of ${TOKEN_CHECK_MODES.join(', ')}`);
      store.tokenCheck = mode;
    },
    failNext(rule) {
      const problems = failRuleProblems(rule);
      if (problems.length > 0) throw new Error(`failNext: ${problems.join('; ')}`);
      rules.push({ rule: { ...rule }, left: rule.times ?? 1 });
    },
    holdNext(path, method) {
      let release = () => {};
      let answered = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const written = new Promise<void>((resolve) => {
        answered = resolve;
      });
      holds.push({ path: trimSlashes(path), method: method?.toUpperCase(), taken: false, gate, release, answered });
      return () => {
        release();
        return written;
      };
    },
    requests: () => recorded.map((r) => ({ ...r, headers: { ...r.headers } })),
    clearRequests() {
      recorded = [];
    },
    issueToken: (userId, tokenOpts) => tokenFor(store, userId, secret, tokenOpts),
  };
  return api;
}
