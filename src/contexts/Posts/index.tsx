import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import type { Post } from '../../types/post';

/** One entry of the Home feed: a list of somebody the member follows, with its latest posts. */
export type ListUpdate = {
  listId?: string;
  listName?: string;
  ownerId?: string;
  ownerName?: string;
  ownerLogo?: string;
  /** The server's wording of how long ago the list changed. */
  updateHour?: string;
  viewsCount?: number;
  postsCount?: number;
  posts?: Post[];
};

/** "initial" for the first page, else the page number (2, 3…). */
export type FeedPageRequest = 'initial' | number;

export type PostsContextValue = {
  /** The loaded list updates, pages in order. */
  listPosts: ListUpdate[];
  /** A first-page load is under way. */
  isLoading: boolean;
  /** An empty page came back: no further page is asked for. */
  isLastPage: boolean;
  setListPosts: Dispatch<SetStateAction<ListUpdate[]>>;
  /**
   * Loads a page into the context. Resolves true when the answer was taken into the list (an
   * empty page included), false when nothing changed: the load failed, came too late, or was
   * refused because another one is under way.
   */
  getPostsFeedV3: (page: FeedPageRequest, lastUserPublishOnTop?: boolean) => Promise<boolean>;
};

/** The feed request of a page. */
export function homeFeedPath(page: FeedPageRequest, lastUserPublishOnTop = false): string {
  const number = page === 'initial' ? 1 : page;
  return `posts/api/v3/feed?page=${number}${lastUserPublishOnTop ? '&LastUserPublishOnTop=true' : ''}`;
}

/** A page of the Home feed: a list, whose entries that are no list update are left out. */
export const isHomeFeedPage = (answer: unknown): answer is unknown[] => Array.isArray(answer);

const isEntry = (value: unknown): value is ListUpdate =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPageNumber = (page: unknown): page is number =>
  typeof page === 'number' && Number.isInteger(page) && page > 1;

const PostsContext = createContext<PostsContextValue | null>(null);

// The setter alone, stable for the whole shell: cards that only change posts do not redraw
// each time a page arrives.
const PostsSetterContext = createContext<PostsContextValue['setListPosts'] | null>(null);

export function PostsProvider({ children }: { children?: ReactNode }) {
  const [listPosts, setListPosts] = useState<ListUpdate[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);

  // Every load gets a number. A first-page load starts a new generation: answers of loads of an
  // older generation (an earlier first page, or a later page of the list it replaced) are dropped.
  const sequence = useRef(0);
  const generation = useRef(0);
  const firstPageRunning = useRef<number | null>(null);
  const pageRunning = useRef<{ load: number; generation: number } | null>(null);

  const getPostsFeedV3 = useCallback(
    async (page: FeedPageRequest, lastUserPublishOnTop = false): Promise<boolean> => {
      const first = page === 'initial';
      if (!first) {
        if (!isPageNumber(page)) return false;
        // one numbered page at a time, and none while the first page is coming
        if (firstPageRunning.current !== null) return false;
        if (pageRunning.current?.generation === generation.current) return false;
      }

      sequence.current += 1;
      const load = sequence.current;
      if (first) {
        generation.current = load;
        firstPageRunning.current = load;
        setIsLoading(true);
        setIsLastPage(false);
      } else {
        pageRunning.current = { load, generation: generation.current };
      }
      const ownGeneration = generation.current;
      const finish = () => {
        if (first && firstPageRunning.current === load) firstPageRunning.current = null;
        if (!first && pageRunning.current?.load === load) pageRunning.current = null;
        return ownGeneration === generation.current;
      };

      const path = homeFeedPath(page, lastUserPublishOnTop);
      let answer: unknown;
      try {
        answer = await CallApi({ path, type: 'GET' });
      } catch (error) {
        if (!finish()) return false;
        if ((error as { isCancel?: boolean } | null)?.isCancel) {
          if (first) setIsLoading(false);
          return false;
        }
        void logException(error);
        // a failed first page leaves nothing to show; a failed later page keeps what is loaded
        if (first) {
          setListPosts([]);
          setIsLoading(false);
        }
        return false;
      }
      if (!finish()) return false;

      // Nothing was loaded (the client could not validate the session): keep the list as it is.
      if (answer === undefined) {
        if (first) setIsLoading(false);
        return false;
      }
      const loaded = answerOfShape(path, answer, isHomeFeedPage);
      // an answer of another shape is a failed load (reported as it was read)
      if (!loaded) {
        if (first) {
          setListPosts([]);
          setIsLoading(false);
        }
        return false;
      }

      const entries = loaded.filter(isEntry);
      if (entries.length === 0) {
        setIsLastPage(true);
      } else if (first) {
        setListPosts(entries);
      } else {
        // a further page comes below what the member sees: its rows may be drawn in slices,
        // between the frames of a scroll
        startTransition(() => setListPosts((loaded) => [...loaded, ...entries]));
      }
      if (first) setIsLoading(false);
      return true;
    },
    [],
  );

  const value = useMemo<PostsContextValue>(
    () => ({ listPosts, isLoading, isLastPage, setListPosts, getPostsFeedV3 }),
    [listPosts, isLoading, isLastPage, getPostsFeedV3],
  );
  return (
    <PostsSetterContext.Provider value={setListPosts}>
      <PostsContext.Provider value={value}>{children}</PostsContext.Provider>
    </PostsSetterContext.Provider>
  );
}

export function usePostsConsumer(): PostsContextValue {
  const value = useContext(PostsContext);
  if (!value) throw new Error('usePostsConsumer must be used inside PostsProvider');
  return value;
}

/** `setListPosts` of the posts context, without following its other values. */
export function usePostsSetter(): PostsContextValue['setListPosts'] {
  const value = useContext(PostsSetterContext);
  if (!value) throw new Error('usePostsSetter must be used inside PostsProvider');
  return value;
}
