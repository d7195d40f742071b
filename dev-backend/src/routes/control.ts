import type { FastifyRequest } from 'fastify';

import type { Backend } from '../server';

type FaultBody = {
  path?: unknown;
  method?: unknown;
  status?: unknown;
  delayMs?: unknown;
  drop?: unknown;
  hold?: unknown;
  lose?: unknown;
  times?: unknown;
};

/** The longest a test may wait for held requests before it is told they did not come. */
const MAX_WAIT_MS = 20000;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A caller on this machine: 127.0.0.0/8 or ::1, also as an IPv4-mapped IPv6 address. */
export const isLoopbackAddress = (address: string | undefined) =>
  address !== undefined && /^(127\.|::ffff:127\.|::1$)/.test(address);

/** The test-only routes, wherever they are registered (matched as routed, so encoded too). */
const isControlRoute = (request: FastifyRequest) =>
  request.routeOptions.url?.startsWith('/__control/') === true;

/**
 * Test-only routes: reset the state to the seed, inject faults, hold and release answers, revoke
 * tokens, read the log, set the invitation campaign. They answer callers on this machine only,
 * even when DEV_BACKEND_HOST binds the backend to another address.
 */
export function registerControlRoutes(backend: Backend): void {
  const { app } = backend;
  app.addHook('onRequest', async (request, reply) => {
    if (isControlRoute(request) && !isLoopbackAddress(request.socket.remoteAddress)) {
      return reply.code(403).send({ error: 'the control routes answer this machine only' });
    }
  });
  app.post('/__control/reset', async () => {
    backend.reset();
    return { reset: true };
  });

  // The next `times` requests to `path` (no query; of `method` when given) are held, delayed,
  // answered with `status`, dropped, or applied with their answer lost (see `faults.ts`).
  app.post('/__control/faults', async (request, reply) => {
    const body = (request.body ?? {}) as FaultBody;
    const { path, method, status, delayMs, drop, hold, lose } = body;
    const times = body.times ?? 1;
    const valid =
      typeof path === 'string' &&
      path.startsWith('/') &&
      (method === undefined || typeof method === 'string') &&
      (status === undefined || (isCount(status) && status >= 100 && status <= 599)) &&
      (delayMs === undefined || isCount(delayMs)) &&
      (drop === undefined || typeof drop === 'boolean') &&
      (hold === undefined || typeof hold === 'boolean') &&
      (lose === undefined || typeof lose === 'boolean') &&
      isCount(times) &&
      (status !== undefined ||
        delayMs !== undefined ||
        drop === true ||
        hold === true ||
        lose === true);
    if (!valid) return reply.code(400).send({ error: 'invalid fault' });
    backend.state().faults.push({
      path,
      method: typeof method === 'string' ? method.toUpperCase() : undefined,
      status: status as number | undefined,
      delayMs: delayMs as number | undefined,
      drop: drop === true,
      hold: hold === true,
      lose: lose === true,
      times,
    });
    return { faults: backend.state().faults.filter((f) => f.times > 0).length };
  });

  // Held requests: wait until `count` of them are held, or release them (those of `path`, or all).
  app.get('/__control/held', async (request, reply) => {
    const { count = '1', timeoutMs } = request.query as { count?: string; timeoutMs?: string };
    const wanted = Number(count);
    const limit = Math.min(Number(timeoutMs ?? MAX_WAIT_MS), MAX_WAIT_MS);
    if (!isCount(wanted) || !isCount(limit))
      return reply.code(400).send({ error: 'invalid count' });
    const reached = await backend.holds.waitFor(wanted, limit);
    return reply.code(reached ? 200 : 408).send({ held: backend.holds.held() });
  });

  app.post('/__control/release', async (request, reply) => {
    const { path } = (request.body ?? {}) as { path?: unknown };
    if (path !== undefined && typeof path !== 'string') {
      return reply.code(400).send({ error: 'invalid path' });
    }
    const released = backend.holds.release(path);
    // answered once what it let go has run to its end: its answer written, or dropped
    await backend.holds.settled();
    return { released };
  });

  // Every access token issued so far is refused from now on, as if it had expired.
  app.post('/__control/expire-tokens', async () => {
    const { issuedTokenIds, revokedTokenIds } = backend.state();
    const expired = issuedTokenIds.splice(0).filter((id) => !revokedTokenIds.has(id));
    for (const id of expired) revokedTokenIds.add(id);
    return { expired: expired.length };
  });

  app.get('/__control/requests', async () => backend.state().requests);

  // A new invitation campaign: both texts at once.
  app.post('/__control/invite', async (request, reply) => {
    const { campaignMessage, inviteMessage } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof campaignMessage !== 'string' || typeof inviteMessage !== 'string') {
      return reply.code(400).send({ error: 'campaignMessage and inviteMessage are texts' });
    }
    backend.state().invite = { campaignMessage, inviteMessage };
    return { campaignMessage, inviteMessage };
  });

  // the photos the app uploaded, without their bytes
  app.get('/__control/photos', async () =>
    [...backend.state().photos.values()].map(({ bytes, ...photo }) => ({
      ...photo,
      size: bytes.length,
    })),
  );
}
