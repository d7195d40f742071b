/*
 * Lets a member read their notifications and lets a test create one by hand. The control route
 * checks a loosely typed body field by field, then hands the values to notify together with the
 * backend state. The first failed check answers 400, before notify is called.
 */
import type { FastifyReply } from 'fastify';

import { notificationsOf, notify } from '../notifications';
import { findMember, findPost, viewerOf } from '../postViews';
import type { Backend } from '../server';
import { UNAUTHORIZED } from '../tokens';

type ControlBody = {
  recipientId?: unknown;
  email?: unknown;
  senderId?: unknown;
  typeNotificationId?: unknown;
  postId?: unknown;
  textNotification?: unknown;
  minutesAgo?: unknown;
};

const invalid = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/**
 * Absent passes, but an explicit null is refused.
 */
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * The member's notifications, drawn from the state at each read (what they have seen is the
 * app's business), and a test-only route that adds any notification.
 */
export function registerNotificationRoutes(backend: Backend): void {
  const { app } = backend;

  app.get('/users/api/notification', async (request, reply) => {
    const viewer = await viewerOf(backend, request);
    if (!viewer) return reply.code(401).send(UNAUTHORIZED);
    return notificationsOf(viewer);
  });

  // {recipientId | email, senderId?, typeNotificationId, postId?, textNotification?, minutesAgo?}
  app.post('/__control/notifications', async (request, reply) => {
    const body = (request.body ?? {}) as ControlBody;
    const state = backend.state();
    // Either key is enough. When the id and the e-mail fit different members, the one earlier in
    // the state's list is taken; the id has no precedence.
    const recipient = state.members.find(
      (m) =>
        (typeof body.recipientId === 'string' && m.id === body.recipientId) ||
        (typeof body.email === 'string' && m.email.toLowerCase() === body.email.toLowerCase()),
    );
    if (!recipient) return invalid(reply, 'unknown recipient');
    const kind = body.typeNotificationId;
    // Any integer passes; it is not compared with the known kinds.
    if (typeof kind !== 'number' || !Number.isInteger(kind)) return invalid(reply, 'invalid kind');
    if (!optionalText(body.senderId) || !optionalText(body.postId)) {
      return invalid(reply, 'invalid ids');
    }
    if (!optionalText(body.textNotification)) return invalid(reply, 'invalid text');
    const minutesAgo = body.minutesAgo ?? 0;
    // Fractions are allowed: 1.5 dates the notification 90,000 ms back. A null has already become
    // 0 above.
    if (typeof minutesAgo !== 'number' || !(minutesAgo >= 0)) {
      return invalid(reply, 'invalid minutesAgo');
    }
    const senderId = body.senderId as string | undefined;
    const postId = body.postId as string | undefined;
    // an unknown sender or post is a test's choice (a notification the app must cope with)
    const notification = notify(state, {
      recipientId: recipient.id,
      senderId,
      typeNotificationId: kind,
      postId,
      textNotification: body.textNotification as string | undefined,
      createdAt: Date.now() - minutesAgo * 60_000,
    });
    // An empty result from notify is reported as a refusal, so a test never gets an id for a
    // notification that was not made.
    if (!notification) return invalid(reply, 'a member is not told of their own doing');
    return {
      id: notification.id,
      knownSender: senderId === undefined || Boolean(findMember(state, senderId)),
      knownPost: postId === undefined || Boolean(findPost(state, postId)),
    };
  });
}
