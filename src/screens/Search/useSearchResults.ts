import { useCallback, useEffect, useState } from 'react';

import { ALGOLIA_SEARCH_INDEX } from '../../constants/appConstants';
import { EVENT_TYPE, useEventManagerConsumer } from '../../contexts/EventManager';
import { Algolia } from '../../services/algolia';
import { flipKnownFollows, followCheckPath, isFollowStatusList } from '../../hooks/useFollowMember';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import {
  hitsOf,
  userRows,
  withFollowStatus,
  type ListHit,
  type UserHit,
  type UserRowItem,
} from './searchData';

export const LISTS_PER_SEARCH = 30;

/**
 * The rows of a tab and the query whose load last settled; the tab loads while that differs.
 * `failed` marks a load of that query that failed.
 */
type Settled<T> = { query: string | null; rows: T[]; failed: boolean };

const NOTHING_SETTLED = { query: null, rows: [], failed: false };

/**
 * Runs `load` for each query. Each load owns the tab only until the next query's starts (or the
 * tab goes): a superseded answer or failure changes nothing, the loading flag included. The rows
 * are those of the settled query alone: a failed load leaves none, never the last query's.
 */
function useQueryLoad<T>(query: string, load: (query: string) => Promise<T[] | undefined>) {
  const [settled, setSettled] = useState<Settled<T>>(NOTHING_SETTLED);
  useEffect(() => {
    let current = true;
    load(query).then(
      (rows) => {
        if (current) setSettled({ query, rows: rows ?? [], failed: false });
      },
      () => {
        if (current) setSettled({ query, rows: [], failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [query, load]);
  const loading = settled.query !== query;
  return { settled, setSettled, loading, failed: !loading && settled.failed };
}

const searchLists = async (query: string) =>
  hitsOf(
    await Algolia.Search<ListHit>(query, ALGOLIA_SEARCH_INDEX.LIST, {
      hitsPerPage: LISTS_PER_SEARCH,
    }),
  );

/** The lists tab: one search of 30 for each query, no further pages. */
export function useSearchLists(query: string) {
  const { settled, loading, failed } = useQueryLoad(query, searchLists);
  return { rows: settled.rows, loading, failed };
}

/**
 * The members tab: the search (the service's own page size), the signed-in member left out, then
 * one following check for the rows. `FOLLOW_USER` events, from here or from any other screen,
 * flip the row of their member.
 */
export function useSearchUsers(query: string, selfId: string | undefined) {
  const load = useCallback(
    async (text: string) => {
      const found = userRows(
        hitsOf(await Algolia.Search<UserHit>(text, ALGOLIA_SEARCH_INDEX.USER)),
        selfId,
      );
      const path = followCheckPath(found.map((row) => String(row.id)));
      const statuses = answerOfShape(path, await CallApi({ path }), isFollowStatusList);
      return withFollowStatus(found, statuses);
    },
    [selfId],
  );
  const { settled, setSettled, loading, failed } = useQueryLoad<UserRowItem>(query, load);

  const { event } = useEventManagerConsumer();
  const [seenEvent, setSeenEvent] = useState(event);
  if (event !== seenEvent) {
    setSeenEvent(event);
    if (event?.type === EVENT_TYPE.FOLLOW_USER) {
      setSettled((prev) => ({ ...prev, rows: flipKnownFollows(prev.rows, event.data?.id) }));
    }
  }

  return { rows: settled.rows, loading, failed };
}
