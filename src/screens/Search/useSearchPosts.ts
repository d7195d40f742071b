/*
 * Turns the paging state into requests: a changed query dispatches `start`, and whichever page the
 * reducer then awaits is searched for. The result is dispatched with the stamp and page it was
 * asked for, which lets the reducer drop it when it is outdated.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { ALGOLIA_SEARCH_INDEX } from '../../constants/appConstants';
import { Algolia } from '../../services/algolia';
import { initialPaging, pagingReducer } from './postsPaging';
import { hitsOf, type PostHit } from './searchData';

export const POSTS_PER_PAGE = 10;

/** The posts tab's pages of `query`: page 0 for each query, one further page at a time. */
export function useSearchPosts(query: string) {
  const [paging, dispatch] = useReducer(pagingReducer, initialPaging);

  useEffect(() => {
    dispatch({ type: 'start', query });
  }, [query]);

  // The query is read back from the state, so it belongs to the same load as `stamp`; when the
  // argument changes, the state still holds the old one for a render.
  const { stamp, awaited, query: pagingQuery } = paging;
  useEffect(() => {
    if (awaited === null) return;
    const page = awaited;
    Algolia.Search<PostHit>(pagingQuery, ALGOLIA_SEARCH_INDEX.POST, {
      hitsPerPage: POSTS_PER_PAGE,
      page,
    }).then(
      (answer) =>
        dispatch({
          type: 'answer',
          stamp,
          page,
          hits: hitsOf(answer),
          nbHits: answer?.nbHits ?? 0,
        }),
      () => dispatch({ type: 'failure', stamp, page }),
    );
  }, [stamp, awaited, pagingQuery]);

  const loadMore = useCallback(() => dispatch({ type: 'more' }), []);
  return { ...paging, loadMore };
}
