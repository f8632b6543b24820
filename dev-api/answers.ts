import type { DateTime } from 'luxon';

/** The short texts that go with the error statuses dev-api answers. */
export const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
};

/** An error answer: thrown by a route, sent as its JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : STATUS_TEXTS[status]);
  }
}

/** A failed validation: a list of texts, or one text when it is a rule of the server's own. */
export function badRequest(message: string | string[]): HttpError {
  return new HttpError(400, { statusCode: 400, message, error: 'Bad Request' });
}

export function notFound(message: string): HttpError {
  return new HttpError(404, { statusCode: 404, message, error: 'Not Found' });
}

export function forbidden(message: string): HttpError {
  return new HttpError(403, { statusCode: 403, message, error: 'Forbidden' });
}

/** The record is not in a state that allows the change. */
export function conflict(message: string): HttpError {
  return new HttpError(409, { statusCode: 409, message, error: 'Conflict' });
}

export function unauthorized(): HttpError {
  return new HttpError(401, { statusCode: 401, message: 'Unauthorized' });
}

/** What a route answers: a JSON body (status 200 unless given) or raw bytes. */
export type RouteAnswer = { status?: number; json: unknown } | { status?: number; contentType: string; bytes: Buffer };

export function json(body: unknown, status = 200): RouteAnswer {
  return { status, json: body };
}

/** A list answer, `{items}`. */
export function items(list: unknown[]): RouteAnswer {
  return json({ items: list });
}

/** An instant as the server writes it: ISO 8601 in UTC with milliseconds. */
export function isoInstant(value: DateTime): string {
  return value.toUTC().toISO() as string;
}
