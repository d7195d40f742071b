import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from './server';
import type { Fault } from './state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An answer that is begun and then cut: the status line and headers of a success, a piece of the
 * body, and the connection closed. Browsers report it to the page as a failed request, like
 * HTTP clients; a connection closed before any byte of an answer is one that Chromium quietly
 * sends again on a fresh connection, so that the page never learns of it.
 */
const CUT_ANSWER =
  'HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: 64\r\n\r\n{"';

function cutAnswer(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    if (socket.destroyed) return resolve();
    socket.write(CUT_ANSWER, () => {
      socket.destroy();
      resolve();
    });
  });
}

/** Reads what the caller sent, so that closing the connection cannot reset it before the answer. */
function drain(request: FastifyRequest): Promise<void> {
  const { raw } = request;
  if (raw.readableEnded || raw.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    raw.once('end', resolve);
    raw.once('close', resolve);
    raw.once('error', resolve);
    raw.resume();
  });
}

/** The next fault for this request, spent by one. */
function takeFault(backend: Backend, request: FastifyRequest, path: string): Fault | undefined {
  const fault = backend
    .state()
    .faults.find(
      (f) => f.path === path && f.times > 0 && (!f.method || f.method === request.method),
    );
  if (fault) fault.times -= 1;
  return fault;
}

/** Requests whose answer is to be lost once the route has done its work. */
const losing = new WeakSet<FastifyRequest>();
/** Released requests, told when the route has answered. */
const answering = new WeakMap<FastifyRequest, () => void>();

/**
 * The injected faults, as a network would bring them about:
 * - `hold` and `delayMs` keep the request on its way (until a release, or for that time); a
 *   caller that gave up meanwhile never reaches the route, and nothing is applied;
 * - `drop` cuts the answer before the route runs: nothing applied, and the caller sees a failure;
 * - `lose` lets the route apply the request, then cuts its answer;
 * - `status` answers in place of the route.
 */
export async function applyFault(
  backend: Backend,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
): Promise<FastifyReply | undefined> {
  const fault = takeFault(backend, request, path);
  if (!fault) return undefined;
  const answer = reply.raw;
  let callerLeft = false;
  answer.once('close', () => {
    if (!answer.writableFinished) callerLeft = true;
  });
  // once released: settles when the request is dropped, or its answer written or cut
  let end = () => {};
  const ended = new Promise<void>((resolve) => {
    end = resolve;
  });
  if (fault.hold) {
    await backend.holds.hold(request.method, request.url, ended);
    answering.set(request, end);
    answer.once('close', end);
  }
  if (fault.delayMs) await sleep(fault.delayMs);
  if (callerLeft || request.raw.socket.destroyed) {
    reply.hijack();
    end();
    return reply;
  }
  if (fault.drop) {
    reply.hijack();
    await drain(request);
    await cutAnswer(request.raw.socket);
    return reply;
  }
  if (fault.lose) losing.add(request);
  if (fault.status !== undefined) {
    return reply.code(fault.status).send({ statusCode: fault.status, message: 'Injected fault' });
  }
  return undefined;
}

/**
 * Once a route has answered: tells the release that its request has run, and cuts the answers of
 * the requests that a `lose` fault picked.
 */
export function registerFaultAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    answering.get(request)?.();
    if (!losing.has(request)) return payload;
    losing.delete(request);
    await drain(request);
    // what the route goes on to write falls on the closed connection
    await cutAnswer(request.raw.socket);
    return payload;
  });
}
