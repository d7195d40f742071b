/** A promise the test settles when it chooses. */
export type Deferred<T = unknown> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** What a mocked `CallApi` is called with. */
type CallArgs = { path: string; type?: string; data?: unknown };

/** One call of a mocked client, held until the test answers it. */
export type HeldCall = Deferred<any> & { path: string; type: string; data?: unknown };

/**
 * An implementation for a mocked `CallApi` that holds every call: `calls` in the order they
 * were made, each answered by the test (`resolve`, `reject`).
 */
export function holdCalls() {
  const calls: HeldCall[] = [];
  const implementation = ({ path, type = 'GET', data }: CallArgs) => {
    const call = { ...deferred<any>(), path, type, data };
    calls.push(call);
    return call.promise;
  };
  const paths = () => calls.map((c) => (c.type === 'GET' ? c.path : `${c.type} ${c.path}`));
  /** the calls made so far whose path starts with `prefix` */
  const of = (prefix: string) => calls.filter((c) => c.path.startsWith(prefix));
  return { calls, implementation, paths, of };
}

type Route = (call: { path: string; type: string; data?: unknown }) => unknown;

/**
 * An implementation for a mocked `CallApi` that answers by path: the first route whose prefix
 * the path starts with gives the answer (a value, an Error to reject with, or a promise);
 * paths no route knows resolve with nothing. `log` lists every call as "TYPE path".
 */
export function routeCalls(routes: Record<string, unknown | Route>) {
  const log: string[] = [];
  const implementation = async ({ path, type = 'GET', data }: CallArgs) => {
    log.push(`${type} ${path}`);
    const prefix = Object.keys(routes)
      .filter((p) => path.startsWith(p))
      .sort((a, b) => b.length - a.length)[0];
    if (prefix === undefined) return undefined;
    const route = routes[prefix];
    const answer = typeof route === 'function' ? (route as Route)({ path, type, data }) : route;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { log, implementation, routes };
}
