import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import {
  BLOCK_LISTS,
  isBlockList,
  joinEntries,
  sameEntry,
  unblockPath,
  type BlockEntry,
} from './blockEntries';

const report = (error: unknown) => {
  if (!isCancel(error)) void logException(error);
};

/**
 * The block centre's entries: both lists asked together on every focus and shown only when both
 * came, forgotten on every blur. An unblock takes its entry out at once and asks the lists again
 * behind the rows; their answer replaces the rows, a failure leaves them. Each load owns the
 * screen until the next one starts or the screen loses focus.
 */
export function useBlockCentre() {
  const [entries, setEntries] = useState<BlockEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const tag = useRef(0);

  /** Both lists; `behind` keeps the rows on screen while they come. */
  const load = useCallback(async (behind = false) => {
    const mine = ++tag.current;
    if (!behind) setBusy(true);
    try {
      // both answer before anything changes, even when the first one fails
      const lists = await Promise.allSettled([
        CallApi({ path: BLOCK_LISTS.members, type: 'GET' }),
        CallApi({ path: BLOCK_LISTS.brands, type: 'GET' }),
      ]);
      if (mine !== tag.current) return;
      const answers = lists.map((list) => {
        if (list.status === 'rejected') throw list.reason;
        return list.value;
      });
      const members = answerOfShape(BLOCK_LISTS.members, answers[0], isBlockList);
      const brands = answerOfShape(BLOCK_LISTS.brands, answers[1], isBlockList);
      // what the server lists now, nothing blocked included
      if (members && brands) setEntries(joinEntries(members, brands));
      // a list of another shape was reported as it was read; one with no value was not loaded
      else if (answers.includes(undefined))
        throw new Error('A block list came without its entries');
    } catch (error) {
      if (mine === tag.current) report(error);
    }
    if (mine === tag.current) setBusy(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        tag.current += 1;
        setBusy(false);
        setEntries([]);
      };
    }, [load]),
  );

  const unblock = useCallback(
    async (entry: BlockEntry) => {
      const path = unblockPath(entry);
      if (!path) return;
      const mine = ++tag.current;
      setBusy(true);
      try {
        // a write that never went out rejects, as a refused one does
        await CallApi({ path, type: 'DELETE' });
      } catch (error) {
        if (mine !== tag.current) return;
        report(error);
        setBusy(false);
        return;
      }
      if (mine !== tag.current) return;
      setEntries((shown) => shown.filter((other) => !sameEntry(other, entry)));
      setBusy(false);
      void load(true);
    },
    [load],
  );

  return { entries, busy, unblock };
}
