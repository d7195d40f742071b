import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { signInThroughForm } from './signIn';
import { restingToast } from './toasts';

const ELISA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2003';

// Chromium reports every failed request in the console; a follow fails on purpose.
const isInjectedFailure = (text: string) =>
  /Failed to load resource: the server responded with a status of 500/.test(text);

/** Presses and holds, as a finger resting on the text. */
async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to long-press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The space left of the first of two cards side by side, and right of the second. */
async function sidesOf(cards: Locator) {
  const [first, second] = await Promise.all([
    cards.nth(0).boundingBox(),
    cards.nth(1).boundingBox(),
  ]);
  if (!first || !second) throw new Error('two cards side by side were not drawn');
  const width = cards.page().viewportSize()?.width ?? 0;
  return { left: first.x, right: width - second.x - second.width };
}

const listPagesAsked = async (requests: () => Promise<{ url: string }[]>) =>
  (await requests())
    .map((r) => r.url)
    .filter((url) => url.startsWith('/posts/api/get-user-list?listId=l-2003-4'))
    .map((url) => Number(/page=(\d+)/.exec(url)?.[1]));

test('a profile, its list page by page, the comments of a post, and the log-out', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await signInThroughForm(page);

  // the first post of the feed, and its author's profile
  await page.getByTestId('list-update-post').first().click();
  const product = page.getByTestId('screen-ProductPage');
  await product.getByText('Vestido midi de linho').first().waitFor({ timeout: 30000 });
  await product.getByTestId('product-author').click();

  const profile = page.getByTestId('screen-UserProfile');
  await expect(profile.getByTestId('profile-name')).toHaveText('Elisa Prado', { timeout: 30000 });
  const follow = profile.getByTestId('profile-follow');
  const followers = profile.getByTestId('profile-followers-count');
  await expect(follow).toHaveText(' Seguindo');
  await expect(followers).toHaveText('2 Seguidores');
  await follow.click();
  await expect(follow).toHaveText(' Seguir');
  await expect(followers).toHaveText('1 Seguidores');
  await follow.click();
  await expect(follow).toHaveText(' Seguindo');
  await expect(followers).toHaveText('2 Seguidores');
  await screenshot(page, 'profile');
  const tiles = await sidesOf(profile.getByTestId('list-tile'));

  // a follow that fails says so above the tab bar's Plus
  await backend.fault({ path: `/users/api/${ELISA}/follow`, status: 500, times: 1 });
  await follow.click();
  const refused = await restingToast(page, 'Erro ao tentar deixar de seguir. Tente novamente.');
  const plus = await page.getByTestId('tab-Plus').locator('svg').boundingBox();
  expect(refused.onTop).toBe(true);
  expect(refused.bottom).toBeLessThanOrEqual(plus!.y);
  await expect(follow).toHaveText(' Seguindo');
  await screenshot(page, 'profile-follow-failed');

  // the long list of the grid, page after page
  await profile.getByTestId('list-tile-l-2003-4').click();
  const list = page.getByTestId('screen-ListPage');
  await expect(list.getByTestId('list-page-title')).toHaveText('Achados da semana', {
    timeout: 30000,
  });
  await expect(list.getByTestId('list-page-counts')).toHaveText('17 itens - 36 visualizações');
  await screenshot(page, 'list-page');
  // the profile's tiles keep the margins of the list page's cards
  const cards = await sidesOf(list.getByTestId('post-card'));
  expect(Math.abs(tiles.left - cards.left)).toBeLessThanOrEqual(1);
  expect(Math.abs(tiles.right - cards.right)).toBeLessThanOrEqual(1);
  for (let i = 0; i < 30 && !(await listPagesAsked(backend.requests)).includes(3); i += 1) {
    await list.getByTestId('post-feed').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  expect((await listPagesAsked(backend.requests)).slice(0, 3)).toEqual([1, 2, 3]);
  await expect(list.getByText('Lenço de seda')).toBeAttached({ timeout: 15000 });

  // its first post, and the post's comments
  await list.getByTestId('post-feed').hover();
  await page.mouse.wheel(0, -100000);
  await list.getByTestId('post-tap-area').first().click();
  const post = page.getByTestId('screen-ProductPage').last();
  await post.getByText('Bolsa de palha').first().waitFor({ timeout: 30000 });
  await post.getByTestId('product-comments').click();
  const sheet = page.getByTestId('comments-sheet');
  await expect(sheet.getByTestId('comments-count')).toHaveText('3 Comentários', {
    timeout: 30000,
  });
  await sheet.getByTestId('comment-c-8').waitFor();
  await screenshot(page, 'comments-sheet');

  // a comment of the member's own
  await sheet.getByTestId('comment-field').fill('Que linda!');
  await sheet.getByTestId('comment-publish').click();
  const mine = sheet.getByTestId('comment-text').filter({ hasText: 'Que linda!' });
  await expect(mine).toBeVisible({ timeout: 15000 });

  // an answer to another member's comment, shown in its thread
  await sheet.getByTestId('comment-c-8').getByTestId('comment-reply').click();
  await expect(sheet.getByTestId('comment-reply-banner')).toContainText(
    'Respondendo para @ Helena Costa',
  );
  await sheet.getByTestId('comment-field').fill('Concordo!');
  await sheet.getByTestId('comment-publish').click();
  const thread = sheet
    .getByTestId('comment-thread')
    .filter({ has: page.getByTestId('comment-c-8') });
  await expect(thread.getByText('@Helena Costa Concordo!')).toBeVisible({ timeout: 15000 });
  await expect(thread.getByText('Também achei!')).toBeVisible();

  // the own comment goes
  await longPress(page, mine);
  await sheet.getByTestId('comment-menu-delete').click();
  const removed = await restingToast(page, 'Comentário removido com sucesso!');
  expect(removed.onTop).toBe(true);
  await expect(mine).toHaveCount(0);
  await screenshot(page, 'comment-removed');
  await sheet.getByTestId('comments-close').click();
  await expect(sheet).toHaveCount(0);

  // back to the list, where the tab bar shows, and the own profile's menu signs out
  await post.getByTestId('product-back').click();
  await page.getByTestId('tab-Perfil').click();
  const own = page.getByTestId('screen-Profile');
  await expect(own.getByTestId('profile-name')).toHaveText('Ana Vesker', { timeout: 30000 });
  // stacked on the other screens, whose headers draw the logo too, it keeps its coloured edge
  const edge = await own.getByTestId('header-logo').evaluate((logo) => {
    const id = /^url\(#(.+)\)$/.exec(logo.querySelector('rect')?.getAttribute('stroke') ?? '')?.[1];
    if (!id) return null;
    return {
      copies: document.querySelectorAll(`[id="${id}"]`).length,
      here: logo.querySelector(`[id="${id}"]`)?.tagName.toLowerCase(),
    };
  });
  expect(edge).toEqual({ copies: 1, here: 'lineargradient' });
  await screenshot(page, 'own-profile-stacked');
  await own.getByTestId('profile-menu').click();
  await page.getByText('Sair do App').click();
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });

  expect(consoleErrors.filter((text) => !isInjectedFailure(text))).toEqual([]);
});
