import { isCancel, type AxiosRequestConfig } from 'axios';

import { APP_CONSTANTS, isStatus } from '../../constants/appConstants';
import { SETTINGS } from '../../constants/settings';
import { gatewayHeaders, readAuthenticationRecord } from '../auth';
import axios from '../http';
import { logApiRequest, logException, logInfo } from '../logger';
import { maskedJson } from '../mask';
import { updateCache } from './cache';
import { ApiError, answerOf, isSignedOutFailure, signedOutError } from './error';
import { currentSession, renewToken, TOKEN_EXPIRED } from './session';
import { METHODS, type PendingCall } from './types';

/** What the logger takes for an exchange: an answer, or the failure that came instead. */
export type Exchange = Parameters<typeof logApiRequest>[0];

/** True for the statuses 200, 201 and 204, given as numbers or texts. */
export function isResponseSuccessful(answer: { status?: number | string } | null | undefined) {
  const { success, created, noContent } = APP_CONSTANTS.http;
  return [success, created, noContent].some((code) => isStatus(answer?.status, code));
}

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

/** Sends one call: with its own token (anonymous calls), the given one, or the stored one. */
export async function send(call: PendingCall, knownToken?: string): Promise<void> {
  void logInfo('API_REQUEST_INFO Initializing...');
  let token = call.token;
  if (!token) {
    token = knownToken ?? (await readAuthenticationRecord())?.token;
    if (call.session !== currentSession() || !token) {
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
    signal: call.cancelToken,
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
  if (call.token || call.session === currentSession()) return false;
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
    void logInfo(`${APP_CONSTANTS.info.apiRequestError}: ${maskedJson(answerOf(error) ?? error)}`);
  }
  call.reject(ApiError.from(error));
}
