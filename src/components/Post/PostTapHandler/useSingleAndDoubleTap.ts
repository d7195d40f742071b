import { useCallback, useEffect, useRef } from 'react';

export const DOUBLE_TAP_DELAY_MS = 200;

type Handlers = { onSingleTap?: () => void; onDoubleTap?: () => void };

/**
 * One press handler for both gestures: a second press within `delay` ms makes a double tap; a
 * single tap acts once `delay` ms have passed without a second press. A press that follows a
 * double tap within `delay` ms belongs to the same burst and does nothing.
 */
export function useSingleAndDoubleTap(
  { onSingleTap, onDoubleTap }: Handlers,
  delay = DOUBLE_TAP_DELAY_MS,
): () => void {
  const handlers = useRef<Handlers>({ onSingleTap, onDoubleTap });
  const pendingSingle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const burstEnd = useRef(0);

  useEffect(() => {
    handlers.current = { onSingleTap, onDoubleTap };
  });

  useEffect(
    () => () => {
      if (pendingSingle.current) clearTimeout(pendingSingle.current);
    },
    [],
  );

  return useCallback(() => {
    const now = Date.now();
    if (now < burstEnd.current) {
      burstEnd.current = now + delay;
      return;
    }
    if (pendingSingle.current) {
      clearTimeout(pendingSingle.current);
      pendingSingle.current = null;
      burstEnd.current = now + delay;
      handlers.current.onDoubleTap?.();
      return;
    }
    pendingSingle.current = setTimeout(() => {
      pendingSingle.current = null;
      handlers.current.onSingleTap?.();
    }, delay);
  }, [delay]);
}
