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

/** The typed record and the query it was asked for; `failed` when that group failed. */
type TypedRecord = { query: string; record: AllRecord; failed: boolean };

/**
 * The ALL panel: the popular record, loaded once, and the typed record of each non-empty query.
 * A group applies when its three answers are in and only while its query is still the one typed.
 * A failed popular group leaves the popular record as it was; a failed typed group leaves no
 * sections for its query (never the last query's) and marks it `failed`.
 */
export function useSearchAll(query: string) {
  const [popular, setPopular] = useState<AllRecord>(EMPTY_RECORD);
  const [typed, setTyped] = useState<TypedRecord>({
    query: '',
    record: EMPTY_RECORD,
    failed: false,
  });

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
    ]).then(
      ([suggestions, users, lists]) => {
        if (!current) return;
        const record = typedRecord(query, hitsOf(suggestions), hitsOf(users), hitsOf(lists));
        setTyped({ query, record, failed: false });
      },
      () => {
        if (current) setTyped({ query, record: EMPTY_RECORD, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [query]);

  // until a new query's group is in, the sections of the previous query stay
  const record = query ? typed.record : popular;
  const failed = query !== '' && typed.query === query && typed.failed;
  return { record, waiting: !query && isEmptyRecord(popular), failed };
}
