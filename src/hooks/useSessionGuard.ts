import type { Store } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store';

type SessionStore = Store<RootState>;

const sessionOf = ({ auth }: RootState) => `${auth.logged}:${auth.userId ?? ''}`;

/**
 * How many times the sign-in of each store changed, counted from the store itself: a screen that
 * has gone away must still hear of a log-out, for the work it left under way.
 */
const sessionCounts = new WeakMap<SessionStore, () => number>();
function sessionCountOf(store: SessionStore): () => number {
  let read = sessionCounts.get(store);
  if (!read) {
    let session = sessionOf(store.getState());
    let count = 0;
    store.subscribe(() => {
      const now = sessionOf(store.getState());
      if (now === session) return;
      session = now;
      count += 1;
    });
    read = () => count;
    sessionCounts.set(store, read);
  }
  return read;
}

/**
 * Tells whether the sign-in a piece of work started in is still the current one: `stamp()` at the
 * start, `isCurrent(stamp)` when the answer comes. A log-out or another member's sign-in ends it,
 * also when the caller is no longer mounted.
 */
export function useSessionGuard() {
  const store = useStore<RootState>();
  const stamp = useCallback(() => sessionCountOf(store)(), [store]);
  const isCurrent = useCallback(
    (started: number) => store.getState().auth.logged && sessionCountOf(store)() === started,
    [store],
  );
  return { stamp, isCurrent };
}
