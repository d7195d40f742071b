import type { Page } from '@playwright/test';

import { expect, screenshot, test, type BackendControl } from './fixtures';
import { callAsMember, openSignedIn, signedInRecord, type StoredSession } from './signIn';

// Carla Souza, whom the seeded member does not follow, and her one list
const CARLA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2001';
const CARLAS_LIST = 'l-2001-1';
const FOLLOW = `/users/api/${CARLA}/follow`;
const FOLLOW_FAILED = 'Erro ao tentar seguir. Tente novamente.';
/** What Chromium reports of an answer begun and cut. */
const CUT_ANSWER = 'Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH';

/** Whether the member of `record` follows Carla, as the server says. */
async function followsCarla(backendUrl: string, record: StoredSession): Promise<boolean> {
  const answer = await callAsMember(
    backendUrl,
    record.token,
    `users/api/check-is-following?userIds=${CARLA}`,
  );
  const [status] = (await answer.json()) as { isFollowing: boolean }[];
  return status?.isFollowing === true;
}

/** The follow toggles of Carla that reached the backend. */
const toggles = async (backend: BackendControl) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.url === FOLLOW).length;

/** Carla's list opened by its shared link, its follow button ready. */
async function openCarlasList(page: Page, record: StoredSession) {
  await openSignedIn(page, record, `/?listId=${CARLAS_LIST}`);
  const listPage = page.getByTestId('screen-ListPage');
  await expect(listPage.getByTestId('list-page-title')).toHaveText('Maquiagem', { timeout: 30000 });
  const button = listPage.getByTestId('list-page-follow');
  await expect(button).toHaveText('Seguir', { timeout: 15000 });
  return button;
}

/**
 * Carla's list, its follow pressed once `arrange` has set the toggle's fault; resolves once the
 * page has seen the toggle fail.
 */
async function followMeeting(page: Page, backend: BackendControl, arrange: () => Promise<void>) {
  const record = await signedInRecord(backend.url);
  const button = await openCarlasList(page, record);
  await arrange();
  const failed = page.waitForEvent('requestfailed', {
    predicate: (r) => r.url().endsWith(FOLLOW),
    timeout: 15000,
  });
  await button.click();
  await failed;
  return { record, button };
}

test('a follow made on a list page is seen on the profile and in the notifications beneath it', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const record = await signedInRecord(backend.url);
  await openSignedIn(page, record);
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('list-update-header').first().waitFor({ timeout: 30000 });

  // the bell, Carla's follow notification, her profile, her list
  await home.getByTestId('notification-bell').click();
  const notifications = page.getByTestId('screen-Notification');
  const carlaRows = notifications.locator('[data-testid^="notification-n-00"]', {
    hasText: 'Carla Souza',
  });
  await expect(carlaRows).toHaveCount(2, { timeout: 15000 });
  await expect(carlaRows.first().getByTestId('notification-follow')).toHaveText('Seguir');
  await carlaRows.first().getByText('Carla Souza', { exact: false }).click();
  const profile = page.getByTestId('screen-Profile').last();
  await expect(profile.getByTestId('profile-name')).toHaveText('Carla Souza', { timeout: 30000 });
  await expect(profile.getByTestId('profile-follow')).toHaveText(' Seguir');
  await profile.getByTestId(`list-tile-${CARLAS_LIST}`).click();

  const listPage = page.getByTestId('screen-ListPage');
  const follow = listPage.getByTestId('list-page-follow');
  await expect(follow).toHaveText('Seguir', { timeout: 30000 });
  await follow.click();
  await expect(follow).toHaveText('Seguindo');
  await expect.poll(() => followsCarla(backend.url, record)).toBe(true);
  await screenshot(page, 'list-page-followed');

  // beneath it, the profile and the notifications already show it, without asking again
  await listPage.getByTestId('back-button').first().click();
  await expect(profile.getByTestId('profile-follow')).toHaveText(' Seguindo', { timeout: 15000 });
  await profile.getByTestId('notification-bell').click();
  for (const row of await carlaRows.all()) {
    await expect(row.getByTestId('notification-follow')).toHaveText('Seguindo', {
      timeout: 15000,
    });
  }
  expect(await toggles(backend)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a follow whose answer is lost after the server applied it: the page asks and shows "Seguindo"', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const { record, button } = await followMeeting(page, backend, () => backend.lose(FOLLOW));
  await expect
    .poll(async () =>
      (await backend.requests()).some((r) => r.url.startsWith('/users/api/check-is-following')),
    )
    .toBe(true);
  await expect(button).toHaveText('Seguindo', { timeout: 15000 });
  await expect(button).toBeEnabled();
  expect(await followsCarla(backend.url, record)).toBe(true);
  expect(await toggles(backend)).toBe(1);
  await expect(page.getByText(FOLLOW_FAILED)).toHaveCount(0);
  // the cut answer of the toggle is the only error the page saw
  expect(consoleErrors).toEqual([CUT_ANSWER]);
});

test('a dropped follow reaches the page as a failure, once: nothing applied, "Seguir" and the message', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const { record, button } = await followMeeting(page, backend, () =>
    backend.fault({ path: FOLLOW, drop: true }),
  );
  await expect(page.getByText(FOLLOW_FAILED)).toBeVisible({ timeout: 15000 });
  await expect(button).toHaveText('Seguir');
  await screenshot(page, 'list-page-follow-dropped');
  // Chromium did not send it again on its own
  expect(await toggles(backend)).toBe(1);
  expect(await followsCarla(backend.url, record)).toBe(false);
  expect(consoleErrors).toEqual([CUT_ANSWER]);
});
