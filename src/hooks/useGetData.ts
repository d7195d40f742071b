import { useCallback, useRef, useState } from 'react';

import { CallApi } from '../services/api';
import { logException } from '../services/logger';

export type UserListItem = { id: string; name: string };

export type InterestRecord = {
  id: string;
  name: string;
  imageSource?: string;
  isFollowing?: boolean;
  [field: string]: unknown;
};

export type ListSummary = {
  id: string;
  name: string;
  backgroundMedia: string[];
  postsCount: number;
  viewsCount: number;
};

export type PostList = {
  listName: string;
  userId: string;
  userName: string;
  postsCount: number;
  viewsCount: number;
  isFollowing?: boolean;
  [field: string]: unknown;
};

const segment = (id: unknown) => encodeURIComponent(String(id));

/** A list read: its answer, or [] when it fails or brings nothing. */
function useListRead<T>(path: string) {
  const [items, setItems] = useState<T[]>([]);
  const load = useCallback(async () => {
    try {
      const answer = await CallApi({ path, type: 'GET' });
      setItems(Array.isArray(answer) ? answer : []);
    } catch (error) {
      logException(error);
      setItems([]);
    }
  }, [path]);
  return [items, load, setItems] as const;
}

/** The categories ("interesses"). */
export function useGetInterest() {
  const [interests, getInterests, setInterests] = useListRead<InterestRecord>('interests/api');
  return { interests, getInterests, setInterests };
}

/** The signed-in member's own lists. */
export function useGetUserLists() {
  const [userListContent, getUserList, setUserListContent] = useListRead<UserListItem>(
    'posts/api/get-user-lists',
  );
  return { userListContent, getUserList, setUserListContent };
}

/** How a page of tiles ended: appended, empty (the last page), failed, or dropped for a newer load. */
export type ProfileFeedOutcome = 'taken' | 'empty' | 'failed' | 'superseded';

/**
 * The list tiles of a profile, page by page. An "initial" load supersedes the loads before it:
 * their answers change nothing. `getProfileFeed` tells how its page ended.
 */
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
  const generation = useRef(0);

  const getProfileFeed = useCallback(
    async (page: 'initial' | number): Promise<ProfileFeedOutcome> => {
      const initial = page === 'initial';
      if (initial) generation.current += 1;
      const tag = generation.current;
      if (initial) {
        setIsLoading(true);
        setIsLoadingUser(true);
        setIsLastPage(false);
      }
      const pageNumber = initial ? 1 : page;
      let outcome: ProfileFeedOutcome;
      let tiles: ListSummary[] = [];
      try {
        const answer = await CallApi({
          path: `posts/api/v3/summary-likes-and-lists/${segment(userId)}?page=${pageNumber}`,
          type: 'GET',
        });
        tiles = Array.isArray(answer?.listsSummary) ? answer.listsSummary : [];
        outcome = tiles.length === 0 ? 'empty' : 'taken';
      } catch (error) {
        logException(error);
        outcome = 'failed';
      }
      if (tag !== generation.current) return 'superseded';
      if (outcome === 'empty') {
        setIsLastPage(true);
      } else if (outcome === 'taken') {
        setListPosts((shown) => (initial ? tiles : [...shown, ...tiles]));
      } else if (initial) {
        // a failed later page keeps what is shown; only a failed first page empties it
        setListPosts([]);
      }
      setIsLoading(false);
      setIsLoadingUser(false);
      return outcome;
    },
    [userId, setIsLoadingUser],
  );

  return { listPosts, getProfileFeed, isLoading, setListPosts, isLastPage };
}

/** The detail of one list. */
export function useGetLists({ ListId }: { ListId: string }) {
  const [ListContent, setList] = useState<PostList | Record<string, never>>({});
  const [loading, setLoading] = useState(true);
  const getList = useCallback(async () => {
    try {
      const answer = await CallApi({ path: `posts/api/get-list/${segment(ListId)}`, type: 'GET' });
      setList(answer && typeof answer === 'object' ? answer : {});
    } catch (error) {
      logException(error);
      setList({});
    } finally {
      setLoading(false);
    }
  }, [ListId]);
  return { ListContent, setList, getList, loading, setLoading };
}
