import type { AxiosResponse } from 'axios';

import { APP_CONSTANTS } from '../constants/appConstants';
import { CLIENT_ID, SETTINGS } from '../constants/settings';
import type { AuthenticationPayload } from '../store/actions';
import axios from './http';
import { logAnalyticsEvent } from './analytics';
import { answerOfFailure } from './httpFailure';
import { logApiRequest, logException, logInfo } from './logger';
import { MASK } from './mask';
import { getFromStorage, removeFromStorage, saveInStorage } from './storage';

/** What the logger takes for an exchange: an answer, or the failure that came instead. */
type Exchange = Parameters<typeof logApiRequest>[0];

const AUTH_KEY = APP_CONSTANTS.authentication.storageKey;
const PRE_TOKEN_KEY = 'pre-token';
const FORM_URLENCODED = 'application/x-www-form-urlencoded';

/** The sign-in record stored under `authentication`. */
export type AuthenticationInfo = {
  token: string;
  refresh_token?: string;
  onboardingCompleted: boolean;
  userId?: string;
};

/** A token answer of the token server (further fields pass through as they come). */
export type TokenAnswer = {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  [field: string]: unknown;
};

/**
 * Why a grant failed: 'refused' when the token server turned the grant down (400 or 401),
 * 'network' when nothing answered, 'server' for any other answer.
 */
export type AuthFailureKind = 'refused' | 'network' | 'server';

export type HttpAnswer = { status: number; data: unknown };

export class AuthError extends Error {
  readonly kind: AuthFailureKind;
  readonly response?: HttpAnswer;
  /** the sign-in record is gone (refused refresh, or a log-out while the refresh ran) */
  readonly signedOut: boolean;

  constructor(
    message: string,
    init: { kind: AuthFailureKind; response?: HttpAnswer; signedOut?: boolean },
  ) {
    super(message);
    this.name = 'AuthError';
    this.kind = init.kind;
    this.response = init.response;
    this.signedOut = init.signedOut ?? false;
  }
}

const tokenUrl = () => `${SETTINGS.tokenServerUrl}connect/token`;

/** An answer with a success status whose body is not what the app reads. */
class UnreadableAnswer extends Error {
  constructor(
    message: string,
    readonly response: HttpAnswer,
  ) {
    super(message);
    this.name = 'UnreadableAnswer';
  }
}

function answerOf(error: unknown): HttpAnswer | undefined {
  if (error instanceof UnreadableAnswer) return error.response;
  return answerOfFailure(error);
}

function kindOf(answer: HttpAnswer | undefined): AuthFailureKind {
  if (!answer) return 'network';
  return answer.status === 400 || answer.status === 401 ? 'refused' : 'server';
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

async function readRecord(): Promise<AuthenticationInfo | null> {
  const record = await getFromStorage<AuthenticationInfo>(AUTH_KEY);
  return record && typeof record === 'object' && record.token ? record : null;
}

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

/** The claims of a JWT: base64url without padding, UTF-8 text, no browser-only helpers. */
export function parseJwt(token: string): Record<string, any> {
  const segment = token.split('.')[1] ?? '';
  const bytes = decodeBase64(segment.replace(/-/g, '+').replace(/_/g, '/'));
  const escaped = bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join('');
  return JSON.parse(decodeURIComponent(escaped));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): number[] {
  const clean = text.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('Invalid base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Adds the member's onboarding and tutorial flags, read with the given `access_token`. */
export async function getUserOnboardingInfo<T extends { access_token?: string }>(
  info: T,
): Promise<
  T & {
    onboardingCompleted: boolean;
    olderstUser?: boolean;
    tutorialComplete?: boolean;
    tutorialSuccess: boolean;
  }
> {
  const headers = {
    Authorization: `Bearer ${info.access_token}`,
    'Ocp-Apim-Subscription-Key': SETTINGS.apiSubscriptionKey,
  };
  const check = await axios.get(`${SETTINGS.apiBaseUrl}users/api/check?validateType=Onboarding`, {
    headers,
  });
  const onboardingCompleted = check.data?.result;
  // a record without a real answer would send an onboarded member to onboarding on every start
  if (typeof onboardingCompleted !== 'boolean') {
    throw new UnreadableAnswer('Onboarding check: the answer holds no boolean result', {
      status: check.status,
      data: check.data,
    });
  }
  const tutorial = await axios.get(`${SETTINGS.apiBaseUrl}users/api/tutorial`, { headers });
  const { olderstUser, tutorialComplete } = (tutorial.data ?? {}) as Record<string, unknown>;
  if (
    typeof tutorialComplete !== 'boolean' ||
    (olderstUser !== undefined && typeof olderstUser !== 'boolean')
  ) {
    throw new UnreadableAnswer('Tutorial read: the answer holds no boolean tutorialComplete', {
      status: tutorial.status,
      data: tutorial.data,
    });
  }
  return {
    ...info,
    onboardingCompleted,
    olderstUser,
    tutorialComplete,
    tutorialSuccess: onboardingCompleted,
  };
}

export async function saveAuthenticationInfoInStorage(
  payload: AuthenticationPayload,
): Promise<void> {
  const record = {
    token: payload.access_token,
    refresh_token: payload.refresh_token,
    onboardingCompleted: payload.onboardingCompleted,
    userId: payload.userId,
  };
  await saveInStorage({ key: AUTH_KEY, data: JSON.stringify(record) });
}

/** Notes in the sign-in record that the onboarding is done; with no record, it holds only that. */
export async function saveOnboardingCompleted(): Promise<void> {
  const record = await getFromStorage<Record<string, unknown>>(AUTH_KEY);
  const next = { ...(record ?? {}), onboardingCompleted: true };
  await saveInStorage({ key: AUTH_KEY, data: JSON.stringify(next) });
}

/** The signed-in member's id: "" without a record, nothing when the record has no `userId`. */
export async function getLoggedUserId(): Promise<string | undefined> {
  const record = await getFromStorage<Partial<AuthenticationInfo>>(AUTH_KEY);
  if (record === null) return '';
  return record.userId;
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
    if (grant === 'refresh' && refused) await removeFromStorage(AUTH_KEY);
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
      const current = await readRecord();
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
  const current = await readRecord();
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
  const record = await readRecord();
  if (!record) throw new AuthError('Not signed in', { kind: 'refused', signedOut: true });
  void logInfo(APP_CONSTANTS.info.startingRefreshToken);
  return tokenRequest('refresh', [
    ['client_id', CLIENT_ID.AUTHENTICATED],
    ['client_secret', SETTINGS.authenticatedClientSecret],
    ['grant_type', 'refresh_token'],
    ['refresh_token', record.refresh_token ?? ''],
  ]);
}

/** What the sign-up hands over for a new account. */
export type AccountForm = {
  nickname: string;
  email: string;
  phoneNumber?: string | null;
  password?: string;
  passwordConfirmation?: string;
};

const PLACEHOLDER_PHONE = '99999999999';

/**
 * The account form as the backend reads it: these parts in this order, each as text. Google and
 * Apple accounts carry the password of such accounts in both password parts.
 */
export function buildAccountForm(values: AccountForm, providerAccount = false): FormData {
  const password = providerAccount ? SETTINGS.providerAccountPassword : values.password;
  const confirmation = providerAccount
    ? SETTINGS.providerAccountPassword
    : values.passwordConfirmation;
  const parts: [string, unknown][] = [
    ['Nickname', values.nickname],
    ['DateOfBirth', '1990-01-01'],
    ['Agreement.Id', SETTINGS.agreementId],
    ['Agreement.Accepted', true],
    ['ContactDetails.CountryCode', 55],
    ['ContactDetails.PhoneNumber', values.phoneNumber || PLACEHOLDER_PHONE],
    ['ContactDetails.Email', values.email],
    ['Password.Password', password],
    ['Password.PasswordConfirmation', confirmation],
    ['Token', null],
  ];
  const form = new FormData();
  for (const [name, value] of parts)
    form.append(name, value === undefined ? 'null' : String(value));
  return form;
}

/**
 * Creates an account. With `withProviderToken` the stored provider ID token authenticates the
 * request, else an anonymous client token. Resolves with the answer's body; rejects with the
 * server's answer body (or the failure itself when nothing answered).
 */
export async function CreateAccount(
  account: AccountForm | FormData,
  withProviderToken = false,
): Promise<unknown> {
  const form = account instanceof FormData ? account : buildAccountForm(account, withProviderToken);
  let token: string | undefined;
  if (withProviderToken) {
    token = (await getFromStorage<{ token?: string }>(PRE_TOKEN_KEY))?.token;
  } else {
    try {
      token = (await requestAnonymousToken()).access_token;
    } catch (error) {
      const data = answerOf(error)?.data;
      void logException(hasBody(data) ? data : error);
      throw hasBody(data) ? data : error;
    }
  }
  void logInfo(APP_CONSTANTS.info.anonymousLoginSuccess);

  const url = `${SETTINGS.apiBaseUrl}users/api`;
  const headers = {
    Authorization: `Bearer ${token}`,
    // the HTTP client completes it with the boundary of the encoded body
    'Content-Type': 'multipart/form-data',
    'Ocp-Apim-Subscription-Key': SETTINGS.apiSubscriptionKey,
  };
  let response: AxiosResponse;
  try {
    response = await axios.post(url, form, { headers });
  } catch (error) {
    const data = answerOf(error)?.data;
    void logException(hasBody(data) ? data : error);
    void logApiRequest(error as Exchange, url, {}, 'POST', { headers });
    throw hasBody(data) ? data : error;
  }
  void logApiRequest(response, url, {}, 'POST', { headers });
  if (response.status === 200 || response.status === 201) {
    void logInfo(APP_CONSTANTS.info.accountCreateSuccess);
    return response.data;
  }
  void logException(response.data);
  throw hasBody(response.data) ? response.data : new Error(`Unexpected status ${response.status}`);
}
