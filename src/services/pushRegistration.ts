import { today } from '../utils/date';
import { logFailure } from './logger';
import {
  checkFirebasePermissions,
  getFirebaseToken,
  onFirebaseTokenRenewed,
  PUSH_AVAILABLE,
  registerFirebaseDevice,
} from './push';
import { addMemberToken, removeMemberTokens, saveOpenAppToken } from './pushTokens';

const isToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

// The token this run saved last in `open_app`: it names the document that the next save writes,
// so a renewed token replaces the one before it instead of adding a document.
let savedLast: string | null = null;

function saveInOpenApp(token: string): void {
  saveOpenAppToken(savedLast ?? token, token, today()).then(
    () => {
      savedLast = token;
    },
    (error) => void logFailure(error, 'failed to save firebase token on open app'),
  );
}

/**
 * The start-up chain: the permission (asked without waiting for the member), the device's
 * registration and its token, saved in `open_app` now and at every renewal while the app runs.
 * A failed registration or token read ends it quietly; it never rejects.
 */
export async function startPushChain(): Promise<void> {
  if (!PUSH_AVAILABLE) return;
  await checkFirebasePermissions();
  let token: string;
  try {
    await registerFirebaseDevice();
    token = await getFirebaseToken();
  } catch {
    return;
  }
  saveInOpenApp(token);
  onFirebaseTokenRenewed((renewed) => {
    if (isToken(renewed)) saveInOpenApp(renewed);
  });
}

/**
 * Records the device's token under the signed-in member, and every renewed one after it. Resolves
 * with the function to call at log-out: it ends the renewals and takes the tokens recorded here
 * out of the member's document, so that their notifications stop reaching this device.
 */
export async function saveFirebaseToken(userId: string): Promise<() => void> {
  if (!PUSH_AVAILABLE) return () => undefined;
  const recorded = new Set<string>();
  let ended = false;

  const record = (token: string) => {
    recorded.add(token);
    addMemberToken(userId, token, today()).catch(
      (error) => void logFailure(error, 'failed to save firebase token'),
    );
  };

  try {
    record(await getFirebaseToken());
  } catch (error) {
    // nothing is written for an unreadable token; the next renewal is recorded
    void logFailure(error, 'failed to get firebase token');
  }
  const stopRenewals = onFirebaseTokenRenewed((renewed) => {
    if (!ended && isToken(renewed)) record(renewed);
  });

  return () => {
    if (ended) return;
    ended = true;
    stopRenewals();
    if (recorded.size === 0) return;
    removeMemberTokens(userId, [...recorded]).catch(
      (error) => void logFailure(error, 'failed to remove firebase token'),
    );
  };
}
