/*
 * Turns untyped request input into typed values, and problems into error answers. A route wraps
 * its body or query in a checks object and reads the fields one by one; each failed read adds a
 * message and returns a placeholder, and `done` finally throws a single 400 with all of them.
 * Values read before `done` has passed may be placeholders and must not be acted on. Two helpers
 * at the end serve lists: one cuts them to a limit, the other finds a record by its path id.
 */
import { DateTime } from 'luxon';

import { badRequest, notFound } from './answers';

/** The JSON body as a record, or a 400 when it is anything else. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Record<string, unknown>;
  throw badRequest(['the body must be a JSON object']);
}

/**
 * Takes numbers and decimal text, so body and query values share one rule. '12' becomes 12, while
 * 0, 1.5, '012' and '' give undefined.
 */
function asId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The result is in epoch milliseconds, so instants with different offsets compare directly. Text
 * without an offset is read in the process's default zone.
 */
function asInstant(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const parsed = DateTime.fromISO(value, { setZone: true });
  return parsed.isValid ? parsed.toMillis() : undefined;
}

/**
 * Collects the messages of a body's checks, so one 400 lists every problem
 * at once, the way the company server answers.
 */
export class BodyChecks {
  /**
   * Open to callers, who may push messages of their own before calling `done`.
   */
  readonly messages: string[] = [];

  constructor(readonly body: Record<string, unknown>) {}

  /**
   * Reports the gap itself, so a caller that gets true returns its placeholder without a second
   * message.
   */
  private missing(key: string): boolean {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      this.messages.push(`${key} should not be empty`);
      return true;
    }
    return false;
  }

  /**
   * 0 stands for a failed read; it cannot be mistaken for a real id, as those start at 1.
   */
  id(key: string): number {
    if (this.missing(key)) return 0;
    const id = asId(this.body[key]);
    if (id === undefined) this.messages.push(`${key} must be a positive integer`);
    return id ?? 0;
  }

  optionalId(key: string): number | undefined {
    const value = this.body[key];
    // Empty text counts as absent, so a query such as `buildingId=` sets no filter.
    if (value === undefined || value === null || value === '') return undefined;
    const id = asId(value);
    if (id === undefined) this.messages.push(`${key} must be a positive integer`);
    return id;
  }

  text(key: string): string {
    if (this.missing(key)) return '';
    const value = this.body[key];
    if (typeof value !== 'string') {
      this.messages.push(`${key} must be a string`);
      return '';
    }
    return value;
  }

  optionalText(key: string): string | undefined {
    const value = this.body[key];
    // Unlike `optionalId`, this keeps empty text as a value.
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') {
      this.messages.push(`${key} must be a string`);
      return undefined;
    }
    return value;
  }

  email(key: string): string {
    const value = this.text(key);
    // `text` returns '' after reporting a problem, and the first test then skips the format check,
    // so one field never gets two messages.
    if (value && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) this.messages.push(`${key} must be an email`);
    return value;
  }

  /**
   * A failed read gives NaN, for which both < and > are false.
   */
  instant(key: string): number {
    if (this.missing(key)) return NaN;
    const ms = asInstant(this.body[key]);
    if (ms === undefined) this.messages.push(`${key} must be a valid ISO 8601 date string`);
    return ms ?? NaN;
  }

  boolean(key: string): boolean {
    const value = this.body[key];
    // Text such as 'true' is refused here; query values, which are always text, go through `flag`.
    if (typeof value !== 'boolean') {
      this.messages.push(`${key} must be a boolean value`);
      return false;
    }
    return value;
  }

  optionalBoolean(key: string): boolean | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) return undefined;
    return this.boolean(key);
  }

  oneOf<T extends string>(key: string, allowed: readonly T[]): T {
    // The placeholder is the first allowed value, so `allowed` must not be empty.
    if (this.missing(key)) return allowed[0];
    const value = this.body[key];
    if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
      this.messages.push(`${key} must be one of the following values: ${allowed.join(', ')}`);
      return allowed[0];
    }
    return value as T;
  }

  idList(key: string): number[] {
    const value = this.body[key];
    if (!Array.isArray(value) || value.length === 0) {
      this.messages.push(`${key} must contain at least 1 elements`);
      return [];
    }
    const ids = value.map(asId);
    // One message covers all bad entries: [3, '4', 'x'] adds a single message and returns 3 and 4.
    if (ids.some((id) => id === undefined)) this.messages.push(`each value in ${key} must be a positive integer`);
    return ids.filter((id): id is number => id !== undefined);
  }

  /** Throws the 400 when any check failed. */
  done(): void {
    if (this.messages.length > 0) throw badRequest(this.messages);
  }
}

/** Query values, read the same way as body values. */
export class QueryChecks extends BodyChecks {
  constructor(query: URLSearchParams) {
    // When a key is repeated the last value wins: `limit=1&limit=2` reads as 2.
    super(Object.fromEntries(query.entries()));
  }

  /** A query flag: 'true' or 'false'; undefined when absent or empty. */
  flag(key: string): boolean | undefined {
    const value = this.body[key];
    if (value === undefined || value === '') return undefined;
    if (value === 'true') return true;
    if (value === 'false') return false;
    this.messages.push(`${key} must be a boolean value`);
    return undefined;
  }

  optionalInstant(key: string): number | undefined {
    const value = this.body[key];
    // Tested before `instant`, which would report an empty value as a problem.
    if (value === undefined || value === '') return undefined;
    return this.instant(key);
  }

  /** `limit`: a positive integer; undefined when absent. */
  limit(): number | undefined {
    // `limit=0` is reported as a problem; it does not mean an empty list.
    return this.optionalId('limit');
  }
}

/** The first `limit` entries, or all when there is no limit. */
export function limited<T>(list: T[], limit: number | undefined): T[] {
  // Without a limit this returns the very array it was given, so a caller must not sort or change
  // the result in place.
  return limit === undefined ? list : list.slice(0, limit);
}

/** A record of `list` named by a path id; 404 for an id that is not a number or not known. */
export function byPathId<T extends { id: number }>(list: T[], raw: string, notFoundText: string): T {
  // Other text becomes NaN, which equals no id, so it ends in the same 404 as an unknown number.
  // Leading zeros are accepted: '007' finds record 7.
  const id = /^[0-9]+$/.test(raw) ? Number(raw) : NaN;
  const found = list.find((entry) => entry.id === id);
  if (!found) throw notFound(notFoundText);
  return found;
}
