import axios, { type CancelToken, type CancelTokenSource } from 'axios';
import { useEffect, useState, type ComponentType } from 'react';

export type CancelFilter = { id: string | number };

export type CancelTokenApi = {
  /** Makes a source for each name that has none; safe to call on every render. */
  createToken: (names: string[]) => void;
  /** The same for names whose requests are told apart by an id. */
  createFilteredToken: (names: string[]) => void;
  /** A fresh cancel token for the next request of `name` (for the id of `filter`, when given). */
  refresh: (name: string, filter?: CancelFilter) => CancelToken;
};

export type CancelTokenProps = { cancelToken: CancelTokenApi };

const UNMOUNT_MESSAGE = 'Screen unmounted';

function createRegistry() {
  // The latest source per name (or per name and id), and every source handed out, so that
  // requests still under way are all cancelled when the screen goes away.
  const latest = new Map<string, CancelTokenSource>();
  const issued = new Set<CancelTokenSource>();

  const keyOf = (name: string, filter?: CancelFilter) =>
    filter === undefined ? name : `${name}\u0000${String(filter.id)}`;

  const issue = (key: string) => {
    // The named `CancelToken` export is typed as an interface only, so go through the default.
    // eslint-disable-next-line import/no-named-as-default-member
    const source = axios.CancelToken.source();
    latest.set(key, source);
    issued.add(source);
    return source;
  };

  const create = (names: string[]) => {
    names.forEach((name) => {
      if (!latest.has(name)) issue(name);
    });
  };

  const api: CancelTokenApi = {
    createToken: create,
    // Sources per id are made by `refresh` once the id is known.
    createFilteredToken: create,
    refresh: (name, filter) => issue(keyOf(name, filter)).token,
  };

  const cancelAll = () => {
    issued.forEach((source) => source.cancel(UNMOUNT_MESSAGE));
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
