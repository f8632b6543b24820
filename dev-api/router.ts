import type { DateTime } from 'luxon';

import type { RouteAnswer } from './answers';
import type { TokenPayload } from './jwt';
import type { DevStore, DevUser } from './types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a route is given about one request. */
export interface OpenContext {
  store: DevStore;
  /** Path parameters, each segment decoded once. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: Buffer;
  now(): DateTime;
  /** Signs a token for a user, with the server's secret. */
  issueToken(userId: number): string;
  /** The signed-in user, when the request carries a good token. */
  session?: { user: DevUser; token: TokenPayload };
}

export interface UserContext extends OpenContext {
  user: DevUser;
  token: TokenPayload;
}

export interface Route {
  method: Method;
  /** Relative to the API root; `:name` marks a parameter segment. */
  segments: string[];
  /** Served without a token. */
  open: boolean;
  handle(ctx: OpenContext): RouteAnswer | Promise<RouteAnswer>;
}

type Handler<C> = (ctx: C) => RouteAnswer | Promise<RouteAnswer>;

/** A route that needs a good bearer token; the handler gets the token's user. */
export function route(method: Method, path: string, handle: Handler<UserContext>): Route {
  return {
    method,
    segments: path.split('/'),
    open: false,
    handle: (ctx) => handle({ ...ctx, user: ctx.session!.user, token: ctx.session!.token }),
  };
}

/** A route that anybody may call. */
export function openRoute(method: Method, path: string, handle: Handler<OpenContext>): Route {
  return { method, segments: path.split('/'), open: true, handle };
}

/**
 * The route for decoded path segments: literal segments must be equal, and
 * among several matches the one with the fewest parameters wins
 * (`bookings/check-availability` before `bookings/:id`).
 */
export function findRoute(
  routes: Route[],
  method: string,
  segments: string[],
): { route: Route; params: Record<string, string> } | undefined {
  let best: { route: Route; params: Record<string, string>; paramCount: number } | undefined;
  for (const candidate of routes) {
    if (candidate.method !== method || candidate.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    candidate.segments.forEach((pattern, i) => {
      if (pattern.startsWith(':')) params[pattern.slice(1)] = segments[i];
      else if (pattern !== segments[i]) ok = false;
    });
    const paramCount = Object.keys(params).length;
    if (ok && (!best || paramCount < best.paramCount)) best = { route: candidate, params, paramCount };
  }
  return best && { route: best.route, params: best.params };
}
