/*
 * Drives a running dev API over real HTTP and checks its answers, its recorded requests and its
 * stored data. A test puts the server into a state either through the handle that `api()` returns
 * or through `/__control/` calls, then sends requests and compares status, body and headers. Both
 * ways act on the same store, fail rules and request list, so what one sets the other can see.
 * Several tests compare the whole request list or the whole PIN or mailbox store, and therefore
 * need to start from a freshly seeded server.
 */
import { crc32, inflateSync } from 'node:zlib';

import jwt from 'jsonwebtoken';

import { callDevApi, withDevApi } from '../test/devApi';
import { FIXTURE_USERS } from './fixtures/users';
import { jwtSecretSetting } from './session';
import { startDevApi, type DevApi, type FailRule } from './server';
import type { TokenCheckMode } from './types';

const api = withDevApi();
const { employee } = FIXTURE_USERS;

/** A token whose signature no longer covers its payload. */
function withPayloadOf(token: string, other: string): string {
  // The middle part of `token` is skipped and replaced by the middle part of `other`. With a token
  // of user 4 and one of user 2, the result claims to be user 2 under a signature made for user
  // 4's payload.
  const [header, , signature] = token.split('.');
  return [header, other.split('.')[1], signature].join('.');
}

/** A token of the right signer, but signed with another algorithm than the server's. */
function otherAlgorithmToken(): string {
  const now = Math.floor(Date.now() / 1000);
  // The claims name a real user, run for another 600 seconds and are signed with the server's own
  // secret, which leaves the algorithm as the reason for a refusal. `iat` and `exp` count seconds,
  // hence the division by 1000.
  const claims = { id: employee.id, email: employee.email, permissions: [], iat: now, exp: now + 600 };
  return jwt.sign(claims, jwtSecretSetting(), { algorithm: 'HS512' });
}

/** A token that names no algorithm and carries no signature. */
function unsignedToken(): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The closing dot leaves an empty third part, so the text still splits into three like a signed
  // token. `exp` lies far ahead, so expiry cannot be what gets it refused.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ id: 1, permissions: [], exp: 4102444800 })}.`;
}

describe('bearer tokens', () => {
  it('a good token reaches the protected endpoints and carries the user, the permissions and 8 h of life', async () => {
    const token = api().issueToken(employee.id);
    const me = await callDevApi(api(), 'me', { token });
    expect(me).toMatchObject({ status: 200, body: { items: [{ id: employee.id, email: employee.email }] } });
    expect(await callDevApi(api(), 'me/check-token', { token })).toMatchObject({
      status: 200,
      body: { valid: true, message: 'Token válido' },
    });
    // The payload is decoded without checking the signature, which is enough here because the
    // calls above have already shown that the server accepts the token.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(payload).toMatchObject({ id: employee.id, email: employee.email });
    expect(payload.permissions).toContain('booking.create.hoteling');
    // Both stamps are in seconds, so 8 hours is 28800. Comparing their difference keeps the check
    // independent of the time at which the test runs.
    expect(payload.exp - payload.iat).toBe(8 * 60 * 60);
  });

  // Each row holds a function instead of a finished header, because the table is built while the
  // tests are being collected and a token can only be issued once the server runs. The test calls
  // the function with the live handle.
  it.each<[string, (api: DevApi) => string | undefined]>([
    ['no Authorization header', () => undefined],
    ['Bearer undefined', () => 'Bearer undefined'],
    ['Bearer null', () => 'Bearer null'],
    ['a text that is no token', () => 'Bearer abc.def'],
    ['a token of another signer', (a) => `Bearer ${a.issueToken(employee.id, { secret: 'someone-else' })}`],
    ['an expired token', (a) => `Bearer ${a.issueToken(employee.id, { expiresInSeconds: -1 })}`],
    ['a payload swapped under a signature', (a) => `Bearer ${withPayloadOf(a.issueToken(4), a.issueToken(2))}`],
    ['an unsigned token', () => `Bearer ${unsignedToken()}`],
    ['a token signed with another algorithm', () => `Bearer ${otherAlgorithmToken()}`],
    ['a token of a user that does not exist', (a) => `Bearer ${a.issueToken(999)}`],
  ])('%s: 401 on protected endpoints, valid false from check-token', async (_case, header) => {
    const authorization = header(api());
    // An undefined header must lead to an empty object. Passing it on as a value could send the
    // text "undefined", which is a case of its own in the table.
    const headers: Record<string, string> = authorization ? { authorization } : {};
    for (const path of ['me', 'bookings', 'settings']) {
      expect(await callDevApi(api(), path, { headers })).toMatchObject({
        status: 401,
        body: { statusCode: 401, message: 'Unauthorized' },
      });
    }
    // The same bad header gets status 200 here: the route is open, so a missing session does not
    // end in 401 but reaches the handler, which reports it in `valid`.
    expect(await callDevApi(api(), 'me/check-token', { headers })).toMatchObject({
      status: 200,
      body: { valid: false, message: 'Sesión expirada o inválida' },
    });
  });

  it.each<[string, string, unknown]>([
    ['the photo of a user', 'users/1/photo', undefined],
    ['the floor picture', 'mask-settings/map?buildingId=101&floorId=201', undefined],
    ['the privacy notice', 'files/aviso-de-privacidad', undefined],
    ['the check-in manual', 'settings/manual/Manual_Check', undefined],
    ['the office manual', 'settings/manual/Manual_de_uso_para_oficinas', undefined],
    ['the app manual', 'settings/manual/Manual_de_Uso_de_la_APP', undefined],
    ['a password reset', 'auth/reset-password', { email: employee.email }],
    [
      'an outside registration',
      'users/external',
      { email: 'nuevo@externo.com', password: 'Segura#2024', fullName: 'Nuevo' },
    ],
  ])('%s needs no token', async (_case, path, json) => {
    const answer = await callDevApi(api(), path, json === undefined ? {} : { method: 'POST', json });
    // Any 2xx passes, since the rows mix reads with posts that create something. What matters is
    // that none of them is turned away with 401.
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
  });
});

describe('fail rules', () => {
  let token: string;
  beforeEach(() => {
    token = api().issueToken(employee.id);
  });

  it.each<[string, FailRule, number, unknown]>([
    [
      'status with a body',
      { path: 'settings', kind: 'status', status: 503, body: { statusCode: 503, message: 'Mantenimiento' } },
      503,
      '{"statusCode":503,"message":"Mantenimiento"}',
    ],
    [
      'status with the default body',
      { path: 'settings', kind: 'status' },
      500,
      '{"statusCode":500,"message":"Internal Server Error"}',
    ],
    ['status with an empty text body', { path: 'settings', kind: 'status', status: 200, body: '' }, 200, ''],
    ['invalid JSON', { path: 'settings', kind: 'invalid-json' }, 200, expect.stringMatching(/^<!DOCTYPE html>/)],
  ])('%s applies once, then the endpoint answers again', async (_case, rule, status, text) => {
    // A rule without `times` counts as 1. The first matching call uses it up and removes it, so
    // the second call below gets the real settings.
    api().failNext(rule);
    const failed = await fetch(`${api().apiRoot}settings`, { headers: { authorization: `Bearer ${token}` } });
    expect(failed.status).toBe(status);
    // The raw text is compared because two of the rows, the empty body and the HTML page, cannot
    // be parsed as JSON. `toEqual` is needed instead of `toBe` since one row expects a string
    // matcher.
    expect(await failed.text()).toEqual(text);
    expect(await callDevApi(api(), 'settings', { token })).toMatchObject({
      status: 200,
      body: { covidtracker: false },
    });
  });

  it('matches method and path, and lasts `times` calls', async () => {
    // The GET does not match the method and uses nothing up. The POST to `bookings/` matches
    // because slashes at the ends are trimmed, taking the count from 2 to 1, and the next POST
    // takes it to 0. The fourth call reaches the real route, which refuses the empty object with
    // 400.
    api().failNext({ method: 'POST', path: 'bookings', kind: 'status', status: 500, times: 2 });
    expect((await callDevApi(api(), 'bookings', { token })).status).toBe(200);
    expect((await callDevApi(api(), 'bookings/', { method: 'POST', token, json: {} })).status).toBe(500);
    expect((await callDevApi(api(), 'bookings', { method: 'POST', token, json: {} })).status).toBe(500);
    expect((await callDevApi(api(), 'bookings', { method: 'POST', token, json: {} })).status).toBe(400);
  });

  it('a hang-up breaks the connection without an answer', async () => {
    api().failNext({ path: 'me', kind: 'hangup' });
    // No token is sent: fail rules are applied before authentication. The call is also recorded
    // before its rule is looked up, so it appears in the list although it never got an answer.
    await expect(fetch(`${api().apiRoot}me`)).rejects.toThrow();
    expect(
      api()
        .requests()
        .map((r) => r.path),
    ).toEqual(['me']);
  });

  it('a hang keeps the call open until dev-api closes', async () => {
    // This test closes the server, so it starts one of its own and leaves the shared one running.
    const own = await startDevApi({ quiet: true });
    own.failNext({ path: 'me', kind: 'hang' });
    // Both outcomes become plain text, so the later rejection is already handled when the socket
    // is destroyed and the test can tell the two apart.
    const call = fetch(`${own.apiRoot}me`).then(
      () => 'answered',
      () => 'broken off',
    );
    // Waits until the server has recorded the call. Closing earlier could break off a connection
    // whose request had not arrived, and the hang itself would go untested.
    while (own.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    // `call` stands first in the race, so an answer that is already there wins over 'pending',
    // which resolves one turn of the event loop later.
    const early = await Promise.race([call, new Promise((resolve) => setImmediate(() => resolve('pending')))]);
    expect(early).toBe('pending');
    await own.close();
    await expect(call).resolves.toBe('broken off');
  });

  it('reset forgets rules that were not used', async () => {
    api().failNext({ path: 'settings', kind: 'status' });
    // The token from `beforeEach` still works afterwards, because a reset replaces the data and
    // drops the rules but keeps the signing secret.
    api().reset();
    expect((await callDevApi(api(), 'settings', { token })).status).toBe(200);
  });
});

describe('requests and paths', () => {
  it('records API calls as received, raw path and query, headers and parsed body', async () => {
    const token = api().issueToken(employee.id);
    await callDevApi(api(), 'bookings?limit=100&slotType=hoteling', { token });
    await callDevApi(api(), 'privacy', { method: 'PUT', token, json: { userId: employee.id } });
    // This call is made to show that it leaves no trace: control calls are answered before the
    // point where requests are recorded, so the list below holds two entries, not three.
    await callDevApi(api(), '/__control/requests');
    expect(api().requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'bookings',
        query: 'limit=100&slotType=hoteling',
        body: undefined,
      }),
      expect.objectContaining({ method: 'PUT', path: 'privacy', query: '', body: { userId: employee.id } }),
    ]);
    expect(api().requests()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // The path is split at its slashes first and each segment is then decoded once. `%34%30%31`
  // becomes 401 and is found, while `%2534%2530%2531` becomes the text `%34%30%31` and is not.
  // `%2F` turns into a slash inside one segment and so never separates two.
  it.each<[string, string, number]>([
    ['a known id', 'hoteling-slots/401', 200],
    ['an id that is percent-encoded digits', 'hoteling-slots/%34%30%31', 200],
    ['an encoded slash inside an id', 'bookings/1001%2Freview', 404],
    ['an encoded slash joining two segments', 'bookings%2Fcheck-availability', 404],
    ['a segment decoded only once', 'hoteling-slots/%2534%2530%2531', 404],
    ['an id of another kind of record', 'hoteling-slots/601', 404],
    ['an id that is not a number', 'rooms/abc', 404],
    ['broken percent-encoding', 'rooms/%E0%A4%A', 404],
    ['an empty segment', 'rooms//501', 404],
    ['an unknown path', 'no-such-thing', 404],
  ])('%s: %s answers %s', async (_case, path, status) => {
    // The token is needed to see the 404 of an id: a route that is not open answers 401 before its
    // handler looks the id up.
    const answer = await callDevApi(api(), path, { token: api().issueToken(employee.id) });
    expect(answer.status).toBe(status);
    if (status === 404) expect(answer.body).toMatchObject({ statusCode: 404, message: expect.any(String) });
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed methods and headers', async () => {
    const response = await fetch(`${api().apiRoot}bookings/1001`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe('Accept, Authorization, Content-Type');
    // A preflight is answered before the body is read or a route is sought, so it needs no token
    // and is not recorded.
    expect(api().requests()).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['echoes the page origin on an error answer', { origin: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080'],
    ['allows any origin without one', {}, '*'],
  ])('%s', async (_case, headers, allowed) => {
    // Calling `me` without a token is a simple way to get an error. The CORS headers are set
    // before routing, so the 401 carries them too; without them a browser would hide the status
    // from the page.
    const answer = await callDevApi(api(), 'me', { headers });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  // The headers are left out by path prefix alone, whatever the method or the rest of the path.
  // OPTIONS is included, so a browser's preflight finds no permission and the real call is not
  // sent.
  it.each<[string, string]>([
    ['GET', '/__control/requests'],
    ['POST', '/__control/tokens'],
    ['GET', '/__control/pins'],
    ['OPTIONS', '/__control/tokens'],
  ])('sends no CORS headers on the control surface: %s %s', async (method, path) => {
    const response = await fetch(`${api().origin}${path}`, {
      method,
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    for (const name of [
      'access-control-allow-origin',
      'access-control-allow-methods',
      'access-control-allow-headers',
    ]) {
      expect(response.headers.get(name)).toBeNull();
    }
  });
});

describe('control surface over HTTP', () => {
  it('resets to a scenario, injects a failure, lists requests and signs tokens', async () => {
    expect(
      await callDevApi(api(), '/__control/reset', { method: 'POST', json: { scenario: 'bossWithPendingBooking' } }),
    ).toMatchObject({
      status: 200,
      body: { scenario: 'bossWithPendingBooking' },
    });
    const { body } = await callDevApi(api(), '/__control/token', { method: 'POST', json: { userId: employee.id } });
    const token = (body as { token: string }).token;
    expect(await callDevApi(api(), 'settings', { token })).toMatchObject({ body: { hotelingAuthorization: true } });

    await callDevApi(api(), '/__control/fail', {
      method: 'POST',
      json: { path: 'settings', kind: 'status', status: 418 },
    });
    expect((await callDevApi(api(), 'settings', { token })).status).toBe(418);
    const listed = await callDevApi(api(), '/__control/requests');
    // One entry is the call answered normally and the other is the one answered 418, as failed
    // calls are recorded too. The control calls in between are not.
    expect(listed.body).toEqual([
      expect.objectContaining({ path: 'settings' }),
      expect.objectContaining({ path: 'settings' }),
    ]);
    await callDevApi(api(), '/__control/requests', { method: 'DELETE' });
    expect(api().requests()).toEqual([]);
  });

  it('switches a settings flag until the next reset', async () => {
    const token = api().issueToken(employee.id);
    const switched = await callDevApi(api(), '/__control/settings', {
      method: 'PUT',
      json: { hotelingAuthorization: true },
    });
    expect(switched).toMatchObject({ status: 200, body: { hotelingAuthorization: true, roomAuthorization: false } });
    expect(await callDevApi(api(), 'settings', { token })).toMatchObject({ body: { hotelingAuthorization: true } });
    // One body has a known flag with a value that is not a boolean, the other a flag that does not
    // exist. Each must be refused.
    for (const json of [{ hotelingAuthorization: 'yes' }, { unknownFlag: true }]) {
      expect((await callDevApi(api(), '/__control/settings', { method: 'PUT', json })).status).toBe(400);
    }
    api().reset();
    expect(await callDevApi(api(), 'settings', { token })).toMatchObject({ body: { hotelingAuthorization: false } });
  });

  // The last two columns are the answers with a good token and with none. They differ only for
  // 'token', the one mode that looks at what was sent. 'otherDevice' answers the number 0, which
  // the matcher does not accept as `false`.
  it.each<[string, TokenCheckMode, object, object]>([
    ['valid', 'valid', { valid: true, message: 'Token válido' }, { valid: true }],
    ['not valid', 'invalid', { valid: false, message: 'Sesión expirada o inválida' }, { valid: false }],
    ['opened on another phone', 'otherDevice', { valid: 0 }, { valid: 0 }],
    ['judging the token again', 'token', { valid: true }, { valid: false }],
  ])('switches the token check to %s, whatever token is sent, until a reset', async (_case, mode, signedIn, none) => {
    const token = api().issueToken(employee.id);
    const check = async (opts: { token?: string }) => (await callDevApi(api(), 'me/check-token', opts)).body;
    api().setTokenCheck('invalid');
    expect(await callDevApi(api(), '/__control/check-token', { method: 'PUT', json: { mode } })).toMatchObject({
      status: 200,
      body: { mode },
    });
    expect(await check({ token })).toMatchObject(signedIn);
    expect(await check({})).toMatchObject(none);
    // Switches to an answer that differs from the mode just tested, to show that a later switch
    // replaces an earlier one. After 'valid' it sets 'invalid' and expects false; after each other
    // mode it sets 'valid' and expects true.
    api().setTokenCheck(mode === 'valid' ? 'invalid' : 'valid');
    expect(await check({})).toMatchObject({ valid: mode !== 'valid' });
    api().reset();
    expect([await check({ token }), await check({})]).toMatchObject([{ valid: true }, { valid: false }]);
  });

  it.each([{ mode: 'sometimes' }, { mode: true }])('refuses a token check mode of %j with 400', async (json) => {
    expect(await callDevApi(api(), '/__control/check-token', { method: 'PUT', json })).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: [expect.any(String)] },
    });
    // A refused mode must leave the setting as it was, here the seeded 'token'.
    expect(api().store.tokenCheck).toBe('token');
  });

  it.each<[string, string, unknown]>([
    ['an unknown scenario', 'reset', { scenario: 'nope' }],
    ['a rule of an unknown kind', 'fail', { path: 'me', kind: 'explode' }],
    ['a token without a user', 'token', {}],
  ])('refuses %s with 400', async (_case, path, json) => {
    expect(await callDevApi(api(), `/__control/${path}`, { method: 'POST', json })).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: [expect.any(String)] },
    });
  });

  it('a password reset answers the same for an unknown address as for a known one, and keeps no PIN for it', async () => {
    const known = await callDevApi(api(), 'auth/reset-password', { method: 'POST', json: { email: employee.email } });
    const unknown = await callDevApi(api(), 'auth/reset-password', {
      method: 'POST',
      json: { email: 'nadie@torvanel.com' },
    });
    // Status and body must be equal, so that the answer does not tell the caller whether an
    // address is registered. The difference shows only in the store, where PINs are keyed by
    // email.
    expect({ status: unknown.status, body: unknown.body }).toEqual({ status: known.status, body: known.body });
    expect(Object.keys(api().store.resetPins)).toEqual([employee.email]);
  });

  it('a password reset keeps its PIN for the control surface and never answers it', async () => {
    const asked = await callDevApi(api(), 'auth/reset-password', { method: 'POST', json: { email: employee.email } });
    const pin = api().store.resetPins[employee.email].pin;
    expect(pin).toMatch(/^\d{6}$/);
    expect(JSON.stringify(asked.body)).not.toContain(pin);
    expect(await callDevApi(api(), `/__control/pins?email=${encodeURIComponent(employee.email)}`)).toMatchObject({
      body: { pin },
    });

    const change = (pinGiven: string) =>
      callDevApi(api(), 'auth/change-password', {
        method: 'POST',
        json: { pin: pinGiven, email: employee.email, password: 'Nueva#Clave1', key: '' },
      });
    // Picks a PIN that is sure to differ from the real one, even if that happens to be 000000. The
    // wrong PIN is tried first, which also shows that a failed attempt does not use up the right
    // one.
    const wrong = pin === '000000' ? '111111' : '000000';
    expect((await change(wrong)).body).toEqual({ statusCode: 400, message: 'INVALID PIN' });
    expect(await change(pin)).toMatchObject({ status: 201, body: { success: true } });
    const login = (password: string) =>
      callDevApi(api(), 'auth/login', {
        method: 'POST',
        json: { email: employee.email, password, platform: 'app', deviceToken: '', key: '' },
      });
    expect((await login(employee.password)).status).toBe(401);
    expect(await login('Nueva#Clave1')).toMatchObject({ status: 201, body: { token: expect.any(String) } });
  });
});

/** The chunks of a PNG, each with whether its CRC holds. */
function pngChunks(png: Buffer) {
  const chunks: { type: string; data: Buffer; crcHolds: boolean }[] = [];
  // Starts behind the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte CRC, and the length counts the data alone, hence the step of 12 + length. An IHDR with
  // 13 data bytes at offset 8 puts the next chunk at 33. The CRC covers type and data but not the
  // length. A file cut short makes the reads throw a RangeError.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({
      type: png.toString('ascii', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
      crcHolds: crc32(png.subarray(at + 4, at + 8 + length)) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

describe('pictures', () => {
  it('the floor picture is a well-formed PNG of the floor map size; a floor without a map is 404', async () => {
    const response = await fetch(`${api().apiRoot}mask-settings/map?buildingId=101&floorId=201`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    const chunks = pngChunks(png);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(chunks.map((c) => [c.type, c.crcHolds])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    // IHDR data opens with width and height, each as a 4-byte big-endian number.
    const width = chunks[0].data.readUInt32BE(0);
    const height = chunks[0].data.readUInt32BE(4);
    expect({ width, height }).toEqual({ width: 1200, height: 800 });
    // Each row has one filter byte followed by 4 bytes per pixel, so 1200 by 800 gives 4801 * 800
    // = 3840800 bytes. Inflating a single chunk is enough because the list above allows exactly
    // one IDAT.
    expect(inflateSync(chunks[1].data)).toHaveLength((width * 4 + 1) * height);
    expect((await callDevApi(api(), 'mask-settings/map?buildingId=101&floorId=202')).status).toBe(404);
  });

  it.each<[string, Record<string, string>]>([
    ['with the boundary in the content type', {}],
    [
      'with a bare multipart content type, as the app sends it',
      { 'content-type': 'multipart/form-data; charset=utf-8' },
    ],
  ])('keeps an uploaded profile photo sent %s and serves it back without a token', async (_case, headers) => {
    const token = api().issueToken(employee.id);
    // The bytes include a zero, a CR LF pair and values that are not valid UTF-8, so the photo
    // comes back unchanged only if the form is handled as binary and not cut at the line break
    // inside it.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0, 13, 10, 255]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'userAvatar.jpg');
    // In the second row `headers` replaces the content type that would have named the boundary, so
    // the server has to manage without it there.
    expect((await callDevApi(api(), 'me/photo', { method: 'PUT', token, body: form, headers })).status).toBe(200);
    const photo = await fetch(`${api().apiRoot}users/${employee.id}/photo?v=1`);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(bytes);
  });
});

describe('multipart forms', () => {
  const CRLF = '\r\n';
  // The forms are written by hand with the boundary `b0`, which makes it possible to damage them
  // at an exact place. The empty line ends a part's headers, and `--b0--` ends the form.
  const field = (name: string, value: string) =>
    `--b0${CRLF}Content-Disposition: form-data; name="${name}"${CRLF}${CRLF}${value}${CRLF}`;
  const whole = `${field('subject', 'Café')}${field('suggestion', 'Más sillas')}--b0--${CRLF}`;

  // The cut falls just before the second value, so `subject` is complete but `suggestion` and the
  // closing boundary are missing. `replace` changes the first match, which takes the name from the
  // `subject` part only.
  it.each<[string, string, number]>([
    ['a whole form', whole, 201],
    ['a form cut short', whole.slice(0, whole.indexOf('Más')), 400],
    ['a part without a name', whole.replace('name="subject"', 'filename="x.txt"'), 400],
    ['a body that is no form', 'subject=Café', 400],
  ])('%s: answered %d, and only a whole form is kept', async (_case, text, status) => {
    const token = api().issueToken(employee.id);
    const body = Buffer.from(text, 'utf8');
    const headers = { 'content-type': 'multipart/form-data; boundary=b0' };
    const answer = await callDevApi(api(), 'mailbox', { method: 'POST', token, body, headers });
    expect(answer.status).toBe(status);
    const kept = api().store.mailbox.map((m) => m.fields);
    // Nothing at all may be kept from a refused form, not even the `subject` that arrived whole in
    // the one cut short.
    expect(kept).toEqual(status === 201 ? [{ subject: 'Café', suggestion: 'Más sillas' }] : []);
  });
});
