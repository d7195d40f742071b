/*
 * Holds the state and the requests behind one opened comments sheet. On opening it asks for the
 * post and the threads side by side; answers come per thread on demand. A successful send reloads
 * the threads, then the answers of the parent when there is one, and sets the place to scroll to,
 * while a delete edits the shown list without a reload. Refs guard what state is too late for:
 * whether the sheet is still mounted, which load of the threads is the newest, and whether a send
 * or delete is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useMounted } from '../../hooks/useMounted';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import { useAppSelector } from '../../store';
import type { CancelTokenApi } from '../../utils/cancelToken';
import { isPostRecord, serializePost } from '../../utils/posts';
import {
  COMMENT_PATHS,
  COMMENT_TOASTS,
  isCommentList,
  isOwnComment,
  isThreadList,
  outgoingText,
  toThreads,
  withoutComment,
  withReplies,
  type Comment,
  type CommentMenuTarget,
  type CommentThread,
  type ReplyTarget,
} from './comments';

/** An answer the sheet may still use: not cancelled, the sheet still open. */
const usable = (mounted: { current: boolean }, error?: unknown) =>
  mounted.current && !isCancel(error);

const toast = (type: 'success' | 'error', text1: string) =>
  Toast.show({ type, text1, position: 'bottom', visibilityTime: 2000 });

/** The top-level comment above a comment: itself when it is one. */
const threadOf = (threads: CommentThread[], comment: Comment): CommentThread | undefined =>
  threads.find(
    (thread) =>
      thread.postCommentModel.id === comment.id ||
      thread.replies?.some((reply) => reply.id === comment.id),
  );

/**
 * The state of one opened comments sheet: the post's count, the threads, answers on demand, the
 * reply under way, sending, the long-press menu and deleting. Every request carries the cancel
 * token of its name (answers and deletes one per comment id); a cancelled call changes nothing,
 * and so does an answer that comes after the sheet closed or after a newer load of the threads.
 */
export function useComments({
  postId,
  cancelToken,
}: {
  postId: string;
  cancelToken: CancelTokenApi;
}) {
  // Runs on each render, ahead of the effect and the callbacks that refresh these names.
  cancelToken.createToken(['post', 'comments', 'create']);
  cancelToken.createFilteredToken(['replies', 'delete']);
  const userId = useAppSelector((state) => state.auth.userId);

  const [totalComment, setTotalComment] = useState<number | null>(null);
  const [postLoaded, setPostLoaded] = useState(false);
  const [threads, setThreads] = useState<CommentThread[]>([]);
  // Starts true because the first load begins in the effect right after the first render.
  const [loadingThreads, setLoadingThreads] = useState(true);
  const [loadingReplies, setLoadingReplies] = useState(false);
  const [sending, setSending] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [text, setText] = useState('');
  const [reply, setReply] = useState<ReplyTarget | null>(null);
  const [menu, setMenu] = useState<CommentMenuTarget | null>(null);
  // A new object is made for each request, so scrolling to the same index twice is still a change
  // of state.
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | null>(null);

  const mounted = useMounted();
  const threadsTag = useRef(0);
  // A second tap can come before the render that shows sending or deleting; the ref is already set
  // by then, the state is not.
  const busy = useRef({ sending: false, deleting: false });

  const loadThreads = useCallback(async (): Promise<CommentThread[] | null> => {
    // Each load takes the next number, and only the newest may touch the state. If load 1 answers
    // after load 2 has started, 1 no longer equals 2 and its answer is dropped. The caller gets
    // null for a failed or outdated load, and an empty list for a post without comments.
    const mine = ++threadsTag.current;
    setLoadingThreads(true);
    const path = COMMENT_PATHS.threads(postId);
    try {
      const answer = await CallApi({
        path,
        type: 'GET',
        cancelToken: cancelToken.refresh('comments'),
      });
      if (!mounted.current || mine !== threadsTag.current) return null;
      const loaded = toThreads(answerOfShape(path, answer, isThreadList) ?? []);
      setThreads(loaded);
      return loaded;
    } catch (error) {
      if (usable(mounted, error) && mine === threadsTag.current) void logException(error);
      return null;
    } finally {
      // An outdated load leaves the flag alone, since it now belongs to the newer load.
      if (mounted.current && mine === threadsTag.current) setLoadingThreads(false);
    }
  }, [postId, cancelToken, mounted]);

  useEffect(() => {
    const path = COMMENT_PATHS.post(postId);
    CallApi({ path, type: 'GET', cancelToken: cancelToken.refresh('post') })
      .then((answer) => {
        if (!mounted.current) return;
        const post = answerOfShape(path, answer, isPostRecord);
        // An answer that is not a post leaves postLoaded false, so the panel keeps its loader as
        // it does after a failure.
        if (!post) return;
        const total = serializePost(post).totalComment;
        setTotalComment(typeof total === 'number' ? total : 0);
        setPostLoaded(true);
      })
      .catch((error) => {
        // the panel stays on its loader; the sheet can still be closed
        if (usable(mounted, error)) void logException(error);
      });
    // the threads' loading flag is part of the load it starts
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadThreads();
  }, [postId, cancelToken, loadThreads, mounted]);

  /** Loads a thread's answers into `threads` (the list given, else the one shown) and scrolls to it. */
  const loadReplies = useCallback(
    async (threadId: string, into?: CommentThread[]) => {
      setLoadingReplies(true);
      const path = COMMENT_PATHS.replies(threadId);
      try {
        const answer = await CallApi({
          path,
          type: 'GET',
          cancelToken: cancelToken.refresh('replies', { id: threadId }),
        });
        if (!mounted.current) return;
        const replies = answerOfShape(path, answer, isCommentList) ?? [];
        // After a send the freshly loaded list is passed in, because `threads` in this closure
        // still dates from before the reload. The index has to come from the same list the answers
        // are put into.
        const base = into ?? null;
        setThreads((shown) => withReplies(base ?? shown, threadId, replies));
        const list = base ?? threads;
        const index = list.findIndex((thread) => thread.postCommentModel.id === threadId);
        if (index >= 0) setScrollTarget({ index });
      } catch (error) {
        if (usable(mounted, error)) void logException(error);
      } finally {
        if (mounted.current) setLoadingReplies(false);
      }
    },
    [cancelToken, threads, mounted],
  );

  const startReply = useCallback((comment: Comment, thread: CommentThread) => {
    setReply({ comment, thread });
  }, []);
  const cancelReply = useCallback(() => {
    // The reply must stay while its answer is on its way, as a failed send leaves it in place for
    // another try.
    if (!busy.current.sending) setReply(null);
  }, []);

  const send = useCallback(async () => {
    if (busy.current.sending) return;
    busy.current.sending = true;
    setSending(true);
    // The parent is the thread's top-level comment even when an answer is being answered: replying
    // to c2 inside c1's thread sends c1.
    const parentId = reply?.thread.postCommentModel.id;
    const body = {
      postId,
      ...(parentId !== undefined ? { parentId } : {}),
      commentText: outgoingText(text, reply),
    };
    try {
      await CallApi({
        path: COMMENT_PATHS.create,
        type: 'POST',
        data: body,
        cancelToken: cancelToken.refresh('create'),
      });
    } catch (error) {
      // Released before the check below, so the guard is lifted even when the call was cancelled.
      busy.current.sending = false;
      if (!usable(mounted, error)) return;
      setSending(false);
      void logException(error);
      toast('error', COMMENT_TOASTS.createFailed);
      return;
    }
    // The comment is already stored at this point. If the reload fails, the result is null and
    // nothing scrolls, but the reply and the text are still cleared below.
    const reloaded = await loadThreads();
    if (!mounted.current) return;
    if (reloaded && parentId !== undefined) {
      // The thread may have been deleted meanwhile; then its answers are not requested.
      if (reloaded.some((thread) => thread.postCommentModel.id === parentId)) {
        await loadReplies(parentId, reloaded);
      }
    } else if (reloaded && reloaded.length > 0) {
      setScrollTarget({ index: 0 });
    }
    if (!mounted.current) return;
    // Held until the reload is over, so a second send cannot start in between.
    busy.current.sending = false;
    setReply(null);
    setText('');
    setSending(false);
  }, [postId, text, reply, cancelToken, loadThreads, loadReplies, mounted]);

  const openMenu = useCallback(
    (comment: Comment) => {
      // A long press ends the reply under way even if no thread is found and no menu opens.
      setReply(null);
      const thread = threadOf(threads, comment);
      if (!thread) return;
      setMenu({ comment, thread, isOwn: isOwnComment(comment.ownerId, userId) });
    },
    [threads, userId],
  );
  const closeMenu = useCallback(() => {
    if (busy.current.deleting) return;
    setMenu(null);
  }, []);

  const remove = useCallback(async () => {
    if (!menu || busy.current.deleting) return;
    // Taken before the wait, so the comment removed below is the one the request named.
    const { id } = menu.comment;
    busy.current.deleting = true;
    setDeleting(true);
    try {
      await CallApi({
        path: COMMENT_PATHS.remove(id),
        type: 'DELETE',
        cancelToken: cancelToken.refresh('delete', { id }),
      });
    } catch (error) {
      busy.current.deleting = false;
      if (!usable(mounted, error)) return;
      void logException(error);
      setDeleting(false);
      toast('error', COMMENT_TOASTS.deleteFailed);
      return;
    }
    busy.current.deleting = false;
    if (!mounted.current) return;
    setDeleting(false);
    // Works on the list shown when the delete succeeds, which may have changed since the request
    // went out.
    setThreads((shown) => withoutComment(shown, id));
    toast('success', COMMENT_TOASTS.deleted);
    setMenu(null);
  }, [menu, cancelToken, mounted]);

  const replyFromMenu = useCallback(() => {
    if (!menu) return;
    setReply({ comment: menu.comment, thread: menu.thread });
    setMenu(null);
  }, [menu]);

  return {
    postLoaded,
    totalComment,
    threads,
    loadingThreads,
    loadingReplies,
    sending,
    deleting,
    text,
    setText,
    reply,
    startReply,
    cancelReply,
    send,
    loadReplies,
    menu,
    openMenu,
    closeMenu,
    remove,
    replyFromMenu,
    scrollTarget,
  };
}
