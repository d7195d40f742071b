import type { AxiosResponse } from 'axios';

import { SETTINGS } from '../../constants/settings';
import axios from '../http';
import { UnreadableAnswer } from './errors';
import { gatewayHeaders } from './gateway';

/** What the backend knows of a provider member who has no account yet. */
export type SsoContactDetails = { email?: string; phoneNumber?: string; [field: string]: unknown };

/**
 * The answer of the onboarding probe: `contactDetails` when no account exists yet for the
 * identity, else the account's `userId` (and `refresh_token` where the backend gives one).
 */
export type SsoOnboarding = {
  contactDetails?: SsoContactDetails | null | false | 0 | '';
  userId?: string;
  refresh_token?: string;
  nickname?: string;
  [field: string]: unknown;
};

/**
 * Asks the backend whether an account exists for the identity behind a Firebase ID token,
 * straight through the HTTP client (no queue, no token validation).
 */
export function getSsoOnboarding(idToken: string): Promise<AxiosResponse<SsoOnboarding>> {
  return axios.get<SsoOnboarding>(`${SETTINGS.apiBaseUrl}users/api/onboarding`, {
    headers: gatewayHeaders(idToken),
  });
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
  const headers = gatewayHeaders(info.access_token);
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
