/*
 * Reads, writes and deletes comments, which are held in one flat array, `state.comments`, where
 * `parentId` alone tells an answer from a thread. Reads leave out authors who are apart from the
 * viewer, and the answer counts follow the same rule. Writes change the array first and then call
 * `recount`, which brings the post's stored `totalComment` in line. Creating a comment also
 * notifies the post's author.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { expandAddress, originOf } from '../media';
import { NOTIFICATION_KIND, notify } from '../notifications';
import { blockedBetween, findMember, findPost } from '../postViews';
import type { Backend } from '../server';
import { countComments, type State, type StoredComment } from '../state';
import { memberOf, UNAUTHORIZED } from '../tokens';

type Params<K extends string> = { Params: Record<K, string> };
type CreateBody = { postId?: unknown; parentId?: unknown; commentText?: unknown };

const fail = (reply: FastifyReply, status: number, Message: string) =>
  reply.code(status).send({ Message });

/**
 * Counts afresh from the comments instead of adding or subtracting one, since deleting a thread
 * can remove several at once. Call it after `state.comments` has changed, or the old figure is
 * stored again. A post that is not found is skipped.
 */
const recount = (state: State, postId: string) => {
  const post = findPost(state, postId);
  if (post) post.totalComment = countComments(state.comments, postId);
};

/**
 * Comments and their answers: a post's threads, a thread's answers, writing and deleting. A thread
 * is a comment without `parentId`; every answer hangs on a thread of the same post.
 */
export function registerCommentRoutes(backend: Backend): void {
  const { app } = backend;

  /** A comment as the app reads it; a brand's comment carries its brand too. */
  const viewOf = (origin: string, comment: StoredComment) => {
    // The name and picture are looked up at each read, so they follow the author's current
    // profile; an author who is not found gives an empty name.
    const owner = findMember(backend.state(), comment.ownerId);
    const imageSource = expandAddress(origin, owner?.photoSource);
    return {
      id: comment.id,
      ownerId: comment.ownerId,
      name: owner?.firstName ?? '',
      imageSource,
      commentText: comment.commentText,
      initial: comment.initial,
      ...(owner?.brand === true
        ? {
            brand: {
              brandId: owner.id,
              name: owner.firstName,
              image: imageSource,
              isDonor: owner.donateTag === true,
            },
          }
        : {}),
    };
  };

  /** A thread's answers that the viewer may see. */
  const answersOf = (viewerId: string, threadId: string) =>
    backend
      .state()
      .comments.filter(
        (c) => c.parentId === threadId && !blockedBetween(backend.state(), viewerId, c.ownerId),
      );

  /** How many answers the viewer may see, by thread: one pass over the comments. */
  const answerCounts = (state: State, viewerId: string) => {
    // Answers with parents t1, t1 and t2 give t1 → 2 and t2 → 1. A thread without visible answers
    // has no entry, so the caller falls back to 0. The block test must stay the same as in
    // `answersOf`, or the count would differ from the answers listed.
    const counts = new Map<string, number>();
    for (const c of state.comments) {
      if (c.parentId && !blockedBetween(state, viewerId, c.ownerId)) {
        counts.set(c.parentId, (counts.get(c.parentId) ?? 0) + 1);
      }
    }
    return counts;
  };

  // threads newest first, each with the number of its answers
  app.get(
    '/posts/api/comments/post/:postId',
    async (request: FastifyRequest<Params<'postId'>>, reply) => {
      const member = await memberOf(backend, request);
      if (!member) return reply.code(401).send(UNAUTHORIZED);
      const { postId } = request.params;
      const state = backend.state();
      if (!findPost(state, postId)) return fail(reply, 404, 'Post não encontrado.');
      const origin = originOf(request);
      // Built once before the threads are mapped; calling `answersOf` for each thread would scan
      // all the comments every time.
      const answers = answerCounts(state, member.id);
      // what a member apart from the viewer wrote does not show
      return state.comments
        .filter(
          (c) => c.postId === postId && !c.parentId && !blockedBetween(state, member.id, c.ownerId),
        )
        .reverse()
        .map((thread) => ({
          postCommentModel: viewOf(origin, thread),
          totalCountAnswer: answers.get(thread.id) ?? 0,
        }));
    },
  );

  // a thread's answers, oldest first
  app.get(
    '/posts/api/comments/answer/:commentId',
    async (request: FastifyRequest<Params<'commentId'>>, reply) => {
      const member = await memberOf(backend, request);
      if (!member) return reply.code(401).send(UNAUTHORIZED);
      const { commentId } = request.params;
      const thread = backend.state().comments.find((c) => c.id === commentId);
      if (!thread) return fail(reply, 404, 'Comentário não encontrado.');
      const origin = originOf(request);
      // The filter keeps the array's order, and new comments are appended, so later answers come
      // last.
      return answersOf(member.id, thread.id).map((answer) => viewOf(origin, answer));
    },
  );

  app.post('/posts/api/comments', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    // A request without a body is read as an empty object, so it gets the 400 below instead of
    // failing on the destructuring.
    const body = (request.body ?? {}) as CreateBody;
    const { postId, parentId, commentText } = body;
    if (typeof postId !== 'string' || typeof commentText !== 'string') {
      return fail(reply, 400, 'Informe o post e o texto do comentário.');
    }
    const state = backend.state();
    const post = findPost(state, postId);
    if (!post) return fail(reply, 404, 'Post não encontrado.');
    // Undefined and null both mean a new thread. A `parentId` of another type, such as a number,
    // leaves `thread` undefined and is refused with 400.
    if (parentId !== undefined && parentId !== null) {
      const thread =
        typeof parentId === 'string' ? state.comments.find((c) => c.id === parentId) : undefined;
      // answers hang on a thread of the same post, never on another answer
      if (!thread || thread.postId !== postId || thread.parentId) {
        return fail(reply, 400, 'Só é possível responder a um comentário deste post.');
      }
    }
    // `parentId` is set only when it is a string, so a thread has no such key even if the app sent
    // null. By now a string is known to name a thread of this post.
    const comment: StoredComment = {
      id: `c-${randomUUID()}`,
      postId,
      ...(typeof parentId === 'string' ? { parentId } : {}),
      ownerId: member.id,
      commentText,
      initial: new Date().toISOString(),
    };
    // Appending keeps new comments at the end: the thread route reverses a filtered copy to show
    // the newest first, and the answers route relies on the order as it stands.
    state.comments.push(comment);
    recount(state, postId);
    // The recipient is the post's author, also when the comment answers someone else's thread.
    notify(state, {
      recipientId: post.ownerId,
      senderId: member.id,
      typeNotificationId: NOTIFICATION_KIND.COMMENT,
      postId,
    });
    return reply.code(201).send(viewOf(originOf(request), comment));
  });

  // only the author deletes; a thread goes with its answers
  app.delete(
    '/posts/api/comments/:commentId',
    async (request: FastifyRequest<Params<'commentId'>>, reply) => {
      const member = await memberOf(backend, request);
      if (!member) return reply.code(401).send(UNAUTHORIZED);
      const state = backend.state();
      const comment = state.comments.find((c) => c.id === request.params.commentId);
      if (!comment) return fail(reply, 404, 'Comentário não encontrado.');
      // Even the post's author cannot delete what others wrote under it. An unknown comment has
      // already given 404, so 403 means that it exists.
      if (comment.ownerId !== member.id) {
        return fail(reply, 403, 'Você só pode apagar os seus comentários.');
      }
      // One level is enough, because answers cannot be answered. Deleting a thread with 3 answers
      // removes 4, whoever wrote them; deleting an answer removes 1.
      const removed = state.comments.filter(
        (c) => c.id === comment.id || c.parentId === comment.id,
      );
      // This puts a new array in the state instead of changing the old one, so code must read
      // `state.comments` again rather than hold on to it. The recount comes after for the same
      // reason.
      state.comments = state.comments.filter((c) => !removed.includes(c));
      recount(state, comment.postId);
      return { id: comment.id, removed: removed.length };
    },
  );
}
