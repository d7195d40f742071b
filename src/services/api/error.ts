import { isAxiosError, isCancel } from 'axios';

import { AuthError, type HttpAnswer } from '../auth';
import { answerOfFailure as answerOf } from '../httpFailure';

/**
 * Every rejection of `CallApi` and `CallAnonymousApi`. `response` holds the call's answer when
 * there was one; `notSent` marks a call that never went out; `signedOut` a call ended by a
 * log-out; `isCancel` a cancelled call (also recognised by `axios.isCancel`).
 */
export class ApiError extends Error {
  readonly response?: HttpAnswer;
  readonly code?: string;
  readonly notSent: boolean;
  readonly signedOut: boolean;
  readonly isCancel: boolean;

  constructor(
    message: string,
    init: {
      response?: HttpAnswer;
      code?: string;
      notSent?: boolean;
      signedOut?: boolean;
      isCancel?: boolean;
    } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.response = init.response;
    this.code = init.code;
    this.notSent = init.notSent ?? false;
    this.signedOut = init.signedOut ?? false;
    this.isCancel = init.isCancel ?? false;
    // what axios.isCancel looks for
    if (this.isCancel) Object.defineProperty(this, '__CANCEL__', { value: true });
  }

  /** The failure of the HTTP client as the caller gets it (its config, with the headers, stays out). */
  static from(error: unknown, extra: { signedOut?: boolean } = {}): ApiError {
    if (error instanceof ApiError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new ApiError(message, {
      response: answerOf(error),
      code: isAxiosError(error) ? error.code : undefined,
      isCancel: isCancel(error),
      signedOut: extra.signedOut,
    });
  }
}

/**
 * A call ended by a log-out: it was never sent, or its answer came for a member who has left.
 * Callers treat it as a cancel (nothing reported, nothing changed).
 */
export const signedOutError = (sent = false) =>
  new ApiError(
    sent ? 'Signed out before the answer came' : 'Signed out before the request was sent',
    { notSent: !sent, signedOut: true, isCancel: true },
  );

export { answerOf };

export const isSignedOutFailure = (error: unknown) => error instanceof AuthError && error.signedOut;
