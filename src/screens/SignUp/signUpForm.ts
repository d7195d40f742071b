import { SETTINGS } from '../../constants/settings';
import type { AccountForm, SsoOnboarding } from '../../services/auth';
import { isPlainObject } from '../../utils/objects';

/** Whether an account already holds the address, asked before anyone has signed in. */
export const emailCheckPath = (email: string) =>
  `users/api/signup/already-exists/${encodeURIComponent(email)}`;

export type EmailCheck = { result: boolean };

export const isEmailCheck = (answer: unknown): answer is EmailCheck =>
  isPlainObject(answer) && typeof answer.result === 'boolean';

/** The keys of the sign-up steps. */
export type StepKey = 'user-info' | 'account-info' | 'login-info' | 'term-info';

export type SignUpContactDetails = {
  email: string;
  phoneNumber: string;
  countryCode: number;
  AgreementAccepted?: boolean;
  [field: string]: unknown;
};

/** The form that the steps share. */
export type SignUpInfo = {
  nickname?: string;
  birthdayConfirmation?: boolean;
  contactDetails: SignUpContactDetails;
  password: { password: string; passwordConfirmation: string };
  [member: string]: unknown;
};

/** A patch: each member replaces the form's member of the same name whole. */
export type SignUpPatch = Partial<SignUpInfo>;

export const PLACEHOLDER_PHONE = '99999999999';
const COUNTRY_CODE = 55;
export const NICKNAME_MAX_LENGTH = 15;

/**
 * The form at the start. A Google or Apple newcomer starts from the provider-account password and
 * a placeholder phone, over which the probe's answer is laid member by member.
 */
export function initialSignUpInfo(payloadSso?: SsoOnboarding): SignUpInfo {
  if (!payloadSso) {
    return {
      contactDetails: { email: '', phoneNumber: '', countryCode: COUNTRY_CODE },
      password: { password: '', passwordConfirmation: '' },
    };
  }
  const providerPassword = SETTINGS.providerAccountPassword;
  const base: SignUpInfo = {
    password: { password: providerPassword, passwordConfirmation: providerPassword },
    contactDetails: { email: '', phoneNumber: PLACEHOLDER_PHONE, countryCode: COUNTRY_CODE },
  };
  const info: SignUpInfo = { ...base, ...(payloadSso as Partial<SignUpInfo>) };
  // the name the provider gave is kept as a typed one is: lower case, blanks as "_", 15 at most
  const given: unknown = info.nickname;
  if (typeof given === 'string') info.nickname = nicknameOf(given);
  else delete info.nickname;
  return info;
}

/** What the account is created with; a nickname handed to the creation wins over the form's. */
export function accountOf(info: SignUpInfo, nickName?: string): AccountForm {
  const contact = (info.contactDetails ?? {}) as Partial<SignUpContactDetails>;
  return {
    nickname: nickName ?? info.nickname ?? '',
    email: contact.email ?? '',
    phoneNumber: contact.phoneNumber || PLACEHOLDER_PHONE,
    password: info.password?.password,
    passwordConfirmation: info.password?.passwordConfirmation,
  };
}

/** A typed nickname as the account keeps it: lower case, a "_" for each blank, 15 at most. */
export function nicknameOf(text: string): string {
  return Array.from(text.toLowerCase().replace(/\s/g, '_')).slice(0, NICKNAME_MAX_LENGTH).join('');
}
