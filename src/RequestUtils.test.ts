/*
 * Checks how requests are formed, sent and turned into results, mostly against one development
 * server shared by the whole file. A test that needs a failure arms it with failNext before
 * sending, and requests() then shows what reached the server. doRequest is expected to resolve
 * even when things go wrong, with success false and sometimes a msg, while fetchOutcome names the
 * kind of failure. The last two groups need no request: they check the text shown for a failure
 * and the record made from a thrown error.
 */
import net from 'node:net';

import { DateTime } from 'luxon';

import type { FailRule } from '../dev-api/server';
import { withDevApi } from '../test/devApi';
import { AppConfig } from './AppConfig';
import {
  CONFIG_ERROR_MESSAGE,
  doRequest,
  errorHandler,
  FALLBACK_FAILURE_MESSAGE,
  failureText,
  fetchOutcome,
  NO_ANSWER_MESSAGE,
  objectToQueryString,
  ResponseError,
  type FailureRecord,
  type RequestOptions,
} from './RequestUtils';

/** The address of a loopback port that nothing listens on. */
async function closedPortUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. The number has to be read before closing, since
  // address() gives null afterwards, and the close is awaited so that the port really is free when
  // the address is used.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/torvan-api/settings`;
}

describe('objectToQueryString', () => {
  // Nested keys go in plain brackets while their names are encoded. An empty record still takes
  // its place between the separators, hence 'a=1&&c=2'. The number 1e21 turns into the text
  // "1e+21", whose plus sign becomes %2B, and ñ is two bytes in UTF-8, so it gives %C3%B1.
  it.each<[string, Record<string, unknown>, string]>([
    ['keys in their order', { limit: 100, receiverId: 12 }, 'limit=100&receiverId=12'],
    ['blanks and colons encoded', { q: 'a b', at: '10:30' }, 'q=a%20b&at=10%3A30'],
    ['unreserved marks kept', { s: "-_.!~*'()" }, "s=-_.!~*'()"],
    ['keys encoded too', { 'a b': 1 }, 'a%20b=1'],
    ['nested record', { a: { b: 1 } }, 'a[b]=1'],
    ['nested key encoded, brackets not', { a: { 'x y': { z: true } } }, 'a[x%20y][z]=true'],
    ['list positions as keys', { ids: [1, 2] }, 'ids[0]=1&ids[1]=2'],
    ['null and absent values', { floorId: null, other: undefined }, 'floorId=&other='],
    ['a function gives an empty value', { fn: () => 1 }, 'fn='],
    ['booleans and numbers', { on: false, n: 0.5, big: 1e21 }, 'on=false&n=0.5&big=1e%2B21'],
    ['empty record in the middle leaves an empty part', { a: 1, b: {}, c: 2 }, 'a=1&&c=2'],
    ['empty record', {}, ''],
    ['UTF-8 bytes', { name: 'Montaña' }, 'name=Monta%C3%B1a'],
  ])('%s', (_case, record, expected) => {
    expect(objectToQueryString(record)).toBe(expected);
  });
});

// One server for the file: a second one on the same port would meet the pooled connections of the first.
const api = withDevApi();

describe('doRequest against the server', () => {
  const url = (path: string) => AppConfig.BASE_URL + path;
  let token: string;
  beforeEach(() => {
    token = api().issueToken(1);
  });

  // The method is given in lower case and must arrive as GET. With no body there must be no
  // content type either.
  it('resolves to the parsed body of a 2xx answer and sends the JSON headers', async () => {
    const body = await doRequest({ url: url('settings'), method: 'get', token });
    expect(body).toEqual(expect.objectContaining({ covidtracker: expect.anything() }));
    const [request] = api().requests();
    expect(request).toMatchObject({ method: 'GET', path: 'settings' });
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}` });
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('sends the body as JSON with its content type', async () => {
    await doRequest({ url: url('privacy'), method: 'PUT', token, requestBody: { userId: 1 } });
    const [request] = api().requests();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({ userId: 1 });
  });

  it('sends date-time values as ISO 8601 text in UTC, whatever zone they are seen in', async () => {
    // The same wall time in two zones is two instants: Mexico City is six hours behind UTC, giving
    // 15:30, and Tijuana eight hours in December, giving 17:30. Luxon's own JSON form keeps the
    // zone's offset, so the expected UTC text needs a conversion before the body is serialised,
    // also for values nested in lists. Month 11 in Date.UTC is December.
    const start = DateTime.fromISO('2026-12-30T09:30:00', { zone: 'America/Mexico_City' });
    const end = DateTime.fromISO('2026-12-30T09:30:00', { zone: 'America/Tijuana' });
    await doRequest({
      url: url('bookings'),
      method: 'POST',
      token,
      requestBody: { startTime: start, slots: [{ endTime: end }], at: new Date(Date.UTC(2026, 11, 30, 1)) },
    });
    expect(api().requests()[0].body).toEqual({
      startTime: '2026-12-30T15:30:00.000Z',
      slots: [{ endTime: '2026-12-30T17:30:00.000Z' }],
      at: '2026-12-30T01:00:00.000Z',
    });
  });

  // Pins that a missing token is still written into the header, as the text "undefined" or "null".
  // Only the recorded request is looked at, so the server's answer plays no part.
  it.each<[string, string | null | undefined, string]>([
    ['a given token', 'abc', 'Bearer abc'],
    ['no token', undefined, 'Bearer undefined'],
    ['a null token', null, 'Bearer null'],
  ])('Authorization with %s', async (_case, given, header) => {
    await doRequest({ url: url('settings'), method: 'GET', token: given });
    expect(api().requests()[0].headers.authorization).toBe(header);
  });

  // A text message is passed on as msg; a list of messages gives way to the short error text. When
  // neither is usable text, the record has no msg. A body that is not JSON depends on the status:
  // with 502 it is a server failure without text, with 200 it counts as no answer.
  it.each<[string, FailRule, unknown]>([
    ['an empty 2xx body is the empty text', { path: 'settings', kind: 'status', status: 200, body: '' }, ''],
    [
      '400 with a list of messages gives the short error',
      {
        path: 'settings',
        kind: 'status',
        status: 400,
        body: { statusCode: 400, message: ['a', 'b'], error: 'Bad Request' },
      },
      { success: false, msg: 'Bad Request' },
    ],
    [
      '404 with a text message gives the message',
      { path: 'settings', kind: 'status', status: 404, body: { statusCode: 404, message: 'Reserva no encontrada' } },
      { success: false, msg: 'Reserva no encontrada' },
    ],
    [
      'an error answer that is not JSON gives no message',
      { path: 'settings', kind: 'invalid-json', status: 502 },
      { success: false },
    ],
    [
      'a 2xx answer that is not JSON is no usable answer',
      { path: 'settings', kind: 'invalid-json', status: 200 },
      { success: false, msg: NO_ANSWER_MESSAGE },
    ],
    ['a hang-up is no answer', { path: 'settings', kind: 'hangup' }, { success: false, msg: NO_ANSWER_MESSAGE }],
    [
      'a message that is not text gives no message',
      { path: 'settings', kind: 'status', status: 500, body: { statusCode: 500, message: { code: 'E1' } } },
      { success: false },
    ],
    [
      'an error that is not text beside a list gives no message',
      { path: 'settings', kind: 'status', status: 400, body: { message: ['a'], error: { code: 'E2' } } },
      { success: false },
    ],
  ])('%s', async (_case, rule, expected) => {
    // Armed before the call, because the rule applies to the next request for its path.
    api().failNext(rule);
    await expect(doRequest({ url: url('settings'), method: 'GET', token })).resolves.toEqual(expected);
  });

  it('gives up on a server that never answers', async () => {
    // A short limit lets the hanging request give up well within the time a test may take.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
    try {
      api().failNext({ path: 'settings', kind: 'hang' });
      await expect(doRequest({ url: url('settings'), method: 'GET', token })).resolves.toEqual({
        success: false,
        msg: NO_ANSWER_MESSAGE,
      });
    } finally {
      // Deleted, not set to undefined, which process.env would keep as the text "undefined". In
      // finally, so a failed expectation does not leave the short limit to later tests.
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    }
  });

  it('reports no answer from a closed port', async () => {
    // A refused connection must look the same to the caller as a hang-up or a timeout.
    const closed = await closedPortUrl();
    await expect(doRequest({ url: closed, method: 'GET', token })).resolves.toEqual({
      success: false,
      msg: NO_ANSWER_MESSAGE,
    });
  });

  // Each row spoils a request that would otherwise be valid. JSON cannot hold a BigInt, 99999 is
  // above the highest port, 65535, and a header value cannot carry a line break or a character
  // above one byte, such as €.
  it.each<[string, Partial<RequestOptions>]>([
    ['an address that is not one', { url: 'not a url' }],
    ['a relative address', { url: '/torvan-api/settings' }],
    ['a method that is not one', { method: 'GE T' }],
    ['a body that cannot be serialised', { method: 'POST', requestBody: { big: BigInt(1) } }],
    ['an address the URL parser refuses', { url: 'http://127.0.0.1:99999/torvan-api/settings' }],
    ['a port that is not a number', { url: 'http://127.0.0.1:abc/torvan-api/settings' }],
    ['a token holding a line break', { token: 'abc\r\ndef' }],
    ['a token holding a character past one byte', { token: 'abc€' }],
  ])('reports a request that could not be formed: %s', async (_case, options) => {
    // The row's options are spread last, so they replace the valid ones.
    const result = await doRequest({ url: url('settings'), method: 'GET', token, ...options });
    expect(result).toEqual({ success: false, msg: CONFIG_ERROR_MESSAGE });
    // Nothing may have arrived: this tells a request that was never sent from one that failed on
    // the way.
    expect(api().requests()).toHaveLength(0);
  });
});

describe('fetchOutcome', () => {
  const url = AppConfig.BASE_URL + 'settings';
  // A function, so the token is issued inside a running test and not while the tests are being
  // collected.
  const init = () => ({ method: 'GET', headers: { Authorization: `Bearer ${api().issueToken(1)}` } });

  // toMatchObject checks only the fields a row lists. An empty body stays the empty text and a
  // null body stays null, both as 'ok'. A row without a rule gets the server's normal answer.
  it.each<[string, FailRule | undefined, string, object]>([
    ['a 2xx JSON answer', undefined, 'ok', { status: 200, body: expect.any(Object) }],
    ['an empty 2xx answer', { path: 'settings', kind: 'status', status: 204, body: '' }, 'ok', { body: '' }],
    ['a 2xx null body', { path: 'settings', kind: 'status', status: 200, body: null }, 'ok', { body: null }],
    [
      'an error status',
      { path: 'settings', kind: 'status', status: 503, body: { message: 'x' } },
      'serverFailure',
      { status: 503, body: { message: 'x' } },
    ],
    ['an answer that is not JSON', { path: 'settings', kind: 'invalid-json', status: 200 }, 'notJson', { status: 200 }],
    ['a hang-up', { path: 'settings', kind: 'hangup' }, 'noAnswer', {}],
  ])('tells %s apart', async (_case, rule, kind, fields) => {
    if (rule) api().failNext(rule);
    await expect(fetchOutcome(url, init())).resolves.toMatchObject({ kind, ...fields });
  });

  // These must give 'notFormed' and not 'noAnswer', as the mistake lies in the request itself and
  // no server was reached.
  it.each<[string, string, RequestInit]>([
    ['an address that is not absolute', '/torvan-api/settings', { method: 'GET' }],
    ['a header value with a line break', url, { method: 'GET', headers: { Authorization: 'Bearer a\nb' } }],
    ['a header name that is not one', url, { method: 'GET', headers: [['bad name', 'x']] }],
  ])('sends nothing for %s', async (_case, address, requestInit) => {
    await expect(fetchOutcome(address, requestInit)).resolves.toMatchObject({ kind: 'notFormed' });
    expect(api().requests()).toHaveLength(0);
  });

  // The line break makes the header unsendable, and the error text for such a header can quote its
  // value. The serialised outcome must not carry the token along.
  it('never logs the value of a header that cannot be sent', async () => {
    const outcome = await fetchOutcome(url, { method: 'GET', headers: { Authorization: 'Bearer secret\nx' } });
    expect(JSON.stringify(outcome)).not.toContain('secret');
  });
});

describe('failureText', () => {
  // Only a msg that is text and not blank is shown. The argument may be anything, even undefined,
  // so callers need not check it first.
  it.each<[string, unknown, string]>([
    ['its own text', { success: false, msg: 'Reserva no encontrada' }, 'Reserva no encontrada'],
    ['no msg', { success: false }, FALLBACK_FAILURE_MESSAGE],
    ['a blank msg', { success: false, msg: '  ' }, FALLBACK_FAILURE_MESSAGE],
    ['a msg that is not text', { success: false, msg: { a: 1 } }, FALLBACK_FAILURE_MESSAGE],
    ['nothing at all', undefined, FALLBACK_FAILURE_MESSAGE],
  ])('%s', (_case, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});

describe('errorHandler', () => {
  // A list or an empty text holds no message, so the record carries no msg, and failureText then
  // supplies the fallback. A plain Error counts as a request that could not be formed.
  it.each<[string, unknown, FailureRecord]>([
    [
      'an answer whose body is not a record',
      new ResponseError({ status: 500, data: ['x'], headers: {} }),
      { success: false },
    ],
    ['an answer with an empty body', new ResponseError({ status: 500, data: '', headers: {} }), { success: false }],
    ['an error that is none of the three', new Error('boom'), { success: false, msg: CONFIG_ERROR_MESSAGE }],
  ])('%s', (_case, error, expected) => {
    expect(errorHandler(error)).toEqual(expected);
  });
});
