import { useCallback, useEffect, useRef, useState } from 'react';

import { INTERESTS_PATH, isInterestList, type InterestRecord } from '../../../hooks/sharedReads';
import { answerOfShape } from '../../../services/answerShape';
import { CallApi } from '../../../services/api';
import { isCancel } from '../../../services/httpFailure';
import { logException } from '../../../services/logger';

export type FilterInterest = InterestRecord & { selected: boolean };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The sheet's categories, each ticked when the page has chosen it. Every load (the opening, each
 * pull) starts the ticks again from the page's choice; only the newest load lands, and none after
 * the sheet is gone.
 */
export function useCategoryFilter(categoryIds: readonly (string | number)[]) {
  const [interests, setInterests] = useState<FilterInterest[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const chosen = useRef(categoryIds);
  const tag = useRef(0);

  const load = useCallback(async () => {
    const mine = ++tag.current;
    setRefreshing(true);
    let next: FilterInterest[] = [];
    try {
      const answer = await CallApi({ path: INTERESTS_PATH, type: 'GET' });
      // a newer load, or the sheet gone: this answer is none of its business
      if (mine !== tag.current) return;
      const found = answerOfShape(INTERESTS_PATH, answer, isInterestList);
      if (found) {
        next = found.map((interest) => ({
          ...interest,
          selected: chosen.current.some((id) => sameId(id, interest.id)),
        }));
      }
    } catch (error) {
      if (mine === tag.current && !isCancel(error)) void logException(error);
    }
    if (mine !== tag.current) return;
    setInterests(next);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    // the categories are asked as the sheet opens
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      tag.current += 1;
    };
  }, [load]);

  const toggle = useCallback((id: string) => {
    setInterests((shown) =>
      shown.map((interest) =>
        sameId(interest.id, id) ? { ...interest, selected: !interest.selected } : interest,
      ),
    );
  }, []);

  const tickedIds = useCallback(
    () => interests.filter((interest) => interest.selected).map((interest) => interest.id),
    [interests],
  );

  return { interests, refreshing, reload: load, toggle, tickedIds };
}
