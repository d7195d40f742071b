import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { decodeJwt, jwtVerify, SignJWT, type JWTPayload } from 'jose';

import type { Backend } from './server';
import type { Member } from './state';

export const GATEWAY_KEY_HEADER = 'ocp-apim-subscription-key';

export const DENIED_KEY = {
  statusCode: 401,
  message: 'Access denied due to missing or invalid subscription key.',
};

export const UNAUTHORIZED = { statusCode: 401, message: 'Unauthorized' };

export type Claims = JWTPayload & Record<string, unknown>;

export function hasGatewayKey(backend: Backend, request: FastifyRequest): boolean {
  return request.headers[GATEWAY_KEY_HEADER] === backend.config.settings.apiSubscriptionKey;
}

export function denyKey(reply: FastifyReply): FastifyReply {
  return reply.code(401).send(DENIED_KEY);
}

export type TokenAnswer = {
  access_token: string;
  expires_in: number;
  token_type: 'Bearer';
  refresh_token?: string;
};

/** Header types that keep an access token from passing for a refresh token and back. */
const ACCESS = 'at+jwt';
const REFRESH = 'rt+jwt';
const REFRESH_LIFETIME_SEC = 30 * 24 * 3600;

const keyOf = (backend: Backend) => new TextEncoder().encode(backend.config.settings.signingKey);

function sign(backend: Backend, claims: Claims, type: string, lifetimeSec: number) {
  const jti = randomUUID();
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: type })
    .setJti(jti)
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeSec)
    .sign(keyOf(backend))
    .then((token) => ({ jti, token }));
}

/** The claims of a token of `type` signed with our key and unexpired; null for anything else. */
async function verify(backend: Backend, token: string, type: string): Promise<Claims | null> {
  try {
    const { payload } = await jwtVerify(token, keyOf(backend), {
      algorithms: ['HS256'],
      typ: type,
      requiredClaims: ['jti', 'exp', 'sub'],
      // the clock that `sign` stamps with
      currentDate: new Date(Date.now()),
    });
    return payload as Claims;
  } catch {
    return null;
  }
}

async function issueAccessToken(backend: Backend, claims: Claims) {
  const lifetime = backend.config.accessTokenLifetimeSec;
  const { jti, token } = await sign(backend, claims, ACCESS, lifetime);
  backend.state().issuedTokenIds.push(jti);
  return { token, lifetime };
}

export async function issueMemberTokens(
  backend: Backend,
  member: Member,
  clientId: string,
): Promise<TokenAnswer> {
  const { token, lifetime } = await issueAccessToken(backend, {
    sub: member.id,
    email: member.email,
    name: member.firstName,
    client_id: clientId,
  });
  const refresh = await sign(
    backend,
    { sub: member.id, client_id: clientId },
    REFRESH,
    REFRESH_LIFETIME_SEC,
  );
  return {
    access_token: token,
    expires_in: lifetime,
    token_type: 'Bearer',
    refresh_token: refresh.token,
  };
}

export async function issueClientToken(backend: Backend, clientId: string): Promise<TokenAnswer> {
  const { token, lifetime } = await issueAccessToken(backend, {
    sub: clientId,
    client_id: clientId,
  });
  return { access_token: token, expires_in: lifetime, token_type: 'Bearer' };
}

/**
 * The member and client of a refresh token that is ours, unexpired and not used yet; it counts as
 * used from then on.
 */
export async function redeemRefreshToken(
  backend: Backend,
  token: string,
): Promise<{ memberId: string; clientId: string } | null> {
  const claims = await verify(backend, token, REFRESH);
  if (!claims || typeof claims.client_id !== 'string') return null;
  const { usedRefreshIds } = backend.state();
  if (usedRefreshIds.has(claims.jti as string)) return null;
  usedRefreshIds.add(claims.jti as string);
  return { memberId: claims.sub as string, clientId: claims.client_id };
}

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

export type IssuedBearer = { sub: string; clientId: string; member: boolean; claims: Claims };

/** The access token behind the request's bearer: ours, unexpired and not revoked; else null. */
export async function verifyBearer(
  backend: Backend,
  request: FastifyRequest,
): Promise<IssuedBearer | null> {
  const token = bearerOf(request);
  if (!token) return null;
  const claims = await verify(backend, token, ACCESS);
  if (!claims || typeof claims.client_id !== 'string') return null;
  if (backend.state().revokedTokenIds.has(claims.jti as string)) return null;
  const sub = claims.sub as string;
  // a client token names the client itself as its subject
  return { sub, clientId: claims.client_id, member: sub !== claims.client_id, claims };
}

/**
 * The member of a valid member token, or of a Google or Apple ID token that carries a member's
 * e-mail (those members call with their ID token); else null.
 */
export async function memberOf(backend: Backend, request: FastifyRequest): Promise<Member | null> {
  const { members } = backend.state();
  const bearer = await verifyBearer(backend, request);
  if (bearer) return bearer.member ? (members.find((m) => m.id === bearer.sub) ?? null) : null;
  const claims = readProviderToken(backend, request);
  const email = typeof claims?.email === 'string' ? claims.email.toLowerCase() : '';
  if (!email) return null;
  return members.find((m) => m.email.toLowerCase() === email) ?? null;
}

/**
 * A Google or Apple ID token as the Firebase Auth emulator issues them (unsigned): accepted by
 * its issuer, audience and expiry. Account creation takes these, and the member routes for a
 * member of that e-mail.
 */
export function readProviderToken(backend: Backend, request: FastifyRequest): Claims | null {
  const token = bearerOf(request);
  if (!token) return null;
  let claims: Claims;
  try {
    claims = decodeJwt(token) as Claims;
  } catch {
    return null;
  }
  const project = backend.config.settings.firebaseProjectId;
  if (claims.iss !== `https://securetoken.google.com/${project}`) return null;
  if (claims.aud !== project) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= Math.floor(Date.now() / 1000)) return null;
  return claims;
}
