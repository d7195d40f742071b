/*
 * Gives backend tests one way to call a started backend, sign a seeded member in and use the
 * control routes, plus counts read straight from its state. backendClient takes a function instead
 * of a backend and calls it for each request, so a client can be created before the backend has
 * started. A test usually passes the token from signIn to call, which returns refusals as plain
 * answers.
 */
import axios from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { startBackend } from '../server';

export type StartedBackend = Awaited<ReturnType<typeof startBackend>>;
export type Answer = { status: number; data: any };

export const MEMBER_IDS = {
  ana: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001',
  bruno: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1002',
  diego: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2002',
  elisa: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2003',
} as const;

/**
 * Who is derived from these keys, so an entry added here can be signed in at once.
 */
const LOGINS = {
  ana: ['vesker@vesko.dev', 'Vesko@2027'],
  bruno: ['novato@vesko.dev', 'Novato@2027'],
  diego: ['diego.lima@vesko.dev', 'Vesko@2027'],
  elisa: ['elisa.prado@vesko.dev', 'Vesko@2027'],
} as const;

export type Who = keyof typeof LOGINS;

/** Gateway calls to a started backend, as the app makes them (key, bearer, JSON body). */
export function backendClient(backend: () => StartedBackend) {
  async function call(
    method: string,
    path: string,
    options: { token?: string; body?: unknown; key?: boolean } = {},
  ): Promise<Answer> {
    // The subscription key goes along unless key is false, which lets a test see how its absence
    // is answered.
    const { token, body, key = true } = options;
    // the React Native test setup replaces `fetch`, so go through the HTTP client
    const response = await axios.request({
      method,
      url: `${backend().url}${path}`,
      headers: {
        ...(key ? { 'ocp-apim-subscription-key': defaults.apiSubscriptionKey } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      data: body,
      // A 4xx or 5xx must come back as an Answer instead of a rejection, so that tests can assert
      // its status.
      validateStatus: () => true,
    });
    return { status: response.status, data: response.data };
  }

  // Unlike call, this keeps the default status check of axios, so a refused login rejects here
  // instead of handing on an undefined token.
  async function signIn(who: Who = 'ana'): Promise<string> {
    const [username, password] = LOGINS[who];
    const response = await axios.post(
      `${backend().url}connect/token`,
      new URLSearchParams({
        client_id: 'mobile.authenticated',
        client_secret: defaults.authenticatedClientSecret,
        grant_type: 'password',
        username,
        password,
      }).toString(),
      {
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'ocp-apim-subscription-key': defaults.apiSubscriptionKey,
        },
      },
    );
    return response.data.access_token;
  }

  // These requests carry neither subscription key nor token.
  const control = {
    fault: (fault: Record<string, unknown>) =>
      axios.post(`${backend().url}__control/faults`, fault),
    searches: async () => (await axios.get(`${backend().url}__control/searches`)).data as any[],
    requests: async () => (await axios.get(`${backend().url}__control/requests`)).data as any[],
  };

  return { call, signIn, control };
}

/** How many members and brands follow `id` in the backend's state now (seeds change). */
export const followersOf = (backend: StartedBackend, id: string) =>
  [...backend.state().follows.values()].filter((ids) => ids.has(id)).length;

/** The members that are not brands. */
export const veskersOf = (backend: StartedBackend) =>
  backend.state().members.filter((m) => m.brand !== true);
