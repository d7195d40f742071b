import { useCallback, useState } from 'react';

import { answerOfShape, type AnswerCheck } from '../services/answerShape';
import { CallApi } from '../services/api';
import { isCancel } from '../services/httpFailure';
import { logException } from '../services/logger';
import { createLoadTracker } from '../utils/loadTracker';
import {
  INTERESTS_PATH,
  isInterestList,
  isPostList,
  isProfileListsPage,
  isUserLists,
  listPath,
  profileListsPath,
  USER_LISTS_PATH,
  type InterestRecord,
  type ListSummary,
  type PostList,
  type UserListItem,
} from './sharedReads';

export type { InterestRecord, ListSummary, PostList, UserListItem } from './sharedReads';

/** What a load reports when the client brought no value (it could not validate the session). */
const nothingLoaded = (path: string) => `${path}: nothing was loaded`;

/**
 * Loads of a hook that outlives a screen: a newer load of the same kind, or `dropLoads`, makes
 * the answers of the earlier ones change nothing.
 */
function useLoads() {
  const [tracker] = useState(createLoadTracker);
  return tracker;
}

/** A list read: its answer, or [] when it fails, brings nothing or brings something else. */
function useListRead<T>(path: string, isShape: AnswerCheck<T[]>) {
  const [items, setItems] = useState<T[]>([]);
  const loads = useLoads();
  const load = useCallback(async () => {
    const current = loads.begin(path);
    try {
      const answer = await CallApi({ path, type: 'GET' });
      if (!current()) return;
      if (answer === undefined) void logException(nothingLoaded(path));
      setItems(answerOfShape(path, answer, isShape) ?? []);
    } catch (error) {
      if (!current() || isCancel(error)) return;
      void logException(error);
      setItems([]);
    }
  }, [path, isShape, loads]);
  return [items, load, setItems, loads.reset] as const;
}

/** The categories ("interesses"). */
export function useGetInterest() {
  const [interests, getInterests, setInterests, dropLoads] = useListRead<InterestRecord>(
    INTERESTS_PATH,
    isInterestList,
  );
  return { interests, getInterests, setInterests, dropLoads };
}

/** The signed-in member's own lists. */
export function useGetUserLists() {
  const [userListContent, getUserList, setUserListContent, dropLoads] = useListRead<UserListItem>(
    USER_LISTS_PATH,
    isUserLists,
  );
  return { userListContent, getUserList, setUserListContent, dropLoads };
}

/** How a page of tiles ended: appended, empty (the last page), failed, or dropped for a newer load. */
export type ProfileFeedOutcome = 'taken' | 'empty' | 'failed' | 'superseded';

/** The list tiles of a profile, page by page; `getProfileFeed` tells how its page ended. */
export function useGetFeedProfile({
  userId,
  setIsLoadingUser,
}: {
  userId: string;
  setIsLoadingUser: (loading: boolean) => void;
}) {
  const [listPosts, setListPosts] = useState<ListSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isLastPage, setIsLastPage] = useState(false);
  const loads = useLoads();

  const getProfileFeed = useCallback(
    async (page: 'initial' | number): Promise<ProfileFeedOutcome> => {
      const initial = page === 'initial';
      // a first page starts over: pages asked for the tiles it replaces are dropped
      if (initial) loads.reset();
      const current = loads.begin();
      if (initial) {
        setIsLoading(true);
        setIsLoadingUser(true);
        setIsLastPage(false);
      }
      const pageNumber = initial ? 1 : page;
      const path = profileListsPath(userId, pageNumber);
      // a failed later page keeps what is shown; only a failed first page empties it
      const failed = (): ProfileFeedOutcome => {
        if (initial) setListPosts([]);
        return 'failed';
      };
      try {
        const answer = await CallApi({ path, type: 'GET' });
        if (!current()) return 'superseded';
        if (answer === undefined) throw new Error(nothingLoaded(path));
        const answered = answerOfShape(path, answer, isProfileListsPage);
        if (!answered) return failed();
        const tiles = answered.listsSummary;
        if (tiles.length === 0) {
          setIsLastPage(true);
          return 'empty';
        }
        if (initial) setListPosts(tiles);
        else setListPosts((shown) => [...shown, ...tiles]);
        return 'taken';
      } catch (error) {
        if (!current() || isCancel(error)) return 'superseded';
        void logException(error);
        return failed();
      } finally {
        if (current()) {
          setIsLoading(false);
          setIsLoadingUser(false);
        }
      }
    },
    [userId, setIsLoadingUser, loads],
  );

  return { listPosts, getProfileFeed, isLoading, setListPosts, isLastPage };
}

/** The detail of one list. */
export function useGetLists({ ListId }: { ListId: string }) {
  const [ListContent, setList] = useState<PostList | Record<string, never>>({});
  const [loading, setLoading] = useState(true);
  const loads = useLoads();
  const getList = useCallback(async () => {
    const current = loads.begin('list');
    const path = listPath(ListId);
    try {
      const answer = await CallApi({ path, type: 'GET' });
      if (!current()) return;
      if (answer === undefined) void logException(nothingLoaded(path));
      setList(answerOfShape(path, answer, isPostList) ?? {});
    } catch (error) {
      if (!current() || isCancel(error)) return;
      void logException(error);
      setList({});
    } finally {
      if (current()) setLoading(false);
    }
  }, [ListId, loads]);
  return { ListContent, setList, getList, loading, setLoading };
}
