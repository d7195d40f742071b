import { useEffect, useState, type ComponentType } from 'react';

export type CancelFilter = { id: string | number };

/** What a screen passes to `CallApi` as `cancelToken`: the signal of its request's controller. */
export type CancelSignal = AbortSignal;

export type CancelTokenApi = {
  /** Makes a source for each name that has none; safe to call on every render. */
  createToken: (names: string[]) => void;
  /** The same for names whose requests are told apart by an id. */
  createFilteredToken: (names: string[]) => void;
  /** A fresh cancel token for the next request of `name` (for the id of `filter`, when given). */
  refresh: (name: string, filter?: CancelFilter) => CancelSignal;
};

export type CancelTokenProps = { cancelToken: CancelTokenApi };

function createRegistry() {
  // The latest controller per name (or per name and id), and every controller handed out, so
  // that requests still under way are all cancelled when the screen goes away.
  const latest = new Map<string, AbortController>();
  const issued = new Set<AbortController>();

  const keyOf = (name: string, filter?: CancelFilter) =>
    filter === undefined ? name : `${name}\u0000${String(filter.id)}`;

  const issue = (key: string) => {
    const controller = new AbortController();
    latest.set(key, controller);
    issued.add(controller);
    return controller;
  };

  const create = (names: string[]) => {
    names.forEach((name) => {
      if (!latest.has(name)) issue(name);
    });
  };

  const api: CancelTokenApi = {
    createToken: create,
    // Controllers per id are made by `refresh` once the id is known.
    createFilteredToken: create,
    refresh: (name, filter) => issue(keyOf(name, filter)).signal,
  };

  const cancelAll = () => {
    issued.forEach((controller) => controller.abort());
    issued.clear();
    latest.clear();
  };

  return { api, cancelAll };
}

type HostProps<P extends object> = {
  screen: ComponentType<P & CancelTokenProps>;
  screenProps: P;
};

function CancelTokenHost<P extends object>({ screen: Screen, screenProps }: HostProps<P>) {
  const [registry] = useState(createRegistry);
  useEffect(() => registry.cancelAll, [registry]);
  return <Screen {...screenProps} cancelToken={registry.api} />;
}

/** Renders `Screen` with `props` and a `cancelToken`; every request it made is cancelled on unmount. */
export function withCancelToken<P extends object>(
  props: P,
  Screen: ComponentType<P & CancelTokenProps>,
) {
  return <CancelTokenHost screen={Screen} screenProps={props} />;
}
