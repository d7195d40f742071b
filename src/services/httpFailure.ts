import { isAxiosError, isCancel } from 'axios';

/** An answer as the callers read it: its status and body. */
export type HttpAnswer = { status: number; data: unknown };

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The answer that a failure of the HTTP client carries, if any. An answer cut on its way (its
 * status line came, then the connection closed) is none: the browser and the phone report it as
 * a network failure, and Node's client, which keeps the status it read, must agree with them.
 */
export function answerOfFailure(error: unknown): HttpAnswer | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  if (isSuccess(error.response.status)) return undefined;
  return { status: error.response.status, data: error.response.data };
}

/** Whether a call's failure is its cancellation: a cancelled call is neither reported nor shown. */
export { isCancel } from 'axios';

/** A failure of the HTTP client without an answer: no network, a cut answer, or the time-out ran out. */
export const isNetworkFailure = (error: unknown) =>
  isAxiosError(error) && !answerOfFailure(error) && !isCancel(error);

/** The status of the answer a failure of the HTTP client came with, when one came. */
export const statusOfFailure = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;
