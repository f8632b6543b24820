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

export function isFailure(result: unknown): result is FailureRecord {
  return typeof result === 'object' && result !== null && (result as { success?: unknown }).success === false;
}

export const NO_ANSWER_MESSAGE = 'Ocurrió un problema, No se recibió respuesta del servidor';
export const CONFIG_ERROR_MESSAGE = 'Ocurrió un problema al configurar la petición';
/** Shown when a failure carries no usable text of its own. */
export const FALLBACK_FAILURE_MESSAGE = 'Ocurrió un problema, inténtalo de nuevo más tarde';

/** The text to show for a failure: its own `msg` when that is non-empty text, else the fixed fallback. */
export function failureText(failure: unknown): string {
  const msg = typeof failure === 'object' && failure !== null ? (failure as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : FALLBACK_FAILURE_MESSAGE;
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

/**
 * Sends one HTTP request and resolves to the parsed body of a 2xx answer (the
 * empty text when there is none). Throws `ResponseError` for any other status,
 * `NoAnswerError` when no usable answer came, `RequestConfigError` when the
 * request could not be formed. The multipart posts use it directly.
 */
export async function fetchAnswer(url: string, init: RequestInit): Promise<unknown> {
  if (typeof url !== 'string' || !ABSOLUTE_HTTP_URL.test(url)) {
    throw new RequestConfigError(`Invalid request address: ${String(url)}`);
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs());
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
      text = await response.text();
    } catch (error) {
      throw new NoAnswerError(error);
    }
    const parsed = text === '' ? { ok: true as const, value: '' } : parseJson(text);
    if (response.status >= 200 && response.status <= 299) {
      // A 2xx answer that is not JSON is no usable answer; passing the raw
      // text on would read as a success to every caller.
      if (!parsed.ok) throw new NoAnswerError(new Error('The answer is not JSON'));
      return parsed.value;
    }
    throw new ResponseError({
      status: response.status,
      data: parsed.ok ? parsed.value : text,
      headers: headersToRecord(response.headers),
    });
  } finally {
    clearTimeout(timer);
  }
}

/** Turns a failed request into the failure record that screens show. */
export function errorHandler(error: unknown): FailureRecord {
  if (error instanceof ResponseError || hasResponse(error)) {
    const { data, status, headers } = error.response;
    console.log('REQUEST Error on response', data, status, headers);
    const failure: FailureRecord = { success: false };
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      const body = data as { message?: unknown; error?: unknown };
      const msg = Array.isArray(body.message) ? body.error : body.message;
      if (msg !== undefined && msg !== null) failure.msg = String(msg);
    }
    return failure;
  }
  if (error instanceof NoAnswerError || (typeof error === 'object' && error !== null && 'request' in error)) {
    console.log('REQUEST Error on Request');
    return { success: false, msg: NO_ANSWER_MESSAGE };
  }
  console.log('REQUEST Error on config', errorMessage(error));
  return { success: false, msg: CONFIG_ERROR_MESSAGE };
}

function hasResponse(error: unknown): error is { response: ResponseError['response'] } {
  return typeof error === 'object' && error !== null && typeof (error as { response?: unknown }).response === 'object';
}

/**
 * Date-time values of luxon go as ISO 8601 text in UTC. Their own toJSON
 * writes the offset of the zone they are seen in, which the server would
 * read as another form. The holder still has the value before toJSON ran.
 */
function instantsInUtc(this: unknown, key: string, value: unknown): unknown {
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
    if (!/^[A-Z]+$/.test(verb)) throw new RequestConfigError(`Invalid request method: ${String(method)}`);
    let body: string | undefined;
    // Like the platform's XHR, a GET or HEAD never carries a body.
    if (requestBody !== undefined && requestBody !== null && verb !== 'GET' && verb !== 'HEAD') {
      try {
        body = JSON.stringify(requestBody, instantsInUtc);
      } catch (error) {
        throw new RequestConfigError(`The request body cannot be sent: ${(error as Error).message}`);
      }
      headers['Content-Type'] = 'application/json';
    }
    return (await fetchAnswer(url, { method: verb, headers, body })) as ServerResult<T>;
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
