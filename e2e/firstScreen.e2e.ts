/*
 * Runs the web build in a browser and checks which requests a start makes and in what order, then
 * what a failed code load looks like. Request listeners and waiters are set up before the
 * navigation or click that triggers them, because they see only what happens afterwards. The
 * assertions then read positions and names from that request log, while delivered telemetry is
 * read back from the backend's control route. Network failures are staged with page routes.
 */
import type { Page, Request } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { openSignedIn, signedInRecord } from './signIn';

const SCRIPTS = '/_expo/static/js/web/';
/**
 * The hash is matched by pattern, so a rebuilt bundle with another hash in its name is still
 * recognised.
 */
const TELEMETRY_SDK = /\/applicationinsights-web-[0-9a-f]+\.js$/;
const FIREBASE_SDK = /\/firebaseWebSdk-[0-9a-f]+\.js$/;
const POST_SCREENS = /\/postScreens-[0-9a-f]+\.js$/;

/** Every request of the page, in the order they were made. */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  // The listener goes on pushing after the return, so the array is a live log. Call this before
  // the navigation, or the first requests are missing.
  page.on('request', (request) => requests.push(request));
  return requests;
}

/** The names of the scripts the page asked for, without their hashes. */
const scriptNames = (requests: Request[]) =>
  requests
    .map((request) => new URL(request.url()).pathname)
    .filter((path) => path.startsWith(SCRIPTS))
    .map((path) => path.slice(SCRIPTS.length).replace(/-[0-9a-f]+\.js$/, ''));

test('the welcome screen asks for nothing it does not use: Firebase comes at the first press of Google', async ({
  page,
  consoleErrors,
}) => {
  // nothing leaves the machine: the provider cannot be reached
  await page.route(/^https:\/\//, (route) => route.abort('internetdisconnected'));
  const requests = recordRequests(page);
  // Created before the navigation and awaited further down, so a request made early in the load is
  // not missed.
  const telemetrySdk = page.waitForRequest(TELEMETRY_SDK, { timeout: 30000 });
  await page.goto('/');
  const welcome = page.getByTestId('screen-WelcomeScreen');
  await welcome.waitFor({ timeout: 30000 });
  await expect(welcome.getByTestId('welcome-google')).toBeEnabled();
  // the telemetry SDK is the last of the start: it waits for the first screen to be complete
  await telemetrySdk;

  // Sorted because scripts may be asked for in varying order. The equality is exact, so an extra
  // or repeated script fails it, Firebase's included. A path such as
  // /_expo/static/js/web/index-0a1b.js counts as "index".
  expect(scriptNames(requests).sort()).toEqual([
    '__common',
    '__expo-metro-runtime',
    'applicationinsights-web',
    'index',
  ]);
  // An aborted request still raises the request event, so even a blocked attempt to reach an https
  // address would show here.
  expect(requests.filter((request) => request.url().startsWith('https://'))).toEqual([]);

  const firebaseSdk = page.waitForRequest(FIREBASE_SDK);
  await welcome.getByTestId('welcome-google').click();
  await firebaseSdk;
  await page.getByText('Erro ao autenticar').waitFor({ timeout: 15000 });
  // Only the console errors caused by the staged disconnection are tolerated.
  expect(consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED/.test(text))).toEqual([]);
});

test('a returning member: the telemetry SDK comes after the first card, and sends what waited for it once', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const requests = recordRequests(page);
  const telemetrySdk = page.waitForRequest(TELEMETRY_SDK, { timeout: 30000 });
  await openSignedIn(page, await signedInRecord(backend.url));
  await telemetrySdk;

  // Gives the position of the first matching request, or -1 when there is none. The checks below
  // build on each other: once the feed is known to be at 0 or later, a picture or SDK at -1 fails
  // its comparison too. Positions 5, 9 and 14 would pass.
  const asked = (test: (path: string) => boolean) =>
    requests.findIndex((request) => test(new URL(request.url()).pathname));
  const sdkAt = asked((path) => TELEMETRY_SDK.test(path));
  const feedAt = asked((path) => path === '/posts/api/v3/feed');
  const pictureAt = asked((path) => path.startsWith('/media/'));
  expect(feedAt).toBeGreaterThanOrEqual(0);
  expect(pictureAt).toBeGreaterThan(feedAt);
  expect(sdkAt).toBeGreaterThan(pictureAt);
  // the first card had its picture by then
  const picture = page.getByTestId('list-update-post-picture').first();
  await expect(picture).toBeVisible();

  type Sent = { name: string; type?: string; properties: { url?: string } };
  const names = async () => {
    const answer = await fetch(new URL('__control/telemetry', backend.url));
    const events = (await answer.json()) as Sent[];
    return events.map(({ name, type, properties }) => {
      if (type === 'PageviewData') return `page view ${name}`;
      if (name !== 'API_REQUEST') return name;
      // "GET" and the address: its path is what counts
      const [method, address] = String(properties.url).split(' ');
      const { pathname, search } = new URL(address);
      return `${name} ${method} ${pathname}${search}`;
    });
  };
  await expect.poll(names, { timeout: 30000 }).toContain('page view App Vesko Iniciado');
  const sent = await names();
  // Counts exact matches, since a containment check would also accept an event that was sent
  // twice.
  const once = (name: string) => sent.filter((one) => one === name).length;
  expect(once('page view App Vesko Iniciado')).toBe(1);
  // made before the SDK came, kept, and sent once
  expect(once('API_REQUEST GET /posts/api/v3/feed?page=1')).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a screen whose code cannot be loaded shows the network message, and comes with a retry', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, await signedInRecord(backend.url));
  const card = page.getByTestId('list-update-post').first();
  await card.waitFor({ timeout: 30000 });

  // Set only once the feed is up, so the start loads normally and just the post screens' script
  // fails.
  await page.route(POST_SCREENS, (route) => route.abort('internetdisconnected'));
  await card.click();
  const message = page.getByTestId('error-boundary');
  await message.getByText('Não foi possível carregar as informações!').waitFor({ timeout: 15000 });
  await expect(message.getByTestId('error-boundary-back')).toBeVisible();
  await screenshot(page, 'screen-code-unreachable');

  // The block has to go before the retry is pressed, otherwise the second load would fail like the
  // first.
  await page.unroute(POST_SCREENS);
  await message.getByTestId('error-boundary-retry').click();
  await page
    .getByTestId('screen-ProductPage')
    .getByTestId('product-media')
    .waitFor({ timeout: 30000 });
  await expect(page.getByTestId('error-boundary')).toHaveCount(0);
});
