import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMounted } from '../../hooks/useMounted';
import { useRefreshIndicator } from '../../hooks/useRefreshIndicator';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import {
  addEventListener,
  BUS_EVENT,
  removeEventListener,
  triggerEvent,
  type EventBusListener,
  type PostBlockedUpdate,
  type PostViewUpdate,
  type PromoteUpdate,
} from '../../services/eventBus';
import type { Post } from '../../types/post';
import { SerializePosts, type PostGroup } from '../../utils/postGroups';
import { feedPagePath, isFeedPage, pagePosts } from './feedPage';

export type PostFeedLoadOptions = {
  pageKey: string;
  feedPath: string;
  usePageQuery: boolean;
  isMasonry: boolean;
  loadMorePosts: boolean;
  hasRefresh: boolean;
  forceReload?: boolean;
  setForceReload?: (value: boolean) => void;
  forceClearPage: boolean;
  setForceClearPage?: (value: boolean) => void;
  setParentLoading?: (loading: boolean) => void;
};

/** Every post of the rows whose `postId` is the change's, copied with `fields`; rows keep their ids. */
export function updatePosts(
  rows: PostGroup[],
  postId: string | undefined,
  fields: Partial<Post>,
): PostGroup[] {
  return rows.map((row) => ({
    ...row,
    posts: row.posts.map((post) => (post.postId === postId ? { ...post, ...fields } : post)),
  }));
}

const REFRESH_MS = 200;

/**
 * The page list of one paged feed. Every load is tagged: starting over (a pull, a forced reload,
 * a reload on focus) or emptying the feed supersedes the loads before it, and a superseded answer
 * changes nothing, flags included. One further page at a time; the page count moves only when a
 * page is taken.
 */
export function usePostFeed(options: PostFeedLoadOptions) {
  const { pageKey, feedPath, usePageQuery, isMasonry, loadMorePosts, hasRefresh } = options;
  const { forceReload, setForceReload, forceClearPage, setForceClearPage, setParentLoading } =
    options;

  const [rows, setRows] = useState<PostGroup[]>([]);
  const [loading, setLoadingState] = useState(true);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const [refreshing, showRefreshing] = useRefreshIndicator(REFRESH_MS);

  // what the loads read and write without waiting for a render
  const page = useRef(1);
  const morePages = useRef(true);
  const loadingRef = useRef(true);
  const loadingMoreRef = useRef(false);
  const reloadPending = useRef(false);
  // a failed page is asked again at the end of the list only after a scroll of the member's: a
  // short list keeps reporting its end, and would ask a failing page in a loop
  const retryAwaitsScroll = useRef(false);
  const generation = useRef(0);
  const mounted = useMounted();

  const parentLoading = useRef(setParentLoading);
  useEffect(() => {
    parentLoading.current = setParentLoading;
  }, [setParentLoading]);

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
    parentLoading.current?.(value);
  }, []);
  const setLoadingMore = useCallback((value: boolean) => {
    loadingMoreRef.current = value;
    setLoadingMoreState(value);
  }, []);

  /** Ends every load under way: their answers will change nothing. */
  const supersede = useCallback(() => {
    generation.current += 1;
    setLoadingMore(false);
    return generation.current;
  }, [setLoadingMore]);

  const load = useCallback(
    async (n: number, more = false) => {
      if (more && loadingMoreRef.current) return;
      // a first page supersedes every earlier load; a further page runs beside nothing else
      const tag = more ? generation.current : supersede();
      if (more) setLoadingMore(true);
      else setLoading(true);
      const path = feedPagePath(feedPath, n, usePageQuery);
      let answer: unknown;
      try {
        answer = await CallApi({ path, type: 'GET' });
      } catch {
        // a failure is told by nothing but the empty text or the rows kept
      }
      if (!mounted.current || tag !== generation.current) return;
      const answered = answerOfShape(path, answer, isFeedPage);
      const posts: Post[] | null = answered === undefined ? null : pagePosts(answered);
      retryAwaitsScroll.current = posts === null;
      const first = n === 1;
      if (posts && posts.length > 0) {
        const taken = posts;
        morePages.current = true;
        setRows((shown) => SerializePosts(taken, first ? [] : shown, isMasonry));
        page.current = n + 1;
      } else {
        // an empty page ends the paging; a failed one leaves it to be asked again
        morePages.current = posts === null;
        if (first) setRows([]);
      }
      setLoading(false);
      setLoadingMore(false);
    },
    [feedPath, usePageQuery, isMasonry, supersede, setLoading, setLoadingMore, mounted],
  );

  /** Page 1 again, the rows emptied at once. */
  const startOver = useCallback(() => {
    page.current = 1;
    morePages.current = true;
    setRows([]);
    void load(1);
  }, [load]);

  /** Empties the feed without asking anything; the loads under way are dropped. */
  const empty = useCallback(() => {
    supersede();
    page.current = 1;
    setLoading(true);
    setRows([]);
  }, [supersede, setLoading]);

  // The loads below start requests; the loading flags they set are part of what they start.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1);
    // the first page once, at mount: later loads come from the member and the props
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!forceReload) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    startOver();
    setForceReload?.(false);
  }, [forceReload, startOver, setForceReload]);

  useEffect(() => {
    if (!forceClearPage) return;
    setForceClearPage?.(false);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    empty();
  }, [forceClearPage, empty, setForceClearPage]);

  const onEndReached = useCallback(() => {
    if (!morePages.current || loadingRef.current || !loadMorePosts) return;
    if (retryAwaitsScroll.current) return;
    void load(page.current, true);
  }, [load, loadMorePosts]);

  const onMemberScroll = useCallback(() => {
    if (!retryAwaitsScroll.current) return;
    retryAwaitsScroll.current = false;
    onEndReached();
  }, [onEndReached]);

  const onRefresh = useCallback(() => {
    if (!hasRefresh) return;
    startOver();
    showRefreshing();
  }, [hasRefresh, startOver, showRefreshing]);

  useFocusEffect(
    useCallback(() => {
      triggerEvent({ event: BUS_EVENT.LoadPageFeed, args: { pageKey } });
      if (!reloadPending.current) return;
      reloadPending.current = false;
      void load(page.current);
    }, [pageKey, load]),
  );

  // The listeners change the rows as they are when an event comes, so one registration serves
  // every page. Registered on every focus: a feed with the same key above this one takes the keys
  // over, and this one hears again when it is back in front; a feed out of view never takes them
  // from the one in front. Removed at unmount when still ours.
  const listeners = useMemo<EventBusListener[]>(() => {
    const change =
      <T extends { postId: string }>(fields: (args: T) => Partial<Post>) =>
      (args: T) =>
        setRows((shown) => updatePosts(shown, args.postId, fields(args)));
    const promoted = change((a: PromoteUpdate) => ({
      userPromoted: a.userPromoted,
      promoteAmount: a.promoteAmount,
    }));
    const blocked = change((a: PostBlockedUpdate) => ({ blocked: a.blocked }));
    return [
      {
        event: BUS_EVENT.OnPostPromoteUpdate,
        key: `${pageKey}_Feed_OnPostPromoteUpdate`,
        callback: promoted,
      },
      {
        event: BUS_EVENT.OnPostUnpromoteUpdate,
        key: `${pageKey}_Feed_OnPostUnpromoteUpdate`,
        callback: promoted,
      },
      {
        event: BUS_EVENT.OnPostReport,
        key: `${pageKey}_Feed_OnPostReport`,
        callback: blocked,
      },
      {
        event: BUS_EVENT.OnPostDelete,
        key: `${pageKey}_Feed_OnPostDelete`,
        callback: blocked,
      },
      {
        event: BUS_EVENT.OnPostViewUpdate,
        key: `${pageKey}_Feed_OnPostViewUpdate`,
        callback: change((a: PostViewUpdate) => ({ viewed: a.viewed, postHasValueToUser: false })),
      },
      {
        event: BUS_EVENT.LoadPageFeed,
        key: `${pageKey}_LoadPageFeed`,
        callback: (args) => {
          if (args.pageKey === pageKey) return;
          empty();
          reloadPending.current = true;
        },
      },
    ];
  }, [pageKey, empty]);

  useFocusEffect(
    useCallback(() => {
      listeners.forEach((listener) => addEventListener(listener));
    }, [listeners]),
  );
  useEffect(
    () => () => listeners.forEach(({ key, callback }) => removeEventListener({ key, callback })),
    [listeners],
  );

  return { rows, loading, loadingMore, refreshing, onEndReached, onRefresh, onMemberScroll };
}
