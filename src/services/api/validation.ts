import { APP_CONSTANTS } from '../../constants/appConstants';
import { SETTINGS } from '../../constants/settings';
import {
  gatewayHeaders,
  readAuthenticationRecord,
  readLoginProvider,
  removeAuthenticationRecord,
  saveAuthenticationRecord,
  type AuthenticationInfo,
} from '../auth';
import { BUS_EVENT, triggerEvent } from '../eventBus';
import { refreshProviderIdToken } from '../firebaseAuth';
import axios from '../http';
import { logApiRequest, logException, logInfo } from '../logger';
import { maskedJson } from '../mask';
import { isNetworkFailure } from '../httpFailure';
import { ApiError, answerOf, isSignedOutFailure } from './error';
import { takeQueue } from './queue';
import { send, type Exchange } from './send';
import { renewToken, TOKEN_EXPIRED } from './session';

const VALIDATE_PATH = 'users/api/validate-token';

/** Validates the stored token for the burst of queued calls, then sends them. */
export async function validateToken(): Promise<void> {
  let record = await readAuthenticationRecord();
  // Nobody signed in: the calls wait for a validation after the next sign-in.
  if (!record) return;
  const providerName = await readLoginProvider();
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

async function flush(): Promise<void> {
  const record = await readAuthenticationRecord();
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
  const current = await readAuthenticationRecord();
  // Signed out (or signed in anew) while Firebase answered: leave the record as it is now.
  if (!current || current.token !== record.token) return current;
  if (token) {
    const next = { ...current, token };
    void logInfo(`FirebaseAuthToken Validated: ${maskedJson(next)}`);
    await saveAuthenticationRecord(next);
    return next;
  }
  const detail =
    failure === undefined
      ? { authentication: current, token }
      : { authentication: current, ex: failure };
  void logException(`FIREBASE REFRESH_TOKEN ERROR: ${maskedJson(detail)}`);
  await removeAuthenticationRecord();
  return null;
}
