import type { Post } from '../../types/post';
import { SerializePosts, type PostGroup } from '../../utils/postGroups';

/**
 * The posts tab's paging. Every load is stamped with the query's load (`stamp`) and its page;
 * an answer or failure of another load, or of a page no longer awaited, changes nothing (flags
 * included). A page is counted as taken when its answer arrives, so a failed page is asked again.
 * The rows and the total are those of `query` alone: a new query starts without them, and a
 * failed page 0 leaves it without them, marked `failed`.
 */
export type PostsPaging = {
  /** the query of the current load */
  query: string;
  /** the load of the current query; each page-0 load takes a new one */
  stamp: number;
  /** the page awaited, when one is on its way */
  awaited: number | null;
  /** the last page taken into the rows (-1 before page 0) */
  taken: number;
  rows: PostGroup[];
  total: number;
  loading: boolean;
  loadingMore: boolean;
  end: boolean;
  /** page 0 of the query failed */
  failed: boolean;
};

export const initialPaging: PostsPaging = {
  query: '',
  stamp: 0,
  awaited: null,
  taken: -1,
  rows: [],
  total: 0,
  loading: true,
  loadingMore: false,
  end: false,
  failed: false,
};

export type PagingAction =
  | { type: 'start'; query: string }
  | { type: 'more' }
  | { type: 'answer'; stamp: number; page: number; hits: Post[]; nbHits: number }
  | { type: 'failure'; stamp: number; page: number };

const awaits = (state: PostsPaging, stamp: number, page: number) =>
  stamp === state.stamp && page === state.awaited;

export function pagingReducer(state: PostsPaging, action: PagingAction): PostsPaging {
  switch (action.type) {
    case 'start':
      return {
        ...state,
        query: action.query,
        stamp: state.stamp + 1,
        awaited: 0,
        taken: -1,
        rows: [],
        total: 0,
        loading: true,
        loadingMore: false,
        end: false,
        failed: false,
      };
    case 'more':
      // further pages follow a page 0 that arrived, one at a time, until an empty one
      if (state.awaited !== null || state.end || state.taken < 0) return state;
      return { ...state, awaited: state.taken + 1, loadingMore: true };
    case 'answer': {
      if (!awaits(state, action.stamp, action.page)) return state;
      const hits = action.hits.map((hit) => ({ ...hit, postSize: 'Small' }));
      return {
        ...state,
        awaited: null,
        taken: action.page,
        rows: SerializePosts(hits, action.page > 0 ? state.rows : [], false),
        total: action.nbHits,
        end: hits.length === 0,
        loading: false,
        loadingMore: false,
      };
    }
    case 'failure':
      if (!awaits(state, action.stamp, action.page)) return state;
      // a failed further page keeps the rows of the pages before it
      return {
        ...state,
        awaited: null,
        loading: false,
        loadingMore: false,
        failed: action.page === 0,
      };
  }
}
