/*
 * Answers token requests by narrowing them step by step: gateway key, client id and secret, known
 * grant, grant allowed for that client, and last the member's password or refresh token. Each
 * failed step ends the request with its own error, so later steps can rely on the earlier ones.
 * The issuing and redeeming of tokens is left to the shared token helpers.
 */
import type { Backend } from '../server';
import {
  denyKey,
  hasGatewayKey,
  issueClientToken,
  issueMemberTokens,
  redeemRefreshToken,
} from '../tokens';

const CLIENT_ID = { AUTHENTICATED: 'mobile.authenticated', ANONYMOUS: 'mobile.anonymous' };

type GrantBody = Partial<
  Record<
    'client_id' | 'client_secret' | 'grant_type' | 'username' | 'password' | 'refresh_token',
    string
  >
>;

/** The OAuth 2.0 token server: password, rotating refresh_token and client_credentials grants. */
export function registerTokenRoutes(backend: Backend): void {
  const { app } = backend;
  const { settings } = backend.config;
  const clients: Record<string, { secret: string; grants: string[] }> = {
    [CLIENT_ID.AUTHENTICATED]: {
      secret: settings.authenticatedClientSecret,
      grants: ['password', 'refresh_token'],
    },
    [CLIENT_ID.ANONYMOUS]: {
      secret: settings.anonymousClientSecret,
      grants: ['client_credentials'],
    },
  };

  app.post('/connect/token', async (request, reply) => {
    if (!hasGatewayKey(backend, request)) return denyKey(reply);
    const body = (request.body ?? {}) as GrantBody;
    const clientId = body.client_id ?? '';
    // Only own keys count as clients. A plain lookup of "constructor" would find an inherited
    // function whose secret is undefined, which equals an absent client_secret.
    const client = Object.hasOwn(clients, clientId) ? clients[clientId] : undefined;
    if (!client || body.client_secret !== client.secret) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    const grant = body.grant_type ?? '';
    if (!['password', 'refresh_token', 'client_credentials'].includes(grant)) {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
    // The grant is a known one here, so this refuses a mismatch: the anonymous client asking for
    // 'password' gets unauthorized_client, while a grant of 'foo' has already ended as
    // unsupported_grant_type.
    if (!client.grants.includes(grant)) {
      return reply.code(400).send({ error: 'unauthorized_client' });
    }
    const state = backend.state();

    if (grant === 'client_credentials') return issueClientToken(backend, clientId);

    if (grant === 'password') {
      const email = (body.username ?? '').toLowerCase();
      const member = state.members.find((m) => m.email.toLowerCase() === email);
      if (!member || member.password !== body.password) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'invalid_username_or_password' });
      }
      return issueMemberTokens(backend, member, clientId);
    }

    const entry = await redeemRefreshToken(backend, body.refresh_token ?? '');
    const member = entry && state.members.find((m) => m.id === entry.memberId);
    // A token issued to another client, or one whose member is no longer in the state, gets the
    // same answer as a token that yields no entry.
    if (!entry || entry.clientId !== clientId || !member) {
      return reply.code(400).send({ error: 'invalid_grant' });
    }
    return issueMemberTokens(backend, member, clientId);
  });
}
