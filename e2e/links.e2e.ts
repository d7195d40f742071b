/*
 * Follows the ways into the app other than a plain start: a shared list link, a push message, and
 * the return from being offline. The link is tried with a new member, a returning one and one
 * whose stored session has expired. Each test drives the page, then checks which screens remain
 * mounted and which console errors appeared, and two of them also read the backend's request log.
 * That log is reset before each test, so it holds only the test's own traffic.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { finishHomeTutorial } from './homeTutorial';
import { GUEST, openSignedIn, SHARED_LIST, signedInRecord, signInThroughForm } from './signIn';

/**
 * A locator is resolved at each use, so this can be asserted on both before and after a
 * navigation.
 */
const inviteSheet = (page: Page) => page.getByTestId('list-invite-sheet');

/** The seeded member's feed, signed in already. */
async function openFeed(page: Page, backendUrl: string) {
  await openSignedIn(page, await signedInRecord(backendUrl));
  await page.getByTestId('list-update-header').first().waitFor({ timeout: 30000 });
}

test('a new member opened by a shared list: the tutorial, then the invitation opens the list once', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The link is opened while signed out, so the list has to be remembered through the sign-in form
  // and the tutorial.
  await page.goto(SHARED_LIST);
  await signInThroughForm(page, GUEST);

  await finishHomeTutorial(page, async (title) => {
    if (title === 'Esse é o seu feed!') await screenshot(page, 'home-tutorial');
  });

  await page.getByText('Eba!').waitFor({ timeout: 15000 });
  await page.getByText('lista Skincare').waitFor({ timeout: 15000 });
  await screenshot(page, 'list-invitation');
  await page.getByText('Ir para a lista').click();

  const listPage = page.getByTestId('screen-ListPage');
  await expect(listPage.getByTestId('list-page-title')).toHaveText('Skincare', { timeout: 15000 });
  await expect(inviteSheet(page)).toHaveCount(0);
  await listPage.getByTestId('back-button').first().click();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15000 });
  // Counts mounted elements instead of visible ones. A second copy of the list page, left hidden
  // beneath Home, would fail here.
  await expect(page.getByTestId('screen-ListPage')).toHaveCount(0);
  await expect(inviteSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);

  // Method and whole address are compared, so only completed-tutorial posts count, and a repeated
  // one would make the length 2.
  const completions = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.url === '/users/api/tutorial/complete',
  );
  expect(completions).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a member who finished the tutorial goes straight to the shared list', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openSignedIn(page, await signedInRecord(backend.url), SHARED_LIST);
  await expect(page.getByTestId('screen-ListPage').getByTestId('list-page-title')).toHaveText(
    'Skincare',
    { timeout: 30000 },
  );
  await expect(inviteSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a shared list that opened the app over an expired stored sign-in opens after the next sign-in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // the stored sign-in turns out expired at start, and cannot be renewed: the app logs out
  const record = await signedInRecord(backend.url);
  // Must follow signedInRecord: it refuses the tokens issued so far, so a token obtained
  // afterwards would still be accepted.
  await backend.expireTokens();
  // The later property wins over the spread, so the record keeps its expired access token but
  // carries a refresh token that the backend refuses.
  await openSignedIn(page, { ...record, refresh_token: 'spent' }, SHARED_LIST);
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });

  // The address is not given again here, so the list that opens is the one kept from the first
  // visit.
  await signInThroughForm(page);
  await expect(page.getByTestId('screen-ListPage').getByTestId('list-page-title')).toHaveText(
    'Skincare',
    { timeout: 30000 },
  );
  // the expired token and the refused renewal are the only errors
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
    'Failed to load resource: the server responded with a status of 400 (Bad Request)',
  ]);
});

test('offline at the end of the feed: the offline page, and back online the feed reloads', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openFeed(page, backend.url);
  // Marks where the offline stretch begins in the error list, which keeps growing.
  const beforeOffline = consoleErrors.length;

  await page.context().setOffline(true);
  const offlinePage = page.getByTestId('screen-NetworkPage');
  await page.getByTestId('home-feed-list').first().hover();
  // Scrolls until a failed page load brings up the offline screen, for at most 20 rounds with 400
  // ms between them, about 8 seconds of pauses. If the rounds run out, the wait below decides
  // whether the test fails.
  for (let i = 0; i < 20 && (await offlinePage.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  const offlineTitle = offlinePage.getByText('Não foi possível carregar as informações!');
  await offlineTitle.waitFor({ timeout: 15000 });
  await screenshot(page, 'offline-page');

  await page.context().setOffline(false);
  // Taken before the retry is pressed. With 12 requests logged so far, slice(12) begins at the
  // first new one, so the first page fetched at the start cannot satisfy the poll below.
  const logged = (await backend.requests()).length;
  const afterOffline = consoleErrors.length;
  await page.getByText(' Tentar novamente ').click();
  await page.getByTestId('list-update-header').first().waitFor({ timeout: 15000 });
  await expect(page.getByTestId('screen-NetworkPage')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await backend.requests())
        .slice(logged)
        .some((r) => r.method === 'GET' && r.url.startsWith('/posts/api/v3/feed?page=1')),
    )
    .toBe(true);

  // Errors between the two marks are expected while offline and are ignored. With marks 0 and 3,
  // entries 0 to 2 are skipped and anything from 3 on fails.
  expect(consoleErrors.slice(0, beforeOffline)).toEqual([]);
  expect(consoleErrors.slice(afterOffline)).toEqual([]);
});

test('a push message opened from the tray opens the invite page', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openFeed(page, backend.url);

  // A DOM event is not kept for later listeners, so it is sent only after the feed is showing and
  // the app has started.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('vesko-push', {
        detail: {
          via: 'tray',
          message: { messageId: 'e2e-invite', data: { screen: 'InvitePage' } },
        },
      }),
    ),
  );
  const invitePage = page.getByTestId('screen-InvitePage');
  const message = invitePage.getByText('Convide seus amigos para a Vesko', { exact: false });
  await message.waitFor({ timeout: 15000 });
  // Stricter than a visibility check, which an element scrolled out of sight would still pass.
  await expect(message).toBeInViewport();
  await expect(invitePage.getByText(' Convidar amigos ')).toBeInViewport();
  await screenshot(page, 'invite-page');
  expect(consoleErrors).toEqual([]);
});
