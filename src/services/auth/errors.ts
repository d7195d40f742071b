import { answerOfFailure, type HttpAnswer } from '../httpFailure';

export type { HttpAnswer } from '../httpFailure';

/**
 * Why a grant failed: 'refused' when the token server turned the grant down (400 or 401),
 * 'network' when nothing answered, 'server' for any other answer.
 */
export type AuthFailureKind = 'refused' | 'network' | 'server';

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

/** An answer with a success status whose body is not what the app reads. */
export class UnreadableAnswer extends Error {
  constructor(
    message: string,
    readonly response: HttpAnswer,
  ) {
    super(message);
    this.name = 'UnreadableAnswer';
  }
}

export function answerOf(error: unknown): HttpAnswer | undefined {
  if (error instanceof UnreadableAnswer) return error.response;
  return answerOfFailure(error);
}

export function kindOf(answer: HttpAnswer | undefined): AuthFailureKind {
  if (!answer) return 'network';
  return answer.status === 400 || answer.status === 401 ? 'refused' : 'server';
}

export const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';
