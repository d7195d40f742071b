import type { AxiosResponse } from 'axios';

import { APP_CONSTANTS } from '../../constants/appConstants';
import { SETTINGS } from '../../constants/settings';
import axios from '../http';
import { logApiRequest, logException, logInfo } from '../logger';
import { answerOf, hasBody } from './errors';
import { gatewayHeaders } from './gateway';
import { requestAnonymousToken } from './grants';
import { readPreToken } from './record';

/** What the logger takes for an exchange: an answer, or the failure that came instead. */
type Exchange = Parameters<typeof logApiRequest>[0];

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
    token = await readPreToken();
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
    ...gatewayHeaders(token),
    // the HTTP client completes it with the boundary of the encoded body
    'Content-Type': 'multipart/form-data',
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
