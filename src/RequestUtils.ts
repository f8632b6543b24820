import { requestTimeoutMs } from './AppConfig';
import { errorMessage } from './errorMessage';

/** What a failed server call yields; `msg` is the text to show the user. */
export interface FailureRecord {
  success: false;
  msg?: string;
}

/**
 * What a server call yields: the parsed body (the empty text when a 2xx answer
 * has no body) or the failure record. Callers test `success === false`.
 */
export type ServerResult<T = unknown> = T | '' | FailureRecord;

/** Whether a parsed body is a record (an object that is neither null nor a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFailure(result: unknown): result is FailureRecord {
  return typeof result === 'object' && result !== null && (result as { success?: unknown }).success === false;
}

export const NO_ANSWER_MESSAGE = 'Ocurrió un problema, No se recibió respuesta del servidor';
export const CONFIG_ERROR_MESSAGE = 'Ocurrió un problema al configurar la petición';
/** Shown when a failure carries no usable text of its own. */
export const FALLBACK_FAILURE_MESSAGE = 'Ocurrió un problema, inténtalo de nuevo más tarde';

/** A server-given text as it came when it is text with more than blanks; undefined otherwise. */
export function usableText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The text to show for a failure: its own `msg` when that is non-empty text, else the fixed fallback. */
export function failureText(failure: unknown): string {
  const msg = typeof failure === 'object' && failure !== null ? (failure as { msg?: unknown }).msg : undefined;
  return usableText(msg) ?? FALLBACK_FAILURE_MESSAGE;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'get' | 'post' | 'put' | 'delete';

export interface RequestOptions {
  url: string;
  method: HttpMethod | string;
  token?: string | null;
  requestBody?: unknown;
}

/** The server answered with a status outside 200-299. */
export class ResponseError extends Error {
  constructor(readonly response: { status: number; data: unknown; headers: Record<string, string> }) {
    super(`Request failed with status ${response.status}`);
    this.name = 'ResponseError';
  }
}

/** The request went out but no usable answer came back. */
export class NoAnswerError extends Error {
  readonly request = true;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'NoAnswerError';
  }
}

/** The request could not be formed, so nothing was sent. */
export class RequestConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestConfigError';
  }
}

const ABSOLUTE_HTTP_URL = /^https?:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i;
// RFC 9110: a header name is a token; a value holds no line break, no NUL and no character past one byte.
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/**
 * How one request ended, told once here for every caller:
 * - `ok`: a 2xx answer with a JSON body (`''` when it has none);
 * - `serverFailure`: any other status, with its JSON body (`''` when it has none);
 * - `notJson`: an answer of any status whose body is not JSON;
 * - `noAnswer`: the request went out but no answer came (no connection, a hang-up, the time limit);
 * - `notFormed`: the request could not be formed, so nothing was sent.
 */
export type RequestOutcome =
  | { kind: 'ok'; status: number; body: unknown }
  | { kind: 'serverFailure'; status: number; body: unknown; headers: Record<string, string> }
  | { kind: 'notJson'; status: number; text: string; headers: Record<string, string> }
  | { kind: 'noAnswer'; reason: string }
  | { kind: 'notFormed'; reason: string };

export type RequestOutcomeKind = RequestOutcome['kind'];

function headersToRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function headerEntries(headers: HeadersInit | undefined): [string, unknown][] {
  if (headers === undefined || headers === null) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [String(name), value]);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const entries: [string, unknown][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers);
}

/** Why a request cannot be formed from `url` and `init`, or undefined when it can. */
function unformedReason(url: unknown, init: RequestInit): string | undefined {
  if (typeof url !== 'string' || !ABSOLUTE_HTTP_URL.test(url)) return `Invalid request address: ${String(url)}`;
  try {
    new URL(url);
  } catch {
    return `Invalid request address: ${url}`;
  }
  for (const [name, value] of headerEntries(init.headers)) {
    if (!HEADER_NAME.test(name)) return `Invalid header name: ${JSON.stringify(name)}`;
    // The value itself is never logged: it may be the token.
    if (typeof value !== 'string' || !HEADER_VALUE.test(value)) return `The value of the header ${name} cannot be sent`;
  }
  return undefined;
}

/**
 * Sends one HTTP request and tells how it ended (`RequestOutcome`); it never
 * rejects. Every sender of the app reads its answers through this one place.
 */
export async function fetchOutcome(url: string, init: RequestInit): Promise<RequestOutcome> {
  const unformed = unformedReason(url, init);
  if (unformed !== undefined) return { kind: 'notFormed', reason: unformed };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs());
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
      text = await response.text();
    } catch (error) {
      return { kind: 'noAnswer', reason: errorMessage(error) };
    }
    const { status } = response;
    const parsed = text === '' ? { ok: true as const, value: '' } : parseJson(text);
    if (!parsed.ok) return { kind: 'notJson', status, text, headers: headersToRecord(response.headers) };
    if (status >= 200 && status <= 299) return { kind: 'ok', status, body: parsed.value };
    return { kind: 'serverFailure', status, body: parsed.value, headers: headersToRecord(response.headers) };
  } finally {
    clearTimeout(timer);
  }
}

/** The text a server error body offers the user: its `message`, or its `error` when `message` is a list; only text counts. */
export function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { message, error } = body;
  const msg = Array.isArray(message) ? error : message;
  return typeof msg === 'string' ? msg : undefined;
}

function responseFailure(data: unknown, status: number, headers: Record<string, string>): FailureRecord {
  console.log('REQUEST Error on response', data, status, headers);
  const failure: FailureRecord = { success: false };
  const msg = serverMessage(data);
  if (msg !== undefined) failure.msg = msg;
  return failure;
}

function noAnswerFailure(): FailureRecord {
  console.log('REQUEST Error on Request');
  return { success: false, msg: NO_ANSWER_MESSAGE };
}

function configFailure(reason: string): FailureRecord {
  console.log('REQUEST Error on config', reason);
  return { success: false, msg: CONFIG_ERROR_MESSAGE };
}

/**
 * The failure record of an outcome that is not `ok`. A 2xx answer that is not
 * JSON is no usable answer (passing its text on would read as a success); an
 * error status whose body is not JSON is a server failure without a text.
 */
export function outcomeFailure(outcome: Exclude<RequestOutcome, { kind: 'ok' }>): FailureRecord {
  switch (outcome.kind) {
    case 'serverFailure':
      return responseFailure(outcome.body, outcome.status, outcome.headers);
    case 'notJson':
      return isSuccessStatus(outcome.status)
        ? noAnswerFailure()
        : responseFailure(outcome.text, outcome.status, outcome.headers);
    case 'noAnswer':
      return noAnswerFailure();
    case 'notFormed':
      return configFailure(outcome.reason);
  }
}

/** The `ServerResult` of an outcome: the body of an `ok` one, else its failure record. */
export function outcomeResult<T = unknown>(outcome: RequestOutcome): ServerResult<T> {
  return outcome.kind === 'ok' ? (outcome.body as ServerResult<T>) : outcomeFailure(outcome);
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * Sends one HTTP request and resolves to the parsed body of a 2xx answer (the
 * empty text when there is none). Throws `ResponseError` for any other status,
 * `NoAnswerError` when no usable answer came, `RequestConfigError` when the
 * request could not be formed (nothing is sent then). The multipart posts use
 * it directly and hand what it throws to `errorHandler`.
 */
export async function fetchAnswer(url: string, init: RequestInit): Promise<unknown> {
  const outcome = await fetchOutcome(url, init);
  switch (outcome.kind) {
    case 'ok':
      return outcome.body;
    case 'serverFailure':
      throw new ResponseError({ status: outcome.status, data: outcome.body, headers: outcome.headers });
    case 'notJson':
      if (isSuccessStatus(outcome.status)) throw new NoAnswerError(new Error('The answer is not JSON'));
      throw new ResponseError({ status: outcome.status, data: outcome.text, headers: outcome.headers });
    case 'noAnswer':
      throw new NoAnswerError(new Error(outcome.reason));
    case 'notFormed':
      throw new RequestConfigError(outcome.reason);
  }
}

/** Turns a failed request into the failure record that screens show. */
export function errorHandler(error: unknown): FailureRecord {
  if (error instanceof ResponseError || hasResponse(error)) {
    const { data, status, headers } = error.response;
    return responseFailure(data, status, headers);
  }
  if (error instanceof NoAnswerError || (typeof error === 'object' && error !== null && 'request' in error)) {
    return noAnswerFailure();
  }
  return configFailure(errorMessage(error));
}

function hasResponse(error: unknown): error is { response: ResponseError['response'] } {
  return typeof error === 'object' && error !== null && typeof (error as { response?: unknown }).response === 'object';
}

/**
 * Date-time values of luxon go as ISO 8601 text in UTC. Their own toJSON
 * writes the offset of the zone they are seen in, which the server would
 * read as another form. The holder still has the value before toJSON ran.
 */
export function instantsInUtc(this: unknown, key: string, value: unknown): unknown {
  const original = (this as Record<string, unknown>)[key];
  return isLuxonDateTime(original) ? original.toUTC().toISO() : value;
}

// Told by luxon's own mark, so the request layer does not load the date library.
function isLuxonDateTime(value: unknown): value is { toUTC(): { toISO(): string | null } } {
  return (
    typeof value === 'object' && value !== null && (value as { isLuxonDateTime?: unknown }).isLuxonDateTime === true
  );
}

/**
 * Sends one JSON request with the bearer token and always resolves: to the
 * server's body, or to the failure record.
 */
export async function doRequest<T = unknown>({
  url,
  method,
  token,
  requestBody,
}: RequestOptions): Promise<ServerResult<T>> {
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      // The server expects the header on every call, even without a token.
      Authorization: `Bearer ${token}`,
    };
    const verb = String(method).toUpperCase();
    if (!/^[A-Z]+$/.test(verb)) return configFailure(`Invalid request method: ${String(method)}`);
    let body: string | undefined;
    // Like the platform's XHR, a GET or HEAD never carries a body.
    if (requestBody !== undefined && requestBody !== null && verb !== 'GET' && verb !== 'HEAD') {
      try {
        body = JSON.stringify(requestBody, instantsInUtc);
      } catch (error) {
        return configFailure(`The request body cannot be sent: ${errorMessage(error)}`);
      }
      headers['Content-Type'] = 'application/json';
    }
    return outcomeResult<T>(await fetchOutcome(url, { method: verb, headers, body }));
  } catch (error) {
    return errorHandler(error);
  }
}

type QueryValue = unknown;

function encodeQueryPart(name: string, value: QueryValue): string {
  if (value === null || value === undefined || typeof value === 'function') return `${name}=`;
  if (typeof value === 'object') {
    return Object.keys(value as object)
      .map((key) => encodeQueryPart(`${name}[${encodeURIComponent(key)}]`, (value as Record<string, unknown>)[key]))
      .join('&');
  }
  return `${name}=${encodeURIComponent(String(value))}`;
}

/** The query part of an address (without the leading "?"), keys in their order. */
export function objectToQueryString(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => encodeQueryPart(encodeURIComponent(key), record[key]))
    .join('&');
}
