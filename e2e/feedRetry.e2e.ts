import { expect, screenshot, test } from './fixtures';
import { signInThroughForm } from './signIn';

const FEED = '/posts/api/v3/feed';

// Chromium reports every failed request in the console; the first page fails on purpose.
const isInjectedFailure = (text: string) =>
  /Failed to load resource: the server responded with a status of 500/.test(text);

test('a failed first feed page is retried as page 1 after a scroll, never by itself', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const feedPages = async () =>
    (await backend.requests())
      .filter((r) => r.url.startsWith(FEED))
      .map((r) => new URL(r.url, backend.url).searchParams.get('page'));

  await backend.fault({ path: FEED, status: 500, times: 1 });
  const failed = page.waitForResponse((r) => r.url().includes(FEED) && r.status() === 500);
  await page.goto('/');
  await signInThroughForm(page);
  await failed;

  // the empty feed asks nothing by itself: not page 2, and not page 1 in a loop
  const list = page.getByTestId('home-feed-list').first();
  await list.waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  expect(await feedPages()).toEqual(['1']);
  expect(await page.getByTestId('list-update-header').count()).toBe(0);
  await screenshot(page, 'feed-after-failed-first-page');

  // the member scrolls: page 1 again, and its lists show
  await list.hover();
  await page.mouse.wheel(0, 600);
  await page.getByText('Looks de verão').first().waitFor({ timeout: 30000 });
  expect(await feedPages()).toEqual(['1', '1']);

  // from there the feed pages on as usual
  for (let i = 0; i < 12 && (await feedPages()).length < 3; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  expect((await feedPages()).slice(0, 3)).toEqual(['1', '1', '2']);

  expect(consoleErrors.filter((text) => !isInjectedFailure(text))).toEqual([]);
});
