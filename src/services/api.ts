import { isAxiosError, isCancel, type AxiosRequestConfig, type CancelToken } from 'axios';

import { APP_CONSTANTS, isStatus } from '../constants/appConstants';
import { SETTINGS } from '../constants/settings';
import axios from './http';
import {
  AuthError,
  RefreshToken,
  requestAnonymousToken,
  type AuthenticationInfo,
  type HttpAnswer,
} from './auth';
import { BUS_EVENT, triggerEvent } from './eventBus';
import { refreshProviderIdToken } from './firebaseAuth';
import { answerOfFailure } from './httpFailure';
import { logApiRequest, logException, logInfo } from './logger';
import { maskedJson } from './mask';
import { addStorageListener, getFromStorage, removeFromStorage, saveInStorage } from './storage';

/** What the logger takes for an exchange: an answer, or the failure that came instead. */
type Exchange = Parameters<typeof logApiRequest>[0];

const AUTH_KEY = APP_CONSTANTS.authentication.storageKey;
const VALIDATE_PATH = 'users/api/validate-token';
const VALIDATION_DELAY_MS = 400;
const CACHE_TTL_MS = 120000;
const { info } = APP_CONSTANTS;
const TOKEN_EXPIRED = `${info.apiAuthorizationError}: ${info.expiredTokenError}`;

export type ApiRequestType = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
const METHODS: readonly string[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

/** One call as the client carries it. */
export type ApiRequestRecord = {
  path: string;
  data?: unknown;
  type: ApiRequestType;
  headers?: Record<string, string>;
  resolve: (body: any) => void;
  reject: (error: ApiError) => void;
  useCache?: boolean;
  cancelToken?: CancelToken;
  /** only anonymous calls carry their own token */
  token?: string;
  error?: unknown;
};

type PendingCall = ApiRequestRecord & {
  /** the sign-in session the call was made in; a log-out ends it */
  session: number;
  /** already sent again after a refresh */
  resent: boolean;
};

export type CallApiOptions = {
  path: string;
  data?: unknown;
  type?: ApiRequestType;
  headers?: Record<string, string>;
  useCache?: boolean;
  cancelToken?: CancelToken;
};

export type CallAnonymousApiOptions = Omit<CallApiOptions, 'useCache'>;

/**
 * Every rejection of `CallApi` and `CallAnonymousApi`. `response` holds the call's answer when
 * there was one; `notSent` marks a call that never went out; `signedOut` a call ended by a
 * log-out; `isCancel` a cancelled call (also recognised by `axios.isCancel`).
 */
export class ApiError extends Error {
  readonly response?: HttpAnswer;
  readonly code?: string;
  readonly notSent: boolean;
  readonly signedOut: boolean;
  readonly isCancel: boolean;

  constructor(
    message: string,
    init: {
      response?: HttpAnswer;
      code?: string;
      notSent?: boolean;
      signedOut?: boolean;
      isCancel?: boolean;
    } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.response = init.response;
    this.code = init.code;
    this.notSent = init.notSent ?? false;
    this.signedOut = init.signedOut ?? false;
    this.isCancel = init.isCancel ?? false;
    // what axios.isCancel looks for
    if (this.isCancel) Object.defineProperty(this, '__CANCEL__', { value: true });
  }

  /** The failure of the HTTP client as the caller gets it (its config, with the headers, stays out). */
  static from(error: unknown, extra: { signedOut?: boolean } = {}): ApiError {
    if (error instanceof ApiError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new ApiError(message, {
      response: answerOf(error),
      code: isAxiosError(error) ? error.code : undefined,
      isCancel: isCancel(error),
      signedOut: extra.signedOut,
    });
  }
}

/**
 * A call ended by a log-out: it was never sent, or its answer came for a member who has left.
 * Callers treat it as a cancel (nothing reported, nothing changed).
 */
const signedOutError = (sent = false) =>
  new ApiError(
    sent ? 'Signed out before the answer came' : 'Signed out before the request was sent',
    { notSent: !sent, signedOut: true, isCancel: true },
  );

const answerOf = (error: unknown): HttpAnswer | undefined => answerOfFailure(error);

// A failure of the HTTP client without an answer: no network, a cut answer, or the time-out ran out.
const isNetworkFailure = (error: unknown) =>
  isAxiosError(error) && !answerOf(error) && !isCancel(error);

const isSignedOutFailure = (error: unknown) => error instanceof AuthError && error.signedOut;

/** True for the statuses 200, 201 and 204, given as numbers or texts. */
export function isResponseSuccessful(answer: { status?: number | string } | null | undefined) {
  const { success, created, noContent } = APP_CONSTANTS.http;
  return [success, created, noContent].some((code) => isStatus(answer?.status, code));
}

// ---- answer cache -------------------------------------------------------------------------

const cache = new Map<string, unknown>();

/** Stores `data` under `key` for 120 s (each store starts its own timer). */
export function updateCache({ key, data }: { key: string; data: unknown }): void {
  cache.set(key, data);
  const timer = setTimeout(() => cache.delete(key), CACHE_TTL_MS);
  // under Node (tests, tools) a pending expiry must not keep the process alive
  (timer as { unref?: () => void }).unref?.();
}

export function getFromCache<T = any>({ key }: { key: string }): T | undefined {
  return cache.get(key) as T | undefined;
}

export function removeFromCache({ key }: { key: string }): void {
  cache.delete(key);
}

export function removeAllMatchesFromCache({ key }: { key: string }): void {
  for (const stored of Array.from(cache.keys())) {
    if (stored.includes(key)) cache.delete(stored);
  }
}

// ---- queue and token validation -----------------------------------------------------------

let queue: PendingCall[] = [];
let validationTimer: ReturnType<typeof setTimeout> | null = null;
let session = 0;

const takeQueue = () => {
  const calls = queue;
  queue = [];
  return calls;
};

// A log-out settles every waiting call (none may go out with the next member's token), ends the
// session of the calls under way and forgets the answers of the member who left.
addStorageListener({
  key: 'api_client_sign_out',
  target: AUTH_KEY,
  callback: () => {
    session += 1;
    cache.clear();
    if (validationTimer) clearTimeout(validationTimer);
    validationTimer = null;
    for (const call of takeQueue()) call.reject(signedOutError());
  },
});

/** Sends a call of the signed-in member after the token was validated for its burst of calls. */
export function CallApi<T = any>({
  path,
  data,
  type = 'GET',
  headers,
  useCache,
  cancelToken,
}: CallApiOptions): Promise<T | undefined> {
  if (useCache && cache.has(path)) return Promise.resolve(cache.get(path) as T);
  return new Promise<T | undefined>((resolve, reject) => {
    queue.push({
      path,
      data,
      type,
      headers,
      useCache,
      cancelToken,
      resolve,
      reject,
      session,
      resent: false,
    });
    if (validationTimer) clearTimeout(validationTimer);
    validationTimer = setTimeout(() => {
      validationTimer = null;
      void validateToken();
    }, VALIDATION_DELAY_MS);
  });
}

/** Sends a call at once with an anonymous client token: no queue, no validation, no cache. */
export async function CallAnonymousApi<T = any>({
  path,
  data,
  type = 'GET',
  headers,
  cancelToken,
}: CallAnonymousApiOptions): Promise<T> {
  let token: string | undefined;
  try {
    token = (await requestAnonymousToken()).access_token;
  } catch (error) {
    void logException(answerOf(error)?.data ?? error);
    throw ApiError.from(error);
  }
  if (!token) throw new ApiError('The token server gave no anonymous token', { notSent: true });
  const anonymousToken = token;
  return new Promise<T>((resolve, reject) => {
    void send({
      path,
      data,
      type,
      headers,
      cancelToken,
      token: anonymousToken,
      resolve,
      reject,
      session,
      resent: false,
    });
  });
}

async function readRecord(): Promise<AuthenticationInfo | null> {
  const record = await getFromStorage<AuthenticationInfo>(AUTH_KEY);
  return record && typeof record === 'object' && record.token ? record : null;
}

function gatewayHeaders(token: string | undefined): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    'Ocp-Apim-Subscription-Key': SETTINGS.apiSubscriptionKey,
  };
}

async function validateToken(): Promise<void> {
  let record = await readRecord();
  // Nobody signed in: the calls wait for a validation after the next sign-in.
  if (!record) return;
  const provider = await getFromStorage<{ provider?: string }>('login-provider');
  const providerName = provider && typeof provider === 'object' ? provider.provider : undefined;
  if (typeof providerName === 'string' && providerName !== APP_CONSTANTS.LOGIN_PROVIDER.IDENTITY) {
    record = await refreshProviderToken(record);
    if (!record) return;
  }

  const url = `${SETTINGS.apiBaseUrl}${VALIDATE_PATH}`;
  const validated = record.token;
  try {
    const response = await axios.get(url, { headers: gatewayHeaders(validated) });
    void logApiRequest(response, url, undefined, 'GET');
  } catch (error) {
    void logApiRequest(error as Exchange, url, undefined, 'GET');
    await validationFailed(error, validated);
    return;
  }
  // the HTTP client resolves for every 2xx status, and each of them means a valid token
  await flush();
}

async function validationFailed(error: unknown, validatedToken: string): Promise<void> {
  if (answerOf(error)?.status === 401) {
    void logInfo(TOKEN_EXPIRED);
    try {
      await renewToken(validatedToken);
    } catch (refreshError) {
      void logException(`Não foi possível realizar o refresh token: ${maskedJson(refreshError)}`);
      // A refused refresh removed the record, and the log-out settled the queue already.
      if (isSignedOutFailure(refreshError)) return;
      for (const call of takeQueue()) {
        call.reject(
          new ApiError('Token refresh failed; the request was not sent', { notSent: true }),
        );
      }
      return;
    }
    await flush();
    return;
  }

  void logException(`Erro interno na api: ${maskedJson(error)}`);
  if (isNetworkFailure(error)) triggerEvent({ event: BUS_EVENT.OnNetworkError });
  // Reads resolve with nothing loaded; a write that never went out must not look like a success.
  for (const call of takeQueue()) {
    if (call.type === 'GET') call.resolve(undefined);
    else {
      call.reject(
        new ApiError('Token validation failed; the request was not sent', { notSent: true }),
      );
    }
  }
}

/**
 * Gets a new token after the gateway refused `staleToken`. When the stored token is already
 * another one (a refresh finished meanwhile) there is nothing to do; a refresh under way is
 * shared by `RefreshToken`.
 */
async function renewToken(staleToken: string | undefined): Promise<void> {
  const record = await readRecord();
  if (record && record.token !== staleToken) return;
  await RefreshToken();
}

async function flush(): Promise<void> {
  const record = await readRecord();
  if (!record) return;
  for (const call of takeQueue()) void send(call, record.token);
}

/** Google and Apple members: their bearer token is a Firebase ID token, renewed here. */
async function refreshProviderToken(
  record: AuthenticationInfo,
): Promise<AuthenticationInfo | null> {
  void logInfo('Initializing FirebaseAuthToken Validation...');
  let token: string | null = null;
  let failure: unknown;
  try {
    token = await refreshProviderIdToken();
  } catch (error) {
    failure = error;
  }
  const current = await readRecord();
  // Signed out (or signed in anew) while Firebase answered: leave the record as it is now.
  if (!current || current.token !== record.token) return current;
  if (token) {
    const next = { ...current, token };
    void logInfo(`FirebaseAuthToken Validated: ${maskedJson(next)}`);
    await saveInStorage({ key: AUTH_KEY, data: JSON.stringify(next) });
    return next;
  }
  const detail =
    failure === undefined
      ? { authentication: current, token }
      : { authentication: current, ex: failure };
  void logException(`FIREBASE REFRESH_TOKEN ERROR: ${maskedJson(detail)}`);
  await removeFromStorage(AUTH_KEY);
  return null;
}

// ---- sending ------------------------------------------------------------------------------

/** The client's headers, then the caller's (a caller's header replaces one of the same name). */
function mergeHeaders(own: Record<string, string>, caller: Record<string, string> = {}) {
  const names = Object.keys(caller).map((name) => name.toLowerCase());
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(own)) {
    if (!names.includes(name.toLowerCase())) out[name] = value;
  }
  return { ...out, ...caller };
}

function formEncode(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  const fields = Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]): [string, string] => [
      name,
      value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]);
  return new URLSearchParams(fields).toString();
}

async function send(call: PendingCall, knownToken?: string): Promise<void> {
  void logInfo('API_REQUEST_INFO Initializing...');
  let token = call.token;
  if (!token) {
    token = knownToken ?? (await readRecord())?.token;
    if (call.session !== session || !token) {
      call.reject(signedOutError());
      return;
    }
  }
  if (!METHODS.includes(call.type)) {
    call.reject(new ApiError('ApiRequest: type not found', { notSent: true }));
    return;
  }

  const url = `${SETTINGS.apiBaseUrl}${call.path}`;
  const described = { path: call.path, data: call.data, type: call.type, headers: call.headers };
  void logInfo(`API_REQUEST_INFO CallMethod: ${maskedJson(described)}`);

  let headers = mergeHeaders(gatewayHeaders(token), call.headers);
  let data: unknown;
  if (call.type === 'POST' || call.type === 'PATCH') data = call.data;
  if (call.type === 'PUT') {
    data = formEncode(call.data);
    headers = { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' };
  }
  const config: AxiosRequestConfig = {
    method: call.type,
    url,
    headers,
    data,
    cancelToken: call.cancelToken,
  };

  let response;
  try {
    response = await axios.request(config);
  } catch (error) {
    void logInfo(`API_REQUEST_INFO Error: ${maskedJson(described)}`);
    void logApiRequest(error as Exchange, url, call.data, call.type, { headers });
    if (endedSession(call)) return;
    await requestFailed(call, error, token);
    return;
  }
  void logApiRequest(response, url, call.data, call.type, { headers });
  if (endedSession(call)) return;
  if (!isResponseSuccessful(response)) {
    call.reject(
      new ApiError(`Request answered with status ${response.status}`, {
        response: { status: response.status, data: response.data },
      }),
    );
    return;
  }
  if (call.useCache) updateCache({ key: call.path, data: response.data });
  call.resolve(response.data);
}

/**
 * A member's call whose session ended while it was under way: its answer belongs to a member who
 * has left, so it settles as signed out instead.
 */
function endedSession(call: PendingCall): boolean {
  if (call.token || call.session === session) return false;
  call.reject(signedOutError(true));
  return true;
}

async function requestFailed(call: PendingCall, error: unknown, usedToken: string) {
  // Anonymous calls have no session to refresh; a resent call gets one refresh only.
  if (answerOf(error)?.status === 401 && !call.token && !isCancel(error)) {
    void logInfo(TOKEN_EXPIRED);
    if (call.resent) {
      call.reject(ApiError.from(error));
      return;
    }
    try {
      await renewToken(usedToken);
    } catch (refreshError) {
      void logException(refreshError);
      call.reject(ApiError.from(error, { signedOut: isSignedOutFailure(refreshError) }));
      return;
    }
    call.resent = true;
    await send(call);
    return;
  }
  if (!isCancel(error)) {
    void logInfo(`${info.apiRequestError}: ${maskedJson(answerOf(error) ?? error)}`);
  }
  call.reject(ApiError.from(error));
}
