/*
 * Makes and reads compact JWTs signed with HMAC-SHA256. Signing and verifying share one helper
 * that runs over the encoded `header.payload` text, so a token is checked exactly as received,
 * without encoding its claims again. Malformed input gives null instead of throwing. `exp` is
 * returned with the claims but not compared with the clock here.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { sub?: string; exp?: number };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function decodeSegment(segment: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    // `typeof null` is "object", hence the first test; a bare number or string gives null too.
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const sign = (input: string, secret: Buffer) =>
  createHmac('sha256', secret).update(input).digest('base64url');

export function signJwt(claims: Claims, secret: Buffer): string {
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${head}.${sign(head, secret)}`;
}

/** The claims of an HS256 token signed with `secret`, or null for anything else. */
export function verifyJwt(token: string, secret: Buffer): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  if (decodeSegment(header)?.alg !== 'HS256') return null;
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  // Lengths are compared first because `timingSafeEqual` throws when they differ.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return decodeSegment(payload) as Claims | null;
}

/** The claims of a token without checking its signature (tokens of other issuers). */
export function readJwtClaims(token: string): Claims | null {
  const parts = token.split('.');
  if (parts.length < 2) return null;
  return decodeSegment(parts[1]) as Claims | null;
}
