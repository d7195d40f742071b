import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh indicator that shows for `ms` after each pull, whatever the reload does;
 * no timer outlives the screen.
 */
export function useRefreshIndicator(ms = 200): [refreshing: boolean, show: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, ms);
  }, [ms]);
  return [refreshing, show];
}
