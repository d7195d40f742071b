import { APP_CONSTANTS } from '../constants/appConstants';
import { isPlainObject } from '../utils/objects';
import { answerOfShape } from './answerShape';
import { ApiError, CallAnonymousApi } from './api';

/** The headers of the code request. */
export const HEADER_MULTIPART = { 'Content-type': 'multipart/form-data; boundary=something' };

/** What the code request answers: the final digits of the phone that got the SMS. */
export type PasswordTokenAnswer = { phone?: string };

export const isPasswordTokenAnswer = (answer: unknown): answer is PasswordTokenAnswer =>
  isPlainObject(answer) && (answer.phone === undefined || typeof answer.phone === 'string');

export const requestTokenPath = (email: string) =>
  `users/api/forgetpassword/request-token/${encodeURIComponent(email)}`;

export type NewPasswordBody = {
  email: string;
  /** the `phone` of the code request */
  phoneNumber: string;
  /** the six-digit code */
  token: string;
  password: string;
  passwordConfirmation: string;
};

/**
 * Sends a reset code by SMS to the phone of the account of `email`. Resolves with no value when
 * the answer is not of its shape (reported): the code went out all the same.
 */
export async function requestPasswordToken(
  email: string,
): Promise<PasswordTokenAnswer | undefined> {
  const path = requestTokenPath(email);
  const answer = await CallAnonymousApi({ path, headers: HEADER_MULTIPART });
  return answerOfShape(path, answer, isPasswordTokenAnswer);
}

/** Sends the code with the new password; the server checks the code only here. */
export function alterPassword(body: NewPasswordBody): Promise<unknown> {
  const { email, phoneNumber, token, password, passwordConfirmation } = body;
  return CallAnonymousApi({
    path: 'users/api/forgetpassword/alter-password',
    type: 'POST',
    data: { email, phoneNumber, token, password, passwordConfirmation },
  });
}

/** The server's `detail` of a refusal, when it is a text. */
export function failureDetail(error: unknown): string | undefined {
  const data = error instanceof ApiError ? error.response?.data : undefined;
  const detail = (data as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

const RESET_FAILED = 'Não foi possível redefinir a senha. Tente novamente.';

/** The line of the new-password failure toast. */
export function newPasswordFailureText(error: unknown): string {
  if (error instanceof ApiError && !error.response && !error.isCancel) {
    return APP_CONSTANTS.info.networkError;
  }
  return failureDetail(error) ?? RESET_FAILED;
}
