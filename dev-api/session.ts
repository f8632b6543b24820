import { bearerToken, signToken, verifyToken, type TokenPayload } from './jwt';
import type { DevStore, DevUser } from './types';

/** Tokens live eight hours unless asked otherwise. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 8 * 60 * 60;

/** The development default of the signing secret; set DEV_API_JWT_SECRET to use another. */
export const DEV_DEFAULT_JWT_SECRET = 'torvanel-dev-api-local-signing-key';

export function jwtSecretSetting(): string {
  return process.env.DEV_API_JWT_SECRET?.trim() || DEV_DEFAULT_JWT_SECRET;
}

export interface TokenOptions {
  expiresInSeconds?: number;
  permissions?: string[];
  secret?: string;
}

/** A signed token for a user id; an id that no user has still gets one (it is refused on use). */
export function tokenFor(store: DevStore, userId: number, secret: string, opts: TokenOptions = {}): string {
  const user = store.users.find((u) => u.id === userId);
  const iat = Math.floor(Date.now() / 1000);
  return signToken(
    {
      id: userId,
      email: user?.email ?? '',
      permissions: opts.permissions ?? user?.permissions ?? [],
      iat,
      exp: iat + (opts.expiresInSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS),
    },
    opts.secret ?? secret,
  );
}

/** How a request authenticates, for the log: never the token itself. */
export function authKind(store: DevStore, authorization: string | undefined, secret: string): string {
  if (authorization === undefined) return 'none';
  if (authorization === 'Bearer null') return 'Bearer null';
  const raw = bearerToken(authorization);
  if (raw !== undefined && store.revokedTokens.includes(raw)) return 'revoked';
  return authenticate(store, authorization, secret) ? 'valid' : 'invalid';
}

/** The user behind an Authorization header, when it carries a good token of a known user. */
export function authenticate(
  store: DevStore,
  authorization: string | undefined,
  secret: string,
): { user: DevUser; token: TokenPayload } | undefined {
  const raw = bearerToken(authorization);
  if (raw !== undefined && store.revokedTokens.includes(raw)) return undefined;
  const token = raw === undefined ? undefined : verifyToken(raw, secret, Date.now() / 1000);
  const user = token && store.users.find((u) => u.id === token.id);
  return token && user ? { user, token } : undefined;
}
