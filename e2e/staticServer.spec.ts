/*
 * Checks over HTTP which requests the static server answers from disk, which it hands to the API,
 * and how it behaves when either side breaks off. `beforeAll` builds a temporary dist folder,
 * starts the fake API and then the server that points at it, and most tests share these through
 * module variables. A proxy test first installs its own handler with `api.handle`, then calls the
 * server and compares what came back with what the handler saw or sent. Tests that need other
 * server options start a second server and close it in `finally`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { type StaticServer, startStaticServer } from '../scripts/staticServer';

// The static server against a small dist folder and a stand-in API that the
// tests steer per request; everything over real HTTP on loopback.

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * An API whose answer can be swapped while it runs. A handler stays in place until the next
 * `handle` call, so a test that depends on the answer has to install its own before it sends a
 * request.
 */
interface FakeApi {
  origin: string;
  handle(handler: Handler): void;
  close(): Promise<void>;
}

async function startFakeApi(): Promise<FakeApi> {
  // Until a test installs a handler, requests get an empty 200.
  let handler: Handler = (_req, res) => res.end();
  // The arrow looks up `handler` on each request. Passing `handler` itself to `createServer` would
  // pin the first one, and later `handle` calls would have no effect.
  const server = http.createServer((req, res) => handler(req, res));
  // Port 0 lets the system pick a free port, which can be read from `address()` only once
  // listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` stops new connections but calls back only when the existing ones have ended.
        // Closing those as well keeps a kept-alive or never-answered request from holding up the
        // teardown.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Serves both directions, since a request received by the API and a response received by `rawGet`
 * are both an `IncomingMessage`. The chunks are joined before decoding, so a multi-byte character
 * split between two of them survives.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const INDEX_HTML = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

/**
 * Filled by `beforeAll`, so they may be read inside tests and hooks but not while the tests are
 * being declared.
 */
let distDir: string;
let outside: string;
let api: FakeApi;
let web: StaticServer;

test.beforeAll(async () => {
  const base = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  distDir = path.join(base, 'dist');
  // Lies beside `dist`, one level up, so a path that climbs out of the folder would hit a real
  // file. From `/assets/`, two steps up lead here: `dist/assets/../../secret.txt`.
  outside = path.join(base, 'secret.txt');
  mkdirSync(path.join(distDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(distDir, 'assets'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), INDEX_HTML);
  writeFileSync(path.join(distDir, '_expo/static/js/web/index-abc123.js'), 'console.log("app");');
  writeFileSync(path.join(distDir, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(distDir, 'assets/icons.woff2'), 'font');
  writeFileSync(path.join(distDir, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(distDir, '.web-build-stamp.json'), '{"hash":"x"}');
  writeFileSync(outside, 'not for the browser');
  api = await startFakeApi();
  // Started last because it needs the fake API's origin, which is known only after that server
  // listens.
  web = await startStaticServer({ distDir, apiOrigin: api.origin, port: 0, host: '127.0.0.1' });
});

test.afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed before both servers were up. Removing the
  // parent of `distDir` takes the file outside `dist` with it.
  await web?.close();
  await api?.close();
  rmSync(path.dirname(distDir), { recursive: true, force: true });
});

function webUrl(pathAndQuery: string): string {
  return new URL(pathAndQuery, web.url).toString();
}

/** A raw request, so paths reach the server exactly as written (fetch would normalise `..`). */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // `fetch` is avoided here because it parses the path as a URL first. The promise settles only
    // after the whole body is read, or rejects when the connection or the body fails.
    const request = http.request({ host: '127.0.0.1', port: web.port, path: rawPath, method: 'GET' }, (res) => {
      readBody(res).then((body) => resolve({ status: res.statusCode ?? 0, body }), reject);
    });
    request.on('error', reject);
    request.end();
  });
}

test.describe('static files', () => {
  // `body` and `cache` are checked only where a case gives them; status and content type are
  // checked for every case. The extension decides between the two fallbacks shown here:
  // `/WorkStations` gets the page, `/assets/missing.png` a 404.
  const cases: { path: string; status: number; type: RegExp; body?: string; cache?: RegExp }[] = [
    { path: '/', status: 200, type: /^text\/html/, body: INDEX_HTML, cache: /no-cache/ },
    { path: '/index.html', status: 200, type: /^text\/html/, body: INDEX_HTML },
    {
      path: '/_expo/static/js/web/index-abc123.js',
      status: 200,
      type: /^text\/javascript/,
      body: 'console.log("app");',
      cache: /immutable/,
    },
    { path: '/assets/logo.png', status: 200, type: /^image\/png$/ },
    { path: '/assets/icons.woff2', status: 200, type: /^font\/woff2$/ },
    { path: '/metadata.json', status: 200, type: /^application\/json/ },
    // The app's own routes come back as the page.
    { path: '/WorkStations', status: 200, type: /^text\/html/, body: INDEX_HTML },
    { path: '/Modules/Visits/edit?id=7', status: 200, type: /^text\/html/, body: INDEX_HTML },
    // A missing file is missing, not the page.
    { path: '/_expo/static/js/web/gone.js', status: 404, type: /^text\/plain/ },
    { path: '/assets/missing.png', status: 404, type: /^text\/plain/ },
    { path: '/.web-build-stamp.json', status: 404, type: /^text\/plain/ },
  ];

  for (const c of cases) {
    test(`GET ${c.path} → ${c.status}`, async () => {
      const response = await fetch(webUrl(c.path));
      expect(response.status).toBe(c.status);
      expect(response.headers.get('content-type')).toMatch(c.type);
      const body = await response.text();
      if (c.body !== undefined) expect(body).toBe(c.body);
      if (c.cache) expect(response.headers.get('cache-control')).toMatch(c.cache);
    });
  }

  // In order: plain dots, encoded dots, encoded slashes behind a real folder, an encoded NUL
  // character, and an escape that is cut short and so cannot be decoded.
  for (const rawPath of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/a%00b.js',
    '/%E0%A4%A',
  ]) {
    test(`never serves what lies outside dist: ${rawPath}`, async () => {
      const answer = await rawGet(rawPath);
      expect(answer.body).not.toContain('not for the browser');
      expect([200, 400, 404]).toContain(answer.status);
      // A 200 is accepted only when it is the page itself, as for any unknown route of the app;
      // another file's content would fail here.
      if (answer.status === 200) expect(answer.body).toBe(INDEX_HTML);
    });
  }

  test('a build without an icon answers the icon request with no content', async () => {
    // `beforeAll` writes no favicon into `dist`, so this request finds no file, yet must get
    // neither the page nor a 404.
    const response = await fetch(webUrl('/favicon.ico'));
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  test('HEAD gives the headers without a body; other methods are refused', async () => {
    const head = await fetch(webUrl('/_expo/static/js/web/index-abc123.js'), { method: 'HEAD' });
    expect(head.status).toBe(200);
    // The text is plain ASCII, so its 19 characters are also 19 bytes, the unit of Content-Length.
    expect(head.headers.get('content-length')).toBe(String('console.log("app");'.length));
    expect(await head.text()).toBe('');

    const post = await fetch(webUrl('/index.html'), { method: 'POST', body: 'x' });
    expect(post.status).toBe(405);
    expect(post.headers.get('allow')).toBe('GET, HEAD');
  });
});

test.describe('API proxy', () => {
  test('forwards method, path, query, headers and body, and passes status, headers and body back', async () => {
    // Set inside the handler once the body is read and before the answer goes out, so it is filled
    // by the time `fetch` resolves.
    let seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string } | undefined;
    api.handle(async (req, res) => {
      seen = { method: req.method, url: req.url, headers: req.headers, body: await readBody(req) };
      res.writeHead(201, { 'content-type': 'application/json', 'x-answer': 'yes', 'set-cookie': ['a=1', 'b=2'] });
      res.end('{"id":57}');
    });

    const response = await fetch(webUrl('/torvan-api/bookings?floor=3&day=2026-01-05'), {
      method: 'POST',
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
      body: '{"slot":57}',
    });

    expect(response.status).toBe(201);
    expect(response.headers.get('x-answer')).toBe('yes');
    // `getSetCookie` keeps the two cookies apart, which shows that the proxy passed on two headers
    // and did not merge them.
    expect(response.headers.getSetCookie()).toEqual(['a=1', 'b=2']);
    expect(await response.json()).toEqual({ id: 57 });
    expect(seen).toMatchObject({
      method: 'POST',
      url: '/torvan-api/bookings?floor=3&day=2026-01-05',
      body: '{"slot":57}',
    });
    expect(seen?.headers.authorization).toBe('Bearer abc');
    // Host is the header that must change on the way: the API sees its own host and port, not
    // those of the static server.
    expect(seen?.headers.host).toBe(new URL(api.origin).host);
  });

  // `/torvan-apix/me` shares the leading letters of the API path but not the whole segment, so
  // matching by bare prefix would wrongly send it on.
  const routed: { path: string; toApi: boolean }[] = [
    { path: '/torvan-api/me', toApi: true },
    { path: '/torvan-api', toApi: true },
    // dev-api's control surface stays out of reach unless the server is told to forward it.
    { path: '/__control/requests', toApi: false },
    { path: '/torvan-apix/me', toApi: false },
    { path: '/torvan/manual.pdf', toApi: false },
  ];
  for (const r of routed) {
    test(`${r.path} ${r.toApi ? 'goes to the API' : 'stays with the static files'}`, async () => {
      // The handler is installed for the static cases too, so a request that does reach the API
      // gives itself away by this body.
      api.handle((_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"from":"api"}');
      });
      const response = await fetch(webUrl(r.path));
      const body = await response.text();
      if (r.toApi) expect(body).toBe('{"from":"api"}');
      else expect(body).not.toContain('"from":"api"');
    });
  }

  test('forwards the control surface only when asked to, as the browser tests do', async () => {
    api.handle((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"from":"api"}');
    });
    // The shared server was started without `forwardControl`, so it stands for the default.
    const closed = await fetch(webUrl('/__control/requests'));
    expect(closed.status).toBe(404);
    expect(await closed.text()).not.toContain('"from":"api"');

    // A second server over the same folder and the same API, so that `forwardControl` is the only
    // option that matters in the difference.
    const forwarding = await startStaticServer({
      distDir,
      apiOrigin: api.origin,
      forwardControl: true,
      port: 0,
      host: '127.0.0.1',
    });
    try {
      const open = await fetch(new URL('/__control/requests', forwarding.url));
      expect(await open.text()).toBe('{"from":"api"}');
    } finally {
      await forwarding.close();
    }
  });

  test('passes error answers through untouched', async () => {
    api.handle((_req, res) => {
      res.writeHead(401, { 'content-type': 'application/json' });
      res.end('{"message":"Unauthorized"}');
    });
    const response = await fetch(webUrl('/torvan-api/me'));
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthorized' });
  });

  test('streams the answer instead of holding it back until the end', async () => {
    // The promise's executor runs at once, so `finish` is assigned before anything uses it; the
    // `!` tells the compiler what it cannot work out. The later tests use the same pattern.
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    api.handle((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.write('first;');
      // The API ends its answer only when the test calls `finish()`. If the server waited for the
      // complete answer, the first read below could never succeed and the test would time out.
      void finished.then(() => res.end('last'));
    });

    const response = await fetch(webUrl('/torvan-api/stream'));
    const reader = response.body!.getReader();
    const first = await reader.read();
    // The first part arrived while the API still holds the rest.
    expect(Buffer.from(first.value!).toString()).toBe('first;');
    finish();
    let rest = '';
    // Reads on to the end because the rest may arrive in more than one piece.
    for (let part = await reader.read(); !part.done; part = await reader.read())
      rest += Buffer.from(part.value).toString();
    expect(rest).toBe('last');
  });

  test('an API that hangs up mid-answer cuts the answer off, and the server keeps serving', async () => {
    let hangUp!: () => void;
    const hungUp = new Promise<void>((resolve) => (hangUp = resolve));
    api.handle((_req, res) => {
      // Announces 100 bytes but sends the 11 of `{"partial":`, so the answer is recognisably
      // incomplete when the socket goes.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"partial":');
      void hungUp.then(() => res.socket?.destroy());
    });
    const response = await fetch(webUrl('/torvan-api/me'));
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    // The hang-up waits until this part has arrived. By then the 200 has been passed on, so the
    // failure can only show as a broken body, no longer as another status.
    expect(Buffer.from((await reader.read()).value!).toString()).toBe('{"partial":');
    hangUp();
    const drain = async () => {
      for (let part = await reader.read(); !part.done; part = await reader.read());
    };
    // The read has to fail. A normal end would let the browser take the cut-off text for the whole
    // answer.
    await expect(drain()).rejects.toThrow();

    const page = await fetch(webUrl('/'));
    expect(page.status).toBe(200);
  });

  test('a browser that gives up stops the wait on the API', async () => {
    let apiSawClose!: () => void;
    const closed = new Promise<void>((resolve) => (apiSawClose = resolve));
    let arrived!: () => void;
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    api.handle((req) => {
      // Never answers.
      req.socket.on('close', () => apiSawClose());
      arrived();
    });
    const abort = new AbortController();
    const pending = fetch(webUrl('/torvan-api/slow'), { signal: abort.signal });
    // Aborting earlier could cancel the request before it reached the API, and then `closed` would
    // never resolve.
    await requestArrived;
    abort.abort();
    await expect(pending).rejects.toThrow();
    // No assertion follows: if the server kept its connection to the API open, this wait would run
    // into the test's timeout.
    await closed;
  });
});

test('an API that is not there gives 502 with a plain reason', async () => {
  // Starting an API and closing it again yields a loopback port that was just free, so connecting
  // to it should be refused.
  const gone = await startFakeApi();
  const origin = gone.origin;
  await gone.close();
  const server = await startStaticServer({ distDir, apiOrigin: origin, port: 0, host: '127.0.0.1' });
  try {
    const response = await fetch(new URL('/torvan-api/me', server.url));
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toContain(origin);
    // The page comes from disk, so it must still be served while the API is away.
    const page = await fetch(new URL('/', server.url));
    expect(page.status).toBe(200);
  } finally {
    await server.close();
  }
});
