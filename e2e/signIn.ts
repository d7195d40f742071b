import type { Page } from '@playwright/test';

import settings from '../config/settings.defaults.json';

export type Member = { email: string; password: string };

/** The seeded members. */
export const MEMBER: Member = { email: 'vesker@vesko.dev', password: 'Vesko@2027' };
export const NEWCOMER: Member = { email: 'novato@vesko.dev', password: 'Novato@2027' };
/** Onboarding done, Home tutorial not. */
export const GUEST: Member = { email: 'convidada@vesko.dev', password: 'Convidada@2027' };

/** The app opened by a shared list's link. */
export const SHARED_LIST = '/?listId=l-2003-2';

/** The app's address with a push message that launches it on `screen`. */
export const pushAddress = (screen: string, args: object) =>
  `/?push=${encodeURIComponent(JSON.stringify({ data: { screen, args: JSON.stringify(args) } }))}`;

/** Fills the open login form with `member` and sends it. */
export async function submitLoginForm(page: Page, member: Member): Promise<void> {
  await page.getByPlaceholder('Qual seu email').fill(member.email);
  await page.getByPlaceholder('Digite sua senha').fill(member.password);
  await page.getByTestId('login-submit').click();
}

/** Signs in through the welcome route and the login form, and waits for the tab bar. */
export async function signInThroughForm(page: Page, member: Member = MEMBER): Promise<void> {
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('welcome-login').click();
  await submitLoginForm(page, member);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
}

export type StoredSession = {
  token: string;
  refresh_token: string;
  onboardingCompleted: boolean;
  userId: string;
};

/** Signs a member in at the backend's token server, as the app would: the record it stores. */
export async function signedInRecord(
  backendUrl: string,
  member: Member = MEMBER,
): Promise<StoredSession> {
  const body = new URLSearchParams({
    client_id: 'mobile.authenticated',
    client_secret: settings.authenticatedClientSecret,
    grant_type: 'password',
    username: member.email,
    password: member.password,
  });
  const answer = await fetch(new URL('connect/token', backendUrl), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'Ocp-Apim-Subscription-Key': settings.apiSubscriptionKey,
    },
    body,
  });
  if (!answer.ok) throw new Error(`sign-in at the dev backend failed: ${answer.status}`);
  const tokens = (await answer.json()) as { access_token: string; refresh_token: string };
  const claims = JSON.parse(
    Buffer.from(tokens.access_token.split('.')[1], 'base64url').toString('utf8'),
  );
  return {
    token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    onboardingCompleted: true,
    userId: claims.sub as string,
  };
}

/** A call to the backend's API as the member whose access token is `token`, past the gateway. */
export const callAsMember = (backendUrl: string, token: string, path: string, method = 'GET') =>
  fetch(new URL(path, backendUrl), {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'Ocp-Apim-Subscription-Key': settings.apiSubscriptionKey,
    },
  });

/**
 * Opens the app with a stored session, as after an earlier sign-in: the record is written before
 * the page's first script runs, once (a reload after a sign-out finds none).
 */
export async function openSignedIn(page: Page, record: StoredSession, path = '/'): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('e2e-session-stored')) return;
    sessionStorage.setItem('e2e-session-stored', '1');
    localStorage.setItem('authentication', value);
  }, JSON.stringify(record));
  await page.goto(path);
}
