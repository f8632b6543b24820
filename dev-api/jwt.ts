import { createHmac, timingSafeEqual } from 'node:crypto';

/** The claims of a session token. */
export interface TokenPayload {
  id: number;
  email: string;
  permissions: string[];
  iat: number;
  exp: number;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

/** An HS256 JSON Web Token over the payload. */
export function signToken(payload: TokenPayload, secret: string): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  const data = `${HEADER}.${body}`;
  return `${data}.${signature(data, secret).toString('base64url')}`;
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
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, body, sig] = parts;
  try {
    const decodedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (decodedHeader.alg !== 'HS256') return undefined;
    const expected = signature(`${header}.${body}`, secret);
    const given = Buffer.from(sig, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const payload: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (!isPayload(payload) || payload.exp <= nowSeconds) return undefined;
    return payload;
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
