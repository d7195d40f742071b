import type { SSO_PROVIDER } from '../../constants/appConstants';
import { APP_CONSTANTS } from '../../constants/appConstants';
import type { AuthenticationPayload } from '../../store/actions';
import { getFromStorage, removeFromStorage, saveInStorage } from '../storage';

const AUTH_KEY = APP_CONSTANTS.authentication.storageKey;
const PRE_TOKEN_KEY = 'pre-token';
const LOGIN_PROVIDER_KEY = 'login-provider';

/** The sign-in record stored under `authentication`. */
export type AuthenticationInfo = {
  token: string;
  refresh_token?: string;
  onboardingCompleted: boolean;
  userId?: string;
};

/** The stored sign-in record, when it holds a token. */
export async function readAuthenticationRecord(): Promise<AuthenticationInfo | null> {
  const record = await getFromStorage<AuthenticationInfo>(AUTH_KEY);
  return record && typeof record === 'object' && record.token ? record : null;
}

export function saveAuthenticationRecord(record: object): Promise<void> {
  return saveInStorage({ key: AUTH_KEY, data: JSON.stringify(record) });
}

/** Removing the record is the log-out: the storage listeners take it from there. */
export function removeAuthenticationRecord(): Promise<void> {
  return removeFromStorage(AUTH_KEY);
}

export async function saveAuthenticationInfoInStorage(
  payload: AuthenticationPayload,
): Promise<void> {
  await saveAuthenticationRecord({
    token: payload.access_token,
    refresh_token: payload.refresh_token,
    onboardingCompleted: payload.onboardingCompleted,
    userId: payload.userId,
  });
}

/** Notes in the sign-in record that the onboarding is done; with no record, it holds only that. */
export async function saveOnboardingCompleted(): Promise<void> {
  const record = await getFromStorage<Record<string, unknown>>(AUTH_KEY);
  await saveAuthenticationRecord({ ...(record ?? {}), onboardingCompleted: true });
}

/** The signed-in member's id: "" without a record, nothing when the record has no `userId`. */
export async function getLoggedUserId(): Promise<string | undefined> {
  const record = await getFromStorage<Partial<AuthenticationInfo>>(AUTH_KEY);
  if (record === null) return '';
  return record.userId;
}

/** Keeps a Google or Apple ID token for the account creation. */
export function savePreToken(token: string): Promise<void> {
  return saveInStorage({ key: PRE_TOKEN_KEY, data: JSON.stringify({ token }) });
}

export async function readPreToken(): Promise<string | undefined> {
  return (await getFromStorage<{ token?: string }>(PRE_TOKEN_KEY))?.token;
}

/** Forgets the provider ID token kept for the account creation: once created, or signed in. */
export function removePreToken(): Promise<void> {
  return removeFromStorage(PRE_TOKEN_KEY);
}

/** Notes how the member signs in: "Google", "Apple" or "Email". */
export function saveLoginProvider(provider: SSO_PROVIDER): Promise<void> {
  return saveInStorage({ key: LOGIN_PROVIDER_KEY, data: JSON.stringify({ provider }) });
}

/** The stored provider's name, when the record holds one. */
export async function readLoginProvider(): Promise<unknown> {
  const record = await getFromStorage<{ provider?: unknown }>(LOGIN_PROVIDER_KEY);
  return record && typeof record === 'object' ? record.provider : undefined;
}
