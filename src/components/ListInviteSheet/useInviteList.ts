import { useEffect, useState } from 'react';

import type { EventManagerEvent, GlobalState } from '../../contexts/EventManager';
import { linkEventTarget, targetListId, type ListId } from '../../contexts/DynamicLink/targets';
import { useGetLists } from '../../hooks/useGetData';

/**
 * The invited list: from `navigate` (the link that launched the app) or from a live link's
 * event; whichever of the two changed last wins, the event at mount. A source without a list is
 * ignored. Each new id loads its list; only the current id's answer is kept.
 */
export function useInviteList(
  globalState: GlobalState | undefined,
  event: EventManagerEvent | null,
) {
  const navigate = globalState?.navigate;
  const [seen, setSeen] = useState(() => ({
    navigate,
    event,
    listId: targetListId(linkEventTarget(event)) ?? targetListId(navigate),
  }));
  const { ListContent, getList, loading, setLoading } = useGetLists({
    ListId: seen.listId === null ? '' : String(seen.listId),
  });

  if (seen.navigate !== navigate || seen.event !== event) {
    let listId: ListId | null = seen.listId;
    const fromNavigate = targetListId(navigate);
    const fromEvent = targetListId(linkEventTarget(event));
    if (seen.navigate !== navigate && fromNavigate !== null) listId = fromNavigate;
    if (seen.event !== event && fromEvent !== null) listId = fromEvent;
    if (listId !== seen.listId) setLoading(true);
    setSeen({ navigate, event, listId });
  }

  const { listId } = seen;
  useEffect(() => {
    if (listId !== null) void getList();
  }, [listId, getList]);

  const listName = typeof ListContent.listName === 'string' ? ListContent.listName : '';
  return { listId, listName, loading };
}
