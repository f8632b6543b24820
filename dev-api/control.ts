/*
 * Lets a test steer the running server over JSON: reset it, move its clock, switch settings, plan
 * failures, read the request log, and issue or revoke tokens. The method and path together choose
 * one case, which checks its input first, then acts on the shared `api` or its store, and answers
 * with the resulting state or a short receipt. Bad input becomes a 400 before anything is changed,
 * and an unknown route a 404.
 */
import { badRequest, json, notFound, type RouteAnswer } from './answers';
import { BodyChecks } from './checks';
import { scenarioNames } from './fixtures/scenarios';
import { failRuleProblems, type FailRule } from './failRules';
import type { DevApi } from './server';
import { UnknownScenarioError } from './store';
import { TOKEN_CHECK_MODES, type TokenCheckMode } from './types';

/**
 * Unlike `bodyRecord`, this reads anything but an object as empty, so calls whose fields are all
 * optional work without a body.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * The control surface under /__control/, for browser tests that cannot reach
 * the in-process interface: the same operations over JSON.
 */
export function handleControl(
  api: DevApi,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): RouteAnswer {
  // Trailing slashes are dropped, so 'reset/' and 'reset' choose the same case.
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  switch (route) {
    case 'POST reset': {
      const { scenario, now } = record(body);
      if (scenario !== undefined && typeof scenario !== 'string') throw badRequest(['scenario must be a text']);
      if (now !== undefined && typeof now !== 'string') throw badRequest(['now must be an ISO 8601 instant']);
      // A failure inside the reset reaches the caller as a 400 with its own message, for instance
      // when the scenario name is unknown.
      try {
        api.reset(scenario, { now });
      } catch (error) {
        if (error instanceof UnknownScenarioError) throw badRequest([error.message]);
        if (error instanceof Error) throw badRequest([error.message]);
        throw error;
      }
      // Read after the reset, so the answer describes the new state.
      return json({ scenario: api.store.scenario, seededAt: api.store.seededAt });
    }
    case 'POST clock': {
      const { now } = record(body);
      // Leaving `now` out is allowed, but null is refused, as is text that `Date.parse` cannot
      // read.
      if (now !== undefined && (typeof now !== 'string' || Number.isNaN(Date.parse(now)))) {
        throw badRequest(['now must be an ISO 8601 instant']);
      }
      api.setClock(now as string | undefined);
      // A missing `now` is answered as null, because JSON would drop an undefined field.
      return json({ now: now ?? null });
    }
    case 'PUT settings': {
      // Switches the settings flags for the rest of the test (until a reset).
      const given = record(body);
      const flags = ['covidtracker', 'hotelingAuthorization', 'roomAuthorization', 'parkingAuthorization'] as const;
      const unknown = Object.keys(given).filter((key) => !(flags as readonly string[]).includes(key));
      const notBoolean = Object.entries(given).filter(([, value]) => typeof value !== 'boolean');
      // One unknown name or one value that is not a boolean refuses the whole request, so the
      // settings are never changed in part.
      if (unknown.length > 0 || notBoolean.length > 0) {
        throw badRequest([`settings takes true or false for ${flags.join(', ')}`]);
      }
      // Flags that were not given keep their value: {"roomAuthorization": true} leaves the other
      // three as they were.
      Object.assign(api.store.settings, given);
      return json(api.store.settings);
    }
    case 'PUT check-token': {
      // Switches how me/check-token answers for the rest of the test (until a reset).
      const { mode } = record(body);
      // Both a missing mode and null pass, and both reach `setTokenCheck` as undefined.
      if (mode !== undefined && mode !== null && !(TOKEN_CHECK_MODES as readonly unknown[]).includes(mode)) {
        throw badRequest([`mode must be one of ${TOKEN_CHECK_MODES.join(', ')}, or null to judge the token again`]);
      }
      api.setTokenCheck((mode ?? undefined) as TokenCheckMode | undefined);
      return json({ mode: api.store.tokenCheck });
    }
    case 'GET scenarios':
      return json({ items: scenarioNames(), current: api.store.scenario });
    case 'POST fail': {
      // The checks must come first: the cast to `FailRule` below proves nothing at run time.
      const problems = failRuleProblems(body);
      if (problems.length > 0) throw badRequest(problems);
      api.failNext(body as FailRule);
      return json({ accepted: true });
    }
    case 'GET requests':
      return json(api.requests());
    case 'DELETE requests': {
      // Counted before clearing, so the answer tells how many entries were dropped.
      const cleared = api.requests().length;
      api.clearRequests();
      return json({ cleared });
    }
    case 'POST token': {
      // A missing body becomes an empty record, so the caller is told that `userId` is missing.
      const checks = new BodyChecks(record(body));
      const userId = checks.id('userId');
      const given = record(body);
      // Zero and negative whole numbers pass; a fraction or a numeric text does not.
      if (given.expiresInSeconds !== undefined && !Number.isInteger(given.expiresInSeconds)) {
        checks.messages.push('expiresInSeconds must be an integer');
      }
      const permissions = given.permissions;
      if (
        permissions !== undefined &&
        !(Array.isArray(permissions) && permissions.every((p) => typeof p === 'string'))
      ) {
        checks.messages.push('permissions must be a list of texts');
      }
      // Called after the two checks made by hand above, so their messages join that of `userId` in
      // one 400. The casts below rely on it.
      checks.done();
      return json({
        token: api.issueToken(userId, {
          expiresInSeconds: given.expiresInSeconds as number | undefined,
          permissions: permissions as string[] | undefined,
        }),
      });
    }
    case 'POST revoke': {
      // Refuses a token from now on, as a sign-in on another phone does.
      const { token } = record(body);
      if (typeof token !== 'string' || token === '') throw badRequest(['token must be a text']);
      api.store.revokedTokens.push(token);
      return json({ revoked: true });
    }
    case 'GET pins': {
      // The address is lower-cased before the lookup, so it matches only PINs stored under a
      // lower-case key. Without an `email` in the query the lookup uses empty text.
      const email = (query.get('email') ?? '').toLowerCase();
      const pin = api.store.resetPins[email];
      if (!pin) throw notFound(`No PIN was issued for "${email}"`);
      return json({ email, pin: pin.pin, issuedAt: pin.issuedAt });
    }
    default:
      throw notFound(`Cannot ${method} /__control/${path}`);
  }
}
