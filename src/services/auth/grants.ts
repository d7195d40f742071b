import type { AxiosResponse } from 'axios';

import { APP_CONSTANTS } from '../../constants/appConstants';
import { CLIENT_ID, SETTINGS } from '../../constants/settings';
import type { AuthenticationPayload } from '../../store/actions';
import { logAnalyticsEvent } from '../analytics';
import axios from '../http';
import { logApiRequest, logException, logInfo } from '../logger';
import { MASK } from '../mask';
import { AuthError, answerOf, kindOf } from './errors';
import { parseJwt } from './jwt';
import { getUserOnboardingInfo } from './onboarding';
import {
  readAuthenticationRecord,
  removeAuthenticationRecord,
  saveAuthenticationInfoInStorage,
} from './record';

const FORM_URLENCODED = 'application/x-www-form-urlencoded';

/** A token answer of the token server (further fields pass through as they come). */
export type TokenAnswer = {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  [field: string]: unknown;
};

const tokenUrl = () => `${SETTINGS.tokenServerUrl}connect/token`;

function postForm(fields: [string, string][], headers: Record<string, string>) {
  return axios.post(tokenUrl(), new URLSearchParams(fields).toString(), { headers });
}

/** A client-credentials token of the anonymous client. Rejects with the HTTP client's error. */
export async function requestAnonymousToken(): Promise<TokenAnswer> {
  const response = await postForm(
    [
      ['client_id', CLIENT_ID.ANONYMOUS],
      ['client_secret', SETTINGS.anonymousClientSecret],
      ['grant_type', 'client_credentials'],
    ],
    {
      'Content-Type': FORM_URLENCODED,
      'Ocp-Apim-Subscription-Key': SETTINGS.apiSubscriptionKey,
    },
  );
  return response.data as TokenAnswer;
}

type Grant = 'password' | 'refresh';

const INCORRECT = APP_CONSTANTS.info.incorrectUserOrPassword;
const REFRESH_FAILED = 'Token refresh failed';

const failureMessage = (grant: Grant) => (grant === 'password' ? INCORRECT : REFRESH_FAILED);

async function tokenRequest(
  grant: Grant,
  fields: [string, string][],
): Promise<AuthenticationPayload> {
  const url = tokenUrl();
  const headers = {
    'Content-Type': FORM_URLENCODED,
    'Ocp-Apim-Subscription-Key': SETTINGS.apiSubscriptionKey,
  };
  const params: Record<string, string> = Object.fromEntries(fields);
  if ('password' in params) params.password = MASK;

  let response: AxiosResponse<TokenAnswer>;
  try {
    response = await postForm(fields, headers);
  } catch (error) {
    const answer = answerOf(error);
    if (!answer) {
      void logException(error);
      throw new AuthError(failureMessage(grant), { kind: 'network' });
    }
    void logException({ data: answer.data, logoutOnError: grant === 'refresh' });
    const refused = kindOf(answer) === 'refused';
    // Only a refusal of the grant ends the session; an outage or a busy server keeps it.
    if (grant === 'refresh' && refused) await removeAuthenticationRecord();
    throw new AuthError(failureMessage(grant), {
      kind: kindOf(answer),
      response: answer,
      signedOut: grant === 'refresh' && refused,
    });
  }

  const answer = { status: response.status, data: response.data };
  if (response.status !== 200) {
    void logException(response.data);
    throw new AuthError(failureMessage(grant), { kind: 'server', response: answer });
  }

  logAnalyticsEvent('userId');
  void logApiRequest(response, url, params, 'POST', { headers });
  const usedRefreshToken = grant === 'refresh' ? params.refresh_token : undefined;
  let tokens: TokenAnswer & { userId: string };
  try {
    tokens = { ...response.data, userId: parseJwt(response.data.access_token).sub };
  } catch (error) {
    void logException(error);
    throw new AuthError(failureMessage(grant), { kind: 'server', response: answer });
  }

  let payload: AuthenticationPayload;
  try {
    payload = await getUserOnboardingInfo(tokens);
  } catch (error) {
    const readAnswer = answerOf(error);
    void logException({ data: readAnswer?.data ?? error, logoutOnError: grant === 'refresh' });
    // The refresh token just used is spent: keep the new pair so the session survives.
    if (grant === 'refresh' && (await stillSameSession(usedRefreshToken))) {
      const current = await readAuthenticationRecord();
      await saveAuthenticationInfoInStorage({
        ...tokens,
        onboardingCompleted: current?.onboardingCompleted ?? false,
      });
    }
    throw new AuthError(failureMessage(grant), {
      kind: readAnswer ? 'server' : 'network',
      response: readAnswer,
    });
  }

  if (grant === 'refresh' && !(await stillSameSession(usedRefreshToken))) {
    // The member signed out (or someone else signed in) while the refresh ran: write nothing.
    throw new AuthError(REFRESH_FAILED, { kind: 'refused', signedOut: true });
  }
  await saveAuthenticationInfoInStorage(payload);
  return payload;
}

async function stillSameSession(refreshToken: string | undefined): Promise<boolean> {
  const current = await readAuthenticationRecord();
  return current !== null && (current.refresh_token ?? '') === (refreshToken ?? '');
}

/** Password grant. Rejects with an `AuthError` "Usuário ou senha incorretos" whatever failed. */
export async function Authenticate({
  username,
  password,
}: {
  username: string;
  password: string;
  [field: string]: unknown;
}): Promise<AuthenticationPayload> {
  void logInfo(APP_CONSTANTS.info.startingAuthentication);
  return tokenRequest('password', [
    ['client_id', CLIENT_ID.AUTHENTICATED],
    ['client_secret', SETTINGS.authenticatedClientSecret],
    ['grant_type', 'password'],
    ['username', username],
    ['password', password],
  ]);
}

let refreshInFlight: Promise<AuthenticationPayload> | null = null;

/**
 * Refresh grant with the stored refresh token. Refresh tokens are good for one use, so callers
 * that ask while a refresh is under way share it instead of starting another.
 */
export function RefreshToken(): Promise<AuthenticationPayload> {
  if (!refreshInFlight) {
    refreshInFlight = runRefresh().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

async function runRefresh(): Promise<AuthenticationPayload> {
  const record = await readAuthenticationRecord();
  if (!record) throw new AuthError('Not signed in', { kind: 'refused', signedOut: true });
  void logInfo(APP_CONSTANTS.info.startingRefreshToken);
  return tokenRequest('refresh', [
    ['client_id', CLIENT_ID.AUTHENTICATED],
    ['client_secret', SETTINGS.authenticatedClientSecret],
    ['grant_type', 'refresh_token'],
    ['refresh_token', record.refresh_token ?? ''],
  ]);
}
