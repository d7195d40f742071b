/*
 * Fetches an anonymous token, then hands the call to `send` with that token on it; `send` settles
 * the returned promise.
 */
import { requestAnonymousToken } from '../auth';
import { logException } from '../logger';
import { ApiError, answerOf } from './error';
import { send } from './send';
import { currentSession } from './session';
import type { CallAnonymousApiOptions } from './types';

/** Sends a call at once with an anonymous client token: no queue, no validation, no cache. */
export async function CallAnonymousApi<T = unknown>({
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
  // An empty token must stop here: `send` would take it as absent and fall back to the stored
  // member's token.
  if (!token) throw new ApiError('The token server gave no anonymous token', { notSent: true });
  const anonymousToken = token;
  return new Promise<T>((resolve, reject) => {
    // Because the call carries its own token, `send` skips its session checks: a log-out does not
    // end it, and a 401 rejects without a refresh.
    void send({
      path,
      data,
      type,
      headers,
      cancelToken,
      token: anonymousToken,
      resolve,
      reject,
      session: currentSession(),
      resent: false,
    });
  });
}
