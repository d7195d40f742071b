/*
 * Drives the app in Chromium against a dev backend outside the Playwright test runner. The page
 * helper hands back a live browser with its error log, and the sign-in helper gets a session from
 * the token server without touching a page. The two meet only in the caller, which has to put the
 * record into the page's storage itself.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';

export const ARTIFACTS = join(__dirname, '..', 'e2e-artifacts');
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4180/';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4011/';

/**
 * The caller owns the browser and has to close it, as nothing here does. The consoleErrors array
 * goes on filling while the page lives, so read it at the end of a run.
 */
export type AppPage = { browser: Browser; page: Page; consoleErrors: string[] };

/** Opens the app in a phone-sized Chromium page and collects console errors. */
export async function openApp(path = ''): Promise<AppPage> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  // Both listeners are attached before the first navigation, so errors thrown while the app loads
  // are kept too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(new URL(path, APP_URL).toString());
  return { browser, page, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export async function resetBackend(): Promise<void> {
  await fetch(new URL('__control/reset', BACKEND_URL), { method: 'POST' });
}

/** Signs a seeded member in at the token server, as the app would, and gives the stored record. */
export async function signedInRecord(username: string, password: string) {
  const settings = await import('../config/settings.defaults.json');
  const body = new URLSearchParams({
    client_id: 'mobile.authenticated',
    client_secret: settings.authenticatedClientSecret,
    grant_type: 'password',
    username,
    password,
  });
  const answer = await fetch(new URL('connect/token', BACKEND_URL), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'Ocp-Apim-Subscription-Key': settings.apiSubscriptionKey,
    },
    body,
  });
  if (!answer.ok) throw new Error(`sign-in at the dev backend failed: ${answer.status}`);
  const tokens = (await answer.json()) as { access_token: string; refresh_token: string };
  // The access token is parts joined by dots; the second one is base64url JSON, and its `sub`
  // claim becomes the record's userId.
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
