import { APP_CONSTANTS } from '../constants/appConstants';
import { ApiError, CallAnonymousApi } from './api';

/** The headers of the code request. */
export const HEADER_MULTIPART = { 'Content-type': 'multipart/form-data; boundary=something' };

/** What the code request answers: the final digits of the phone that got the SMS. */
export type PasswordTokenAnswer = { phone: string };

export type NewPasswordBody = {
  email: string;
  /** the `phone` of the code request */
  phoneNumber: string;
  /** the six-digit code */
  token: string;
  password: string;
  passwordConfirmation: string;
};

/** Sends a reset code by SMS to the phone of the account of `email`. */
export function requestPasswordToken(email: string): Promise<PasswordTokenAnswer> {
  return CallAnonymousApi<PasswordTokenAnswer>({
    path: `users/api/forgetpassword/request-token/${encodeURIComponent(email)}`,
    headers: HEADER_MULTIPART,
  });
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
