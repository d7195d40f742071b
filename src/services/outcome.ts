import { isCancel } from 'axios';

import { ApiError } from './api';

/**
 * Whether a failed call leaves unknown what the server did: it went out and no answer came back
 * (a time-out, a dropped connection, an answer cut on its way). An answer, even an error one,
 * tells; so does a call that was never sent, cancelled or ended by a log-out.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!(error instanceof ApiError) || isCancel(error)) return false;
  return !error.notSent && !error.signedOut && error.response === undefined;
}
