import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { callAsMember, MEMBER, signedInRecord, signInThroughForm, type Member } from './signIn';

const NEXT_MEMBER: Member = { email: 'carla.souza@vesko.dev', password: 'Vesko@2027' };
const PROFILE = '/users/api/profile';
const LISTS = '/posts/api/get-user-lists';

/** Counts the page's finished requests by path. */
function finishedRequests(page: Page) {
  const finished = new Map<string, number>();
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    finished.set(path, (finished.get(path) ?? 0) + 1);
  });
  page.on('requestfailed', (request) => {
    const path = new URL(request.url()).pathname;
    finished.set(path, (finished.get(path) ?? 0) + 1);
  });
  return (path: string) => finished.get(path) ?? 0;
}

/** The chooser of the first post's add-to-lists button: the names it offers. */
async function offeredLists(page: Page): Promise<string[]> {
  await page.getByTestId('add-to-list-button').first().click();
  const chooser = page.getByTestId('list-chooser');
  await chooser.waitFor({ timeout: 15000 });
  const names = await chooser.locator('[data-testid^="list-row-"]').allTextContents();
  await page.getByTestId('options-menu-backdrop').click({ position: { x: 10, y: 10 } });
  await chooser.waitFor({ state: 'detached', timeout: 15000 });
  return names;
}

test("after a log-out, the next member never gets the first one's profile or lists", async ({
  page,
  backend,
  consoleErrors,
}) => {
  // the next member follows the first one, so that the first one's posts are on her feed
  const first = await signedInRecord(backend.url, MEMBER);
  const next = await signedInRecord(backend.url, NEXT_MEMBER);
  const followed = await callAsMember(
    backend.url,
    next.token,
    `users/api/${first.userId}/follow`,
    'POST',
  );
  expect(followed.ok).toBe(true);
  const finished = finishedRequests(page);
  // Chromium's HTTP cache lets a request wait for one to the same address still on its way; with
  // the cache off, her requests go out while the first member's are held
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });

  // the first member's profile and lists are slow: still on their way at the log-out
  await backend.hold(PROFILE);
  await backend.hold(LISTS);
  await page.goto('/');
  await signInThroughForm(page, MEMBER);
  await backend.waitHeld(2);

  // another tab of the app logs out; this one follows
  const other = await page.context().newPage();
  await other.goto(page.url());
  await other.evaluate(() => localStorage.removeItem('authentication'));
  await other.close();
  await signInThroughForm(page, NEXT_MEMBER);
  await page.getByText('Favoritos').first().waitFor({ timeout: 30000 });
  // her own profile and lists have come (the first member's are still held)
  await expect.poll(() => [finished(PROFILE), finished(LISTS)]).toEqual([1, 1]);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(await offeredLists(page)).toEqual(['Maquiagem']);

  // the first member's answers arrive now, after hers
  await backend.release();
  await expect.poll(() => [finished(PROFILE), finished(LISTS)]).toEqual([2, 2]);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(await offeredLists(page)).toEqual(['Maquiagem']);
  // a post of the first member on her feed: she may report it, not delete it
  const firstMembersList = page.getByTestId('home-feed-row').filter({ hasText: 'Favoritos' });
  await firstMembersList.getByTestId('list-update-post').first().click();
  const product = page.getByTestId('screen-ProductPage');
  await product.getByTestId('product-media').waitFor({ timeout: 30000 });
  await product.getByTestId('product-options').click();
  await page.getByTestId('post-options-report').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('post-options-delete').count()).toBe(0);
  await screenshot(page, 'next-member-post-options');

  expect(consoleErrors).toEqual([]);
});
