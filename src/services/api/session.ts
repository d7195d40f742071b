import { APP_CONSTANTS } from '../../constants/appConstants';
import { readAuthenticationRecord, RefreshToken } from '../auth';

const { info } = APP_CONSTANTS;
export const TOKEN_EXPIRED = `${info.apiAuthorizationError}: ${info.expiredTokenError}`;

let session = 0;

/** The sign-in session calls are made in; a log-out starts the next one. */
export const currentSession = () => session;

export function endSession(): void {
  session += 1;
}

/**
 * Gets a new token after the gateway refused `staleToken`. When the stored token is already
 * another one (a refresh finished meanwhile) there is nothing to do; a refresh under way is
 * shared by `RefreshToken`.
 */
export async function renewToken(staleToken: string | undefined): Promise<void> {
  const record = await readAuthenticationRecord();
  if (record && record.token !== staleToken) return;
  await RefreshToken();
}
