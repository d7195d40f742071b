import { createContext, useCallback, useContext, useMemo, useState } from 'react';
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

export function EventManagerProvider({ children }: { children: ReactNode }) {
  const [event, setEvent] = useState<EventManagerEvent | null>(null);
  const [globalState, setGlobalState] = useState<GlobalState>({});
  const logged = useSelector((state: RootState) => state.auth.logged);

  // every trigger is a new object, so effects keyed on `event` run once per trigger
  const triggerEvent = useCallback((next: EventManagerEvent) => setEvent({ ...next }), []);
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

  // What one member left pending must not act for the next one: forget it at log-out.
  const [wasLogged, setWasLogged] = useState(logged);
  if (wasLogged !== logged) {
    setWasLogged(logged);
    if (!logged) {
      setEvent(null);
      setGlobalState({});
    }
  }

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
