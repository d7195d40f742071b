import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '../store';

/**
 * Tells whether the sign-in a piece of work started in is still the current one: `stamp()` at the
 * start, `isCurrent(stamp)` when the answer comes. A log-out or another member's sign-in ends it.
 */
export function useSessionGuard() {
  const logged = useAppSelector((state) => state.auth.logged);
  const userId = useAppSelector((state) => state.auth.userId);
  const current = useRef({ session: `${logged}:${userId ?? ''}`, count: 0, logged });
  useEffect(() => {
    const session = `${logged}:${userId ?? ''}`;
    if (current.current.session === session) return;
    current.current = { session, count: current.current.count + 1, logged };
  }, [logged, userId]);
  const stamp = useCallback(() => current.current.count, []);
  const isCurrent = useCallback(
    (started: number) => current.current.logged && current.current.count === started,
    [],
  );
  return { stamp, isCurrent };
}
