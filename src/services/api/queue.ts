import { APP_CONSTANTS } from '../../constants/appConstants';
import { addStorageListener } from '../storage';
import { clearCache } from './cache';
import { signedOutError } from './error';
import { endSession } from './session';
import type { PendingCall } from './types';

const VALIDATION_DELAY_MS = 400;

let queue: PendingCall[] = [];
let validationTimer: ReturnType<typeof setTimeout> | null = null;

/** Queues a call and starts the validation 400 ms after the last call of a burst. */
export function enqueue(call: PendingCall, validate: () => void): void {
  queue.push(call);
  if (validationTimer) clearTimeout(validationTimer);
  validationTimer = setTimeout(() => {
    validationTimer = null;
    validate();
  }, VALIDATION_DELAY_MS);
}

/** Every queued call, in queue order; the queue is left empty. */
export function takeQueue(): PendingCall[] {
  const calls = queue;
  queue = [];
  return calls;
}

// A log-out settles every waiting call (none may go out with the next member's token), ends the
// session of the calls under way and forgets the answers of the member who left.
addStorageListener({
  key: 'api_client_sign_out',
  target: APP_CONSTANTS.authentication.storageKey,
  callback: () => {
    endSession();
    clearCache();
    if (validationTimer) clearTimeout(validationTimer);
    validationTimer = null;
    for (const call of takeQueue()) call.reject(signedOutError());
  },
});
