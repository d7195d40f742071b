import { useCallback, useEffect, useRef, useState } from 'react';

import { BUS_EVENT, addEventListener, removeEventListener } from '../../services/eventBus';

/** Bus key of the feed's network-failure listener. */
export const NETWORK_LISTENER_KEY = 'HomeFeed_OnNetworkError';

type MountedHome = { id: symbol; onNetworkError: () => void };

// Home screens in mount order; two can live at once while a second shell covers the first. The
// most recently mounted one is in front: it alone acts on network failures and push messages.
const mounted: MountedHome[] = [];

const networkError = () => mounted[mounted.length - 1]?.onNetworkError();

/**
 * Registers a Home screen while it is mounted, with what it does on a network failure. Returns
 * whether that screen is the one in front.
 */
export function useMountedHome(onNetworkError: () => void): () => boolean {
  const [id] = useState(() => Symbol('Home'));
  const handler = useRef(onNetworkError);
  useEffect(() => {
    handler.current = onNetworkError;
  });

  useEffect(() => {
    mounted.push({ id, onNetworkError: () => handler.current() });
    addEventListener({
      event: BUS_EVENT.OnNetworkError,
      key: NETWORK_LISTENER_KEY,
      callback: networkError,
    });
    return () => {
      const index = mounted.findIndex((home) => home.id === id);
      if (index >= 0) mounted.splice(index, 1);
      // the listener goes with the last Home screen; until then it serves the one left in front
      if (mounted.length === 0) removeEventListener({ key: NETWORK_LISTENER_KEY });
    };
  }, [id]);

  return useCallback(() => mounted[mounted.length - 1]?.id === id, [id]);
}
