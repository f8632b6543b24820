import jwt from 'jsonwebtoken';

/** The claims of a session token. */
export interface TokenPayload {
  id: number;
  email: string;
  permissions: string[];
  iat: number;
  exp: number;
}

/** An HS256 JSON Web Token over the payload (its own `iat` and `exp` are kept as given). */
export function signToken(payload: TokenPayload, secret: string): string {
  return jwt.sign({ ...payload }, secret, { algorithm: 'HS256' });
}

function isPayload(value: unknown): value is TokenPayload {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.id === 'number' &&
    typeof claims.exp === 'number' &&
    Array.isArray(claims.permissions) &&
    claims.permissions.every((p) => typeof p === 'string')
  );
}

/**
 * The payload of a token signed with `secret` that has not expired at
 * `nowSeconds`; undefined for anything else (malformed, another algorithm,
 * another signer, expired).
 */
export function verifyToken(token: string, secret: string, nowSeconds: number): TokenPayload | undefined {
  try {
    const payload: unknown = jwt.verify(token, secret, { algorithms: ['HS256'], clockTimestamp: nowSeconds });
    return isPayload(payload) && payload.exp > nowSeconds ? payload : undefined;
  } catch {
    return undefined;
  }
}

/** The token of an `Authorization: Bearer ...` header; the words undefined and null count as none. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match || match[1] === 'undefined' || match[1] === 'null') return undefined;
  return match[1];
}
