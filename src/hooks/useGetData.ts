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

/** The list tiles of a profile, page by page. */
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

  const getProfileFeed = useCallback(
    async (page: 'initial' | number) => {
      const initial = page === 'initial';
      if (initial) {
        setIsLoading(true);
        setIsLoadingUser(true);
        setIsLastPage(false);
      }
      const pageNumber = initial ? 1 : page;
      try {
        const answer = await CallApi({
          path: `posts/api/v3/summary-likes-and-lists/${segment(userId)}?page=${pageNumber}`,
          type: 'GET',
        });
        const tiles: ListSummary[] = Array.isArray(answer?.listsSummary) ? answer.listsSummary : [];
        if (tiles.length === 0) {
          setIsLastPage(true);
        } else if (initial) {
          setListPosts(tiles);
        } else {
          setListPosts((shown) => [...shown, ...tiles]);
        }
      } catch (error) {
        logException(error);
        // a failed later page keeps what is shown; only a failed first page empties it
        if (initial) setListPosts([]);
      } finally {
        setIsLoading(false);
        setIsLoadingUser(false);
      }
    },
    [userId, setIsLoadingUser],
  );

  return { listPosts, getProfileFeed, isLoading, setListPosts, isLastPage };
}

/** The detail of one list. Only the latest load lands: an older answer that comes late is dropped. */
export function useGetLists({ ListId }: { ListId: string }) {
  const [ListContent, setList] = useState<PostList | Record<string, never>>({});
  const [loading, setLoading] = useState(true);
  const latestLoad = useRef(0);
  const getList = useCallback(async () => {
    const load = ++latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    try {
      const answer = await CallApi({ path: `posts/api/get-list/${segment(ListId)}`, type: 'GET' });
      if (isLatest()) setList(answer && typeof answer === 'object' ? answer : {});
    } catch (error) {
      logException(error);
      if (isLatest()) setList({});
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [ListId]);
  return { ListContent, setList, getList, loading, setLoading };
}
