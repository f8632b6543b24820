import { createReadStream, statSync } from 'node:fs';
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline } from 'node:stream';

/**
 * Serves the web build from dist/ and forwards the API to the API origin, so
 * the page and its API share one origin and the same build runs against a
 * dev-api on any port. dev-api's control surface (which mints tokens and
 * reads reset PINs) is forwarded only when asked for: the browser tests' own
 * servers do, `npm start` does not, so no page can reach it.
 */

export interface StaticServerOptions {
  distDir: string;
  /** Where `/torvan-api/` (and `/__control/` when forwarded) go, e.g. `http://127.0.0.1:4000`. */
  apiOrigin: string;
  /** Forward dev-api's control surface `/__control/` too (browser tests only). */
  forwardControl?: boolean;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface StaticServer {
  /** The address to open, with a closing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const API_PREFIX = '/torvan-api';
export const CONTROL_PREFIX = '/__control';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// Headers that belong to one connection and are never forwarded.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isUnder(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export function isProxied(pathname: string, forwardControl = false): boolean {
  return isUnder(pathname, API_PREFIX) || (forwardControl && isUnder(pathname, CONTROL_PREFIX));
}

function sendText(res: ServerResponse, status: number, text: string, headers: http.OutgoingHttpHeaders = {}): void {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'x-content-type-options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

function forwardedHeaders(headers: IncomingHttpHeaders | http.OutgoingHttpHeaders): http.OutgoingHttpHeaders {
  const out: http.OutgoingHttpHeaders = {};
  const connectionScoped = new Set(
    String(headers.connection ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter(Boolean),
  );
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || HOP_BY_HOP.has(name) || connectionScoped.has(name)) continue;
    out[name] = value;
  }
  return out;
}

function proxy(req: IncomingMessage, res: ServerResponse, target: string, apiOrigin: URL): void {
  const headers = forwardedHeaders(req.headers);
  headers.host = apiOrigin.host;
  headers['x-forwarded-host'] = req.headers.host ?? '';
  headers['x-forwarded-proto'] = 'http';
  const remote = req.socket.remoteAddress;
  if (remote)
    headers['x-forwarded-for'] = req.headers['x-forwarded-for']
      ? `${req.headers['x-forwarded-for']}, ${remote}`
      : remote;

  const client = apiOrigin.protocol === 'https:' ? https : http;
  const upstream = client.request({
    protocol: apiOrigin.protocol,
    hostname: apiOrigin.hostname,
    port: apiOrigin.port,
    method: req.method,
    path: target,
    headers,
  });

  upstream.on('response', (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.statusMessage, forwardedHeaders(answer.headers));
    pipeline(answer, res, () => {
      // A cut-off answer reaches the browser as a cut-off answer.
    });
  });
  upstream.on('error', (error) => {
    if (!res.headersSent) {
      sendText(res, 502, `Bad gateway: the API at ${apiOrigin.origin} gave no answer (${error.message})`);
    } else {
      res.destroy();
    }
  });
  // The browser gave up (or the page went away): stop waiting on the API.
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  pipeline(req, upstream, () => {
    // Errors surface on `upstream` above.
  });
}

/** The file under distDir for a request path, or undefined when the path may not be served. */
function resolveInside(distDir: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Dotfiles (the build stamp among them) are not part of the site.
  if (decoded.split('/').some((segment) => segment.startsWith('.'))) return undefined;
  const file = path.resolve(distDir, `.${decoded}`);
  return file === distDir || file.startsWith(distDir + path.sep) ? file : undefined;
}

function fileAt(file: string): { size: number } | undefined {
  try {
    const stat = statSync(file);
    return stat.isFile() ? { size: stat.size } : undefined;
  } catch {
    return undefined;
  }
}

function serveFile(req: IncomingMessage, res: ServerResponse, file: string, size: number, distDir: string): void {
  const relative = path.relative(distDir, file).split(path.sep).join('/');
  // Bundles under _expo/static carry a content hash in their name; the page itself must always be fresh.
  const cacheControl = relative.startsWith('_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, {
    'content-type': contentTypeFor(file),
    'content-length': size,
    'cache-control': cacheControl,
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  pipeline(createReadStream(file), res, () => {
    // A read error or a browser that left: the connection is already gone.
  });
}

function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string, distDir: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const file = resolveInside(distDir, pathname);
  if (file === undefined) {
    sendText(res, 404, 'Not found');
    return;
  }
  const candidates = pathname.endsWith('/') ? [path.join(file, 'index.html')] : [file];
  for (const candidate of candidates) {
    const found = fileAt(candidate);
    if (found) {
      serveFile(req, res, candidate, found.size, distDir);
      return;
    }
  }
  // Browsers ask for an icon on every page; without one in the build, say so quietly.
  if (pathname === '/favicon.ico') {
    res.writeHead(204, { 'cache-control': 'no-cache' });
    res.end();
    return;
  }
  // A path without a file extension is one of the app's own routes: the page routes it.
  if (path.posix.extname(pathname) === '') {
    const index = path.join(distDir, 'index.html');
    const page = fileAt(index);
    if (page) {
      serveFile(req, res, index, page.size, distDir);
      return;
    }
  }
  sendText(res, 404, 'Not found');
}

export function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const distDir = path.resolve(options.distDir);
  const apiOrigin = new URL(options.apiOrigin);
  const host = options.host ?? '127.0.0.1';

  const server = http.createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://static.invalid');
    } catch {
      sendText(res, 400, 'Bad request');
      return;
    }
    if (isProxied(url.pathname, options.forwardControl)) proxy(req, res, url.pathname + url.search, apiOrigin);
    else if (isUnder(url.pathname, CONTROL_PREFIX)) sendText(res, 404, 'Not found');
    else serveStatic(req, res, url.pathname, distDir);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${port}/`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
