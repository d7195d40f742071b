import axios from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { blockedAnywhere } from '../searchIndex';
import { startBackend } from '../server';

export type TestBackend = Awaited<ReturnType<typeof startBackend>>;

export const KEY = defaults.apiSubscriptionKey;

export const ANA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001';
export const BRUNO = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1002';
export const VERA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1003';
export const CARLA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2001';
export const DIEGO = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2002';
export const ELISA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2003';
export const FABIO = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2004';
export const HELENA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2005';
export const AURORA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3001';
export const CASA_VERDE = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3002';

export const MEMBERS = {
  ana: ['vesker@vesko.dev', 'Vesko@2027'],
  bruno: ['novato@vesko.dev', 'Novato@2027'],
  elisa: ['elisa.prado@vesko.dev', 'Vesko@2027'],
  diego: ['diego.lima@vesko.dev', 'Vesko@2027'],
  convidada: ['convidada@vesko.dev', 'Convidada@2027'],
} as const;

export type Answer = { status: number; data: any; headers: Record<string, unknown> };

export type CallOptions = {
  token?: string;
  key?: boolean;
  body?: string;
  type?: string;
  binary?: boolean;
};

/** A client of one test backend: raw calls, and signing the seeded members in. */
export function clientOf(backend: () => TestBackend) {
  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const { token, key = true, body, type, binary } = options;
    // the React Native test setup replaces `fetch`, so go through the HTTP client
    const response = await axios.request({
      method,
      url: `${backend().url}${path}`,
      headers: {
        ...(key ? { 'ocp-apim-subscription-key': KEY } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(type ? { 'content-type': type } : {}),
      },
      data: body,
      responseType: binary ? 'arraybuffer' : 'json',
      validateStatus: () => true,
    });
    return { status: response.status, data: response.data, headers: response.headers };
  }

  async function signIn(who: keyof typeof MEMBERS = 'ana'): Promise<string> {
    const [username, password] = MEMBERS[who];
    const answer = await call('POST', 'connect/token', {
      type: 'application/x-www-form-urlencoded',
      body: new URLSearchParams({
        client_id: 'mobile.authenticated',
        client_secret: defaults.authenticatedClientSecret,
        grant_type: 'password',
        username,
        password,
      }).toString(),
    });
    return answer.data.access_token;
  }

  /** A GET of the member's `token`, its answer's body when it succeeded. */
  async function read(token: string, path: string) {
    const answer = await call('GET', path, { token });
    if (answer.status !== 200) throw new Error(`GET ${path}: ${answer.status}`);
    return answer.data;
  }

  /** A JSON body sent as the app sends it. */
  const json = (token: string, method: string, path: string, body: unknown) =>
    call(method, path, { token, body: JSON.stringify(body), type: 'application/json' });

  return { call, signIn, read, json };
}

/** How many members and brands follow `id` in the backend's state now (the seeds grow). */
export const followersOf = (backend: TestBackend, id: string) =>
  [...backend.state().follows.values()].filter((ids) => ids.has(id)).length;

/** The members that are not brands, as the search finds them: none that someone blocked. */
export const veskersOf = (backend: TestBackend) => {
  const blocked = blockedAnywhere(backend.state());
  return backend.state().members.filter((m) => m.brand !== true && !blocked.has(m.id));
};

/** The posts the search finds: none of an author that someone blocked. */
export const searchablePostsOf = (backend: TestBackend) => {
  const blocked = blockedAnywhere(backend.state());
  return backend.state().posts.filter((p) => !blocked.has(p.ownerId));
};

/** The backend's test-only routes that the search and brand tests read. */
export function controlOf(backend: () => TestBackend) {
  const url = (path: string) => `${backend().url}__control/${path}`;
  return {
    fault: (fault: Record<string, unknown>) => axios.post(url('faults'), fault),
    searches: async () => (await axios.get(url('searches'))).data as any[],
    requests: async () => (await axios.get(url('requests'))).data as any[],
  };
}

/**
 * A backend of the test file's own on a free port, back to the seed before each test, and its
 * client.
 */
export function backendPerFile() {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend(0);
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());
  const current = () => backend;
  return { backend: current, ...clientOf(current) };
}
