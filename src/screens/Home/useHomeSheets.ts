import { createElement, useEffect, useMemo, useRef } from 'react';

import {
  EVENT_TYPE,
  useEventManagerConsumer,
  type EventManagerEvent,
  type GlobalState,
} from '../../contexts/EventManager';
import { useMenuOptions, type MenuOptions } from '../../contexts/MenuList';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { HOME_SHEETS } from './sheets';

const isListId = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const argsListId = (target: unknown): unknown => {
  if (!target || typeof target !== 'object') return undefined;
  const { screen, args } = target as { screen?: unknown; args?: unknown };
  if (screen !== 'ListPage' || !args || typeof args !== 'object') return undefined;
  return (args as { listId?: unknown }).listId;
};

/** Whether a shared list waits to be shown: from the link that launched the app, or a live one. */
export function hasPendingListInvite(
  globalState: GlobalState | null | undefined,
  event: EventManagerEvent | null | undefined,
): boolean {
  if (isListId(argsListId(globalState?.navigate))) return true;
  return event?.type === EVENT_TYPE.DYNAMIC_LINK_REDIRECT && isListId(argsListId(event.data));
}

/**
 * Opens the Home tutorial while the member has not completed it, and the list invitation once
 * the tutorial has armed it, each full height in the options sheet.
 */
export function useHomeSheets(): void {
  const { isTutorialComplete, setIsTutorialComplete } = useProfileUserConsumer();
  const { globalState, event, deleteState } = useEventManagerConsumer();
  const { tutorial, listInvite } = HOME_SHEETS;

  const tutorialOptions = useMemo<MenuOptions | undefined>(
    () =>
      tutorial
        ? { content: createElement(tutorial, { setIsTutorialComplete }), fullHeight: true }
        : undefined,
    [tutorial, setIsTutorialComplete],
  );
  const inviteOptions = useMemo<MenuOptions | undefined>(
    () => (listInvite ? { content: createElement(listInvite), fullHeight: true } : undefined),
    [listInvite],
  );
  const tutorialSheet = useMenuOptions(tutorialOptions);
  const inviteSheet = useMenuOptions(inviteOptions);

  const latest = useRef({ tutorialSheet, inviteSheet, event, tutorial, listInvite });
  useEffect(() => {
    latest.current = { tutorialSheet, inviteSheet, event, tutorial, listInvite };
  });

  // at mount and whenever the value changes; it stays true while it is still loading
  useEffect(() => {
    if (isTutorialComplete === false && latest.current.tutorial) {
      latest.current.tutorialSheet.onOpenMenu();
    }
  }, [isTutorialComplete]);

  // The key is taken when seen, so that the invitation opens once and not again for the next
  // member; it opens only for a list that is really waiting.
  useEffect(() => {
    if (!globalState?.showListInviteModal) return;
    deleteState('showListInviteModal');
    const current = latest.current;
    if (current.listInvite && hasPendingListInvite(globalState, current.event)) {
      current.inviteSheet.onOpenMenu();
    }
  }, [globalState, deleteState]);
}
