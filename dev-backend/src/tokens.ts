import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { readJwtClaims, signJwt, verifyJwt, type Claims } from './jwt';
import type { Backend } from './server';
import type { Member } from './state';

export const GATEWAY_KEY_HEADER = 'ocp-apim-subscription-key';

export const DENIED_KEY = {
  statusCode: 401,
  message: 'Access denied due to missing or invalid subscription key.',
};

export const UNAUTHORIZED = { statusCode: 401, message: 'Unauthorized' };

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

const nowSec = () => Math.floor(Date.now() / 1000);

function issueAccessToken(backend: Backend, claims: Claims, issued: Claims & { sub: string }) {
  const jti = randomUUID();
  const lifetime = backend.config.accessTokenLifetimeSec;
  const token = signJwt(
    { ...claims, ...issued, jti, iat: nowSec(), exp: nowSec() + lifetime },
    backend.config.jwtSecret,
  );
  return { jti, token, lifetime };
}

export function issueMemberTokens(backend: Backend, member: Member, clientId: string): TokenAnswer {
  const { jti, token, lifetime } = issueAccessToken(
    backend,
    { email: member.email, name: member.firstName, client_id: clientId },
    { sub: member.id },
  );
  const state = backend.state();
  state.accessTokens.set(jti, { sub: member.id, clientId, member: true });
  const refreshToken = randomBytes(32).toString('hex');
  state.refreshTokens.set(refreshToken, { memberId: member.id, clientId });
  return {
    access_token: token,
    expires_in: lifetime,
    token_type: 'Bearer',
    refresh_token: refreshToken,
  };
}

export function issueClientToken(backend: Backend, clientId: string): TokenAnswer {
  const { jti, token, lifetime } = issueAccessToken(
    backend,
    { client_id: clientId },
    { sub: clientId },
  );
  backend.state().accessTokens.set(jti, { sub: clientId, clientId, member: false });
  return { access_token: token, expires_in: lifetime, token_type: 'Bearer' };
}

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The issued token behind the request's bearer: ours, unexpired and not revoked; else null. */
export function verifyBearer(backend: Backend, request: FastifyRequest): IssuedBearer | null {
  const token = bearerOf(request);
  if (!token) return null;
  const claims = verifyJwt(token, backend.config.jwtSecret);
  if (!claims || typeof claims.jti !== 'string') return null;
  if (typeof claims.exp !== 'number' || claims.exp <= nowSec()) return null;
  const issued = backend.state().accessTokens.get(claims.jti);
  return issued ? { ...issued, claims } : null;
}

export type IssuedBearer = { sub: string; clientId: string; member: boolean; claims: Claims };

/**
 * The member of a valid member token, or of a Google or Apple ID token that carries a member's
 * e-mail (those members call with their ID token); else null.
 */
export function memberOf(backend: Backend, request: FastifyRequest): Member | null {
  const { members } = backend.state();
  const bearer = verifyBearer(backend, request);
  if (bearer) return bearer.member ? (members.find((m) => m.id === bearer.sub) ?? null) : null;
  const claims = readProviderToken(backend, request);
  const email = typeof claims?.email === 'string' ? claims.email.toLowerCase() : '';
  if (!email) return null;
  return members.find((m) => m.email.toLowerCase() === email) ?? null;
}

/**
 * A Google or Apple ID token as the Firebase Auth emulator issues them (unsigned): accepted by
 * its issuer, audience and expiry. Only account creation takes these.
 */
export function readProviderToken(backend: Backend, request: FastifyRequest): Claims | null {
  const token = bearerOf(request);
  if (!token) return null;
  const claims = readJwtClaims(token);
  const project = backend.config.settings.firebaseProjectId;
  if (!claims || claims.iss !== `https://securetoken.google.com/${project}`) return null;
  if (claims.aud !== project) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= nowSec()) return null;
  return claims;
}
