import { startBackend } from '../../dev-backend/src/server';
import type { Fault, LoggedRequest } from '../../dev-backend/src/state';
import { SETTINGS } from '../constants/settings';
import { Authenticate } from '../services/auth';
import axios, { type InternalAxiosRequestConfig } from '../services/http';
import { deferred } from './deferred';

export type TestBackend = Awaited<ReturnType<typeof startBackend>>;

export const MEMBER = { username: 'vesker@vesko.dev', password: 'Vesko@2027' };
export const NEW_MEMBER = { username: 'novato@vesko.dev', password: 'Novato@2027' };

/** Starts the dev backend on a free port and points the app's settings at it. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startBackend(0);
  SETTINGS.apiBaseUrl = backend.url;
  SETTINGS.tokenServerUrl = backend.url;
  return backend;
}

/** The backend's test-only routes, called beside the app's own client. */
export function controlOf(backend: TestBackend) {
  const post = (path: string, body?: unknown) =>
    axios.post(`${backend.url}__control/${path}`, body ?? {}).then(() => undefined);
  return {
    reset: () => post('reset'),
    fault: (fault: Partial<Fault> & { path: string }) => post('faults', fault),
    expireTokens: () => post('expire-tokens'),
    /**
     * Holds the next `times` requests to `path` until `release`; one whose caller gave up
     * meanwhile applies nothing.
     */
    hold: (path: string, times = 1) => post('faults', { path, hold: true, times }),
    /** The next `times` requests to `path` are applied, and their answers cut on their way. */
    lose: (path: string, times = 1) => post('faults', { path, lose: true, times }),
    /** Resolves once `count` requests are held (fails when they do not come). */
    waitHeld: async (count = 1) => {
      await axios.get(`${backend.url}__control/held`, { params: { count }, timeout: 0 });
    },
    release: (path?: string) => post('release', path === undefined ? {} : { path }),
    requests: async (): Promise<LoggedRequest[]> =>
      (await axios.get(`${backend.url}__control/requests`)).data,
    /** the paths (with query) of the logged requests, from `from` on */
    paths: async (from = 0) =>
      ((await axios.get(`${backend.url}__control/requests`)).data as LoggedRequest[])
        .slice(from)
        .map((r) => `${r.method} ${r.url}`),
  };
}

export type BackendOfFile = { backend: TestBackend; control: ReturnType<typeof controlOf> };

/**
 * One dev backend for the test file. Before each test the seed comes back and `member` is signed
 * in again (each test starts with empty device storage); none when `member` is null.
 */
export function setUpDevBackend(member: typeof MEMBER | null = MEMBER): BackendOfFile {
  const file = {} as BackendOfFile;
  beforeAll(async () => {
    file.backend = await startTestBackend();
    file.control = controlOf(file.backend);
  });
  afterAll(() => file.backend.close());
  beforeEach(async () => {
    await file.control.reset();
    if (member) await Authenticate(member);
  });
  return file;
}

/** The state of a promise without waiting for it; `settled` resolves once it has settled. */
export function track<T>(promise: Promise<T>) {
  const state: {
    status: 'pending' | 'resolved' | 'rejected';
    value?: T;
    error?: any;
    settled: Promise<void>;
  } = { status: 'pending', settled: Promise.resolve() };
  state.settled = promise.then(
    (value) => {
      Object.assign(state, { status: 'resolved', value });
    },
    (error) => {
      Object.assign(state, { status: 'rejected', error });
    },
  );
  return state;
}

/**
 * Holds the requests that `matches` picks before they go out, until `release`: a late answer on
 * demand. `held` resolves once one is waiting.
 */
export function holdRequests(matches: (config: InternalAxiosRequestConfig) => boolean) {
  const gate = deferred<void>();
  const held = deferred<void>();
  const id = axios.interceptors.request.use(async (config) => {
    if (!matches(config)) return config;
    held.resolve();
    await gate.promise;
    return config;
  });
  return {
    held: held.promise,
    release: () => {
      gate.resolve();
      axios.interceptors.request.eject(id);
    },
  };
}
