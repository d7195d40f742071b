import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useProfileUserConsumer } from '../contexts/ProfileUser';
import type { RootState } from '../store';

/** Who is signed in, or null for nobody. */
const signedIn = ({ auth }: RootState) => (auth.logged ? String(auth.userId ?? '') : null);

/**
 * What a block of a member or a brand changes beyond the screen that sent it. Call `startBlock()`
 * as the request goes out; once the server took the block, the function it gave reloads the
 * notifications, so that the account's leave the page and the bell, and tells whether the member
 * who blocked is still the one signed in (nothing changes for another). It works the same when the
 * screen that asked is gone.
 */
export function useBlockOutcome() {
  const store = useStore<RootState>();
  const { loadNotifications } = useProfileUserConsumer();
  return useCallback(() => {
    const blocker = signedIn(store.getState());
    return () => {
      if (blocker === null || signedIn(store.getState()) !== blocker) return false;
      void loadNotifications();
      return true;
    };
  }, [store, loadNotifications]);
}
