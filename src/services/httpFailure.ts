import { isAxiosError } from 'axios';

/** An answer as the callers read it: its status and body. */
export type FailedAnswer = { status: number; data: unknown };

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The answer that a failure of the HTTP client carries, if any. An answer cut on its way (its
 * status line came, then the connection closed) is none: the browser and the phone report it as
 * a network failure, and Node's client, which keeps the status it read, must agree with them.
 */
export function answerOfFailure(error: unknown): FailedAnswer | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  if (isSuccess(error.response.status)) return undefined;
  return { status: error.response.status, data: error.response.data };
}
