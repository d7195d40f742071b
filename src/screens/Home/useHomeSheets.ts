import { createElement, useEffect, useMemo, useRef } from 'react';

import { hasPendingListInvite } from '../../contexts/DynamicLink/targets';
import { useEventManagerConsumer } from '../../contexts/EventManager';
import { useMenuOptions, type MenuOptions } from '../../contexts/MenuList';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { HOME_SHEETS } from './sheets';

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

  // The invitation opens once for a list that is really waiting. Its key stays while it shows,
  // so that the link redirect leaves that list to it; the sheet forgets both when it goes away.
  // With nothing waiting the key is deleted at once.
  const inviteOpened = useRef(false);
  useEffect(() => {
    if (!globalState?.showListInviteModal) {
      inviteOpened.current = false;
      return;
    }
    const current = latest.current;
    if (!current.listInvite || !hasPendingListInvite(globalState, current.event)) {
      deleteState('showListInviteModal');
      return;
    }
    if (inviteOpened.current) return;
    inviteOpened.current = true;
    current.inviteSheet.onOpenMenu();
  }, [globalState, deleteState]);
}
