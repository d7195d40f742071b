import type { Page } from '@playwright/test';

import type { SearchLogEntry } from '../dev-backend/src/state';
import { expect, screenshot, test, type BackendControl } from './fixtures';
import { callAsMember, MEMBER, openSignedIn, signedInRecord, signInThroughForm } from './signIn';

const CASA_VERDE = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3002';

/** The seed has the member follow every brand: unfollow the one the road ends on. */
async function unfollowBrand(backend: BackendControl, brandId: string) {
  const { token } = await signedInRecord(backend.url, MEMBER);
  const answer = await callAsMember(backend.url, token, `brands/api/${brandId}/follow`, 'POST');
  expect((await answer.json()).isFollowing).toBe(false);
}

const described = (log: SearchLogEntry[]) =>
  log.map(
    (e) =>
      `${e.type} ${e.index} "${e.query}"${e.params.page === undefined ? '' : ` p${e.params.page}`}`,
  );

/** Waits until the search log holds `count` entries, then a little more to see that no more come. */
async function searchLogOf(page: Page, backend: BackendControl, count: number) {
  await expect.poll(async () => (await backend.searches()).length, { timeout: 15000 }).toBe(count);
  // the bar's pause is 800 ms: nothing more may follow it
  await page.waitForTimeout(1200);
  return described(await backend.searches());
}

test('search: all, posts, people, categories, lists, and a brand page', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await unfollowBrand(backend, CASA_VERDE);
  await page.goto('/');
  await signInThroughForm(page);

  // the header's look-alike opens the search on "Tudo": popular searches, people, lists
  await page.getByTestId('fake-search-bar').first().click();
  const search = page.getByTestId('screen-Search');
  await search.getByText('Pessoas').waitFor({ timeout: 30000 });
  await search.getByText('Listas', { exact: true }).last().waitFor();
  await expect(search.getByTestId('search-query').first()).toHaveText('vestido');
  await screenshot(page, 'search-all');
  const opening = ['analytics dsv_posts ""', 'search prd_users ""', 'search prd_lists ""'];
  expect((await searchLogOf(page, backend, 3)).sort()).toEqual([...opening].sort());

  // typing, one key every 100 ms, then a pause: one group for the whole word, none for a prefix
  const field = search.getByPlaceholder('Pesquisar');
  await field.pressSequentially('vestido', { delay: 100 });
  await expect(search.getByTestId('search-query').last()).toHaveText('vestido', { timeout: 15000 });
  await expect(search.getByTestId('search-query')).toHaveText([
    'vestido midi',
    'vestido de linho',
    'vestido longo',
    'vestido',
  ]);
  expect((await searchLogOf(page, backend, 6)).slice(3).sort()).toEqual([
    'search prd_lists "vestido"',
    'search prd_posts_query_suggestions "vestido"',
    'search prd_users "vestido"',
  ]);

  // posts: the count line, one page 0, a card opens its product page
  await search.getByRole('tab', { name: 'Posts' }).click();
  await expect(search.getByTestId('search-posts-count')).toHaveText('2 itens para vestido', {
    timeout: 15000,
  });
  // one page 0; the short list's end then asks page 1, once, which is empty
  expect((await searchLogOf(page, backend, 8)).slice(6)).toEqual([
    'search prd_posts "vestido" p0',
    'search prd_posts "vestido" p1',
  ]);
  await screenshot(page, 'search-posts');
  await search.getByTestId('post-picture').first().click();
  const product = page.getByTestId('screen-ProductPage');
  await product.getByText('Vestido midi de linho').first().waitFor({ timeout: 30000 });
  // the product page's back leads to the Home feed: the search opens again from there
  await product.getByTestId('product-back').click();
  await page.getByTestId('home-feed-list').first().waitFor({ timeout: 15000 });
  await page.getByTestId('fake-search-bar').first().click();
  await search.getByText('Pessoas').waitFor({ timeout: 30000 });

  // people: a member found by name, followed
  await search.getByRole('tab', { name: 'Usuários' }).click();
  await field.fill('carla');
  const carla = search.getByTestId('follow-row').filter({ hasText: 'Carla Souza' });
  await carla.getByText('Seguir', { exact: true }).click({ timeout: 15000 });
  await expect(carla.getByText('Seguindo', { exact: true })).toBeVisible();
  // only the member herself found: the check asks for nobody, and no earlier row stays
  await field.fill('Ana Vesker');
  await expect(search.getByText('Nenhum usuário encontrado.')).toBeVisible({ timeout: 15000 });

  // categories: one found by a text, followed
  await search.getByRole('tab', { name: 'Categorias' }).click();
  await field.fill('casa');
  const category = search.getByTestId('follow-row').filter({ hasText: 'Casa e decoração' });
  await category.getByText('Seguir', { exact: true }).click({ timeout: 15000 });
  await expect(category.getByText('Seguindo', { exact: true })).toBeVisible();

  // lists: the brand's list, its Big post's brand header, the brand page
  await search.getByRole('tab', { name: 'Listas' }).click();
  await field.fill('plantas');
  await search.getByTestId('search-list-row').filter({ hasText: 'Plantas e vasos' }).click({
    timeout: 15000,
  });
  const list = page.getByTestId('screen-ListPage');
  await list.getByTestId('brand-logo-header').first().click({ timeout: 30000 });
  const brand = page.getByTestId('screen-BrandPage');
  await brand.getByText('Casa Verde').first().waitFor({ timeout: 30000 });
  await brand.getByText('Seguir', { exact: true }).click();
  await expect(brand.getByText('Seguindo', { exact: true })).toBeVisible({ timeout: 15000 });
  await brand.getByText('Seguidores Casa Verde doaram para').waitFor();
  await expect(brand.getByTestId('institution-logo-picture')).toHaveCount(4);
  await screenshot(page, 'brand-page');

  expect(consoleErrors).toEqual([]);
});

test('search: a failed text shows the network message, never the last rows; an entry tapped twice fills the bar', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openSignedIn(page, await signedInRecord(backend.url));
  await page.getByTestId('fake-search-bar').first().click();
  const search = page.getByTestId('screen-Search');
  await search.getByText('Pessoas').waitFor({ timeout: 30000 });
  const field = search.getByPlaceholder('Pesquisar');
  const count = search.getByTestId('search-posts-count');

  await search.getByRole('tab', { name: 'Posts' }).click();
  await field.fill('vestido');
  await expect(count).toHaveText('2 itens para vestido', { timeout: 15000 });
  const beforeFailure = consoleErrors.length;

  // the search service cannot be reached for "sapato"
  const queries = (url: URL) => url.pathname.endsWith('/1/indexes/*/queries');
  await page.route(queries, (route) =>
    route.request().postData()?.includes('sapato') ? route.abort() : route.continue(),
  );
  await field.fill('sapato');
  const offline = search.getByText('Ops, há algo errado com sua conexão.');
  await expect(offline).toBeVisible({ timeout: 15000 });
  await expect(count).toHaveCount(0);
  await expect(search.getByTestId('post-card')).toHaveCount(0);
  await expect(field).toHaveValue('sapato');
  for (const [tab, row] of [
    ['Listas', 'search-list-row'],
    ['Usuários', 'follow-row'],
  ]) {
    await search.getByRole('tab', { name: tab }).click();
    await expect(offline).toBeVisible({ timeout: 15000 });
    await expect(search.getByTestId(row)).toHaveCount(0);
  }
  await page.unroute(queries);

  // a popular entry, tapped, then tapped again after the bar was emptied
  const popular = search.getByTestId('search-query').first();
  for (let round = 0; round < 2; round += 1) {
    await field.fill('');
    await search.getByRole('tab', { name: 'Tudo' }).click();
    await expect(popular).toHaveText('vestido', { timeout: 15000 });
    await popular.click();
    await expect(field).toHaveValue('vestido');
    await expect(count).toHaveText('2 itens para vestido', { timeout: 15000 });
  }
  expect(consoleErrors.slice(0, beforeFailure)).toEqual([]);
});
