import type { AvatarBrand } from '../../types/post';
import { isListOf, isPlainObject } from '../../utils/objects';
import { toText } from '../../utils/text';

/** A comment or an answer, as the server sends it. */
export type Comment = {
  id: string;
  ownerId?: string;
  name?: string;
  imageSource?: string | null;
  commentText?: string;
  /** when it was written (ISO) */
  initial?: string;
  /** present when a brand wrote it */
  brand?: AvatarBrand;
};

/** A top-level comment with the count of its answers, and its answers once they were loaded. */
export type CommentThread = {
  postCommentModel: Comment;
  totalCountAnswer?: number;
  replies?: Comment[];
  hideViewReplies?: boolean;
};

/** A reply under way: the comment answered and its thread, whose top-level id is the parent. */
export type ReplyTarget = { comment: Comment; thread: CommentThread };

/** The long-pressed comment, its thread, and whether it is the member's own. */
export type CommentMenuTarget = ReplyTarget & { isOwn: boolean };

export const COMMENT_TOASTS = {
  createFailed: 'Erro ao tentar criar um comentário. Tente novamente.',
  deleted: 'Comentário removido com sucesso!',
  deleteFailed: 'Erro ao tentar apagar comentário. Tente novamente.',
} as const;

const segment = (id: string) => encodeURIComponent(id);

export const COMMENT_PATHS = {
  post: (postId: string) => `posts/api/${segment(postId)}`,
  threads: (postId: string) => `posts/api/comments/post/${segment(postId)}`,
  replies: (commentId: string) => `posts/api/comments/answer/${segment(commentId)}`,
  create: 'posts/api/comments',
  remove: (commentId: string) => `posts/api/comments/${segment(commentId)}`,
};

/** The answers of the threads and of a thread: lists of records. */
export const isThreadList = isListOf(isPlainObject) as (answer: unknown) => answer is unknown[];
export const isCommentList = isListOf(isPlainObject) as (answer: unknown) => answer is Comment[];

/**
 * Whether the member wrote the comment: both ids must be known; two absent ids are no match.
 * Ids are compared as texts, as the server may send numbers.
 */
export function isOwnComment(ownerId: unknown, userId: unknown): boolean {
  const known = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';
  return known(ownerId) && known(userId) && String(ownerId) === String(userId);
}

/** The text that goes out: an answer starts with "@", the name answered and a blank. */
export function outgoingText(text: string, reply: ReplyTarget | null): string {
  return reply ? `@${toText(reply.comment.name)} ${text}` : text;
}

/** "Visualizar 1 resposta", "Visualizar 3 respostas". */
export function viewRepliesText(count: number): string {
  return `Visualizar ${count} ${count === 1 ? 'resposta' : 'respostas'}`;
}

/** The threads without the deleted comment: its whole thread when it led one, else the answer. */
export function withoutComment(threads: CommentThread[], id: string): CommentThread[] {
  return threads
    .filter((thread) => thread.postCommentModel.id !== id)
    .map((thread) =>
      thread.replies?.some((reply) => reply.id === id)
        ? { ...thread, replies: thread.replies.filter((reply) => reply.id !== id) }
        : thread,
    );
}

/** The thread of that top-level id with its answers loaded, the link to them gone. */
export function withReplies(
  threads: CommentThread[],
  threadId: string,
  replies: Comment[],
): CommentThread[] {
  return threads.map((thread) =>
    thread.postCommentModel.id === threadId
      ? { ...thread, replies, hideViewReplies: true }
      : thread,
  );
}

/** The list's answer as threads: the entries that hold a comment. */
export function toThreads(answer: readonly unknown[]): CommentThread[] {
  return answer.filter(
    (entry): entry is CommentThread =>
      isPlainObject(entry) && isPlainObject(entry.postCommentModel),
  );
}
