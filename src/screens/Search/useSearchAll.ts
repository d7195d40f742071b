import { useEffect, useState } from 'react';

import { ALGOLIA_SEARCH_INDEX } from '../../constants/appConstants';
import { Algolia } from '../../services/algolia';
import {
  EMPTY_RECORD,
  hitsOf,
  isEmptyRecord,
  popularRecord,
  typedRecord,
  type AllRecord,
  type ListHit,
  type QuerySuggestionHit,
  type UserHit,
} from './searchData';

export const ALL_HITS = 5;

const few = { hitsPerPage: ALL_HITS };

/**
 * The ALL panel: the popular record, loaded once, and the typed record of each non-empty query.
 * A group applies when its three answers are in and only while its query is still the one typed;
 * a failed group leaves its record as it was.
 */
export function useSearchAll(query: string) {
  const [popular, setPopular] = useState<AllRecord>(EMPTY_RECORD);
  const [typed, setTyped] = useState<AllRecord>(EMPTY_RECORD);

  useEffect(() => {
    let current = true;
    Promise.all([
      Algolia.Analytics(ALGOLIA_SEARCH_INDEX.POST),
      Algolia.Search<UserHit>('', ALGOLIA_SEARCH_INDEX.USER, few),
      Algolia.Search<ListHit>('', ALGOLIA_SEARCH_INDEX.LIST, few),
    ])
      .then(([searches, users, lists]) => {
        if (current) setPopular(popularRecord(searches, hitsOf(users), hitsOf(lists)));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!query) return undefined;
    let current = true;
    Promise.all([
      Algolia.Search<QuerySuggestionHit>(query, ALGOLIA_SEARCH_INDEX.SUGGESTION, few),
      Algolia.Search<UserHit>(query, ALGOLIA_SEARCH_INDEX.USER, few),
      Algolia.Search<ListHit>(query, ALGOLIA_SEARCH_INDEX.LIST, few),
    ])
      .then(([suggestions, users, lists]) => {
        if (current)
          setTyped(typedRecord(query, hitsOf(suggestions), hitsOf(users), hitsOf(lists)));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [query]);

  const record = query ? typed : popular;
  return { record, waiting: !query && isEmptyRecord(popular) };
}
