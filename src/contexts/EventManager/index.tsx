import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';

export enum EVENT_TYPE {
  FOLLOW_USER = 0,
  DYNAMIC_LINK_REDIRECT = 1,
  REFRESH_FEED_ON_RELOAD = 2,
}

export type EventManagerEvent = { type: EVENT_TYPE; data?: any };

export type RedirectTarget = { screen: string; args?: Record<string, unknown> };

export type GlobalState = {
  navigate?: RedirectTarget;
  showListInviteModal?: boolean;
  [key: string]: unknown;
};

export type EventManagerContextValue = {
  event: EventManagerEvent | null;
  triggerEvent: (event: EventManagerEvent) => void;
  globalState: GlobalState;
  updateState: (entry: { key: string; value: unknown }) => void;
  deleteState: (key: string) => void;
};

const EventManagerContext = createContext<EventManagerContextValue | null>(null);

/**
 * The event consumers see now (`fresh` until their effects have run for it), and those triggered
 * after it that wait their turn.
 */
type Delivery = { event: EventManagerEvent | null; queue: EventManagerEvent[]; fresh: boolean };

const NOTHING_DELIVERED: Delivery = { event: null, queue: [], fresh: false };

const isLink = (event: EventManagerEvent | null) =>
  event?.type === EVENT_TYPE.DYNAMIC_LINK_REDIRECT;

export function EventManagerProvider({ children }: { children: ReactNode }) {
  const [delivery, setDelivery] = useState<Delivery>(NOTHING_DELIVERED);
  const [globalState, setGlobalState] = useState<GlobalState>({});
  const logged = useSelector((state: RootState) => state.auth.logged);

  // Every trigger is a new object, handed to the consumers on a render of its own, in order, so
  // that effects keyed on `event` run once per trigger, also for the triggers of one batch: one
  // made while the last is still fresh waits in the queue.
  const triggerEvent = useCallback((next: EventManagerEvent) => {
    const event = { ...next };
    setDelivery((held) =>
      held.fresh ? { ...held, queue: [...held.queue, event] } : { event, queue: [], fresh: true },
    );
  }, []);
  // runs after the consumers' effects of the same render: they have seen `event`, the next goes
  useEffect(() => {
    if (!delivery.fresh) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDelivery((held) => {
      const [next, ...rest] = held.queue;
      if (next) return { event: next, queue: rest, fresh: true };
      return held.fresh ? { ...held, fresh: false } : held;
    });
  }, [delivery]);

  const updateState = useCallback(
    ({ key, value }: { key: string; value: unknown }) =>
      setGlobalState((prev) => ({ ...prev, [key]: value })),
    [],
  );
  const deleteState = useCallback(
    (key: string) =>
      setGlobalState((prev) => {
        const next = { ...prev };
        delete next[key];
        return next;
      }),
    [],
  );

  // What one member left pending must not act for the next one: forget it at log-out. A shared
  // list link is the device's, not the member's: the launch link (`navigate`) and a live one
  // stay, to open after the next sign-in.
  const [wasLogged, setWasLogged] = useState(logged);
  if (wasLogged !== logged) {
    setWasLogged(logged);
    if (!logged) {
      setDelivery((held) => ({
        event: isLink(held.event) ? held.event : null,
        queue: held.queue.filter(isLink),
        fresh: true,
      }));
      setGlobalState((prev) => (prev.navigate === undefined ? {} : { navigate: prev.navigate }));
    }
  }

  const { event } = delivery;
  const value = useMemo(
    () => ({ event, triggerEvent, globalState, updateState, deleteState }),
    [event, triggerEvent, globalState, updateState, deleteState],
  );
  return <EventManagerContext.Provider value={value}>{children}</EventManagerContext.Provider>;
}

export function useEventManagerConsumer(): EventManagerContextValue {
  const value = useContext(EventManagerContext);
  if (!value) throw new Error('useEventManagerConsumer must be used inside EventManagerProvider');
  return value;
}
