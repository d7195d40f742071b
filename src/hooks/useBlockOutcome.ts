import { useCallback } from 'react';

import { useProfileUserConsumer } from '../contexts/ProfileUser';
import { useSessionGuard } from './useSessionGuard';

/**
 * What a block of a member or a brand changes beyond the screen that sent it. Call `startBlock()`
 * as the request goes out; once the server took the block, the function it gave reloads the
 * notifications, so that the account's leave the page and the bell, and tells whether the member
 * who blocked is still the one signed in (nothing changes for another). It works the same when the
 * screen that asked is gone.
 */
export function useBlockOutcome() {
  const { stamp, isCurrent } = useSessionGuard();
  const { loadNotifications } = useProfileUserConsumer();
  return useCallback(() => {
    const started = stamp();
    return () => {
      if (!isCurrent(started)) return false;
      void loadNotifications();
      return true;
    };
  }, [stamp, isCurrent, loadNotifications]);
}
