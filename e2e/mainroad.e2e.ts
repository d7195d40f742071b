import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { signInThroughForm } from './signIn';

const rowCount = (page: Page) => page.getByTestId('list-update-header').count();

test('the main road: feed, next page, product page, recommend, add to a new list, back home', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await signInThroughForm(page);

  // the first list update of the seed, with its carousel of posts and prices
  await page.getByText('Looks de verão').first().waitFor({ timeout: 30000 });
  await page.getByText('R$ 219,90').first().waitFor();
  await screenshot(page, 'feed');

  // scrolling to the end asks for page 2
  const firstPage = await rowCount(page);
  for (let i = 0; i < 12 && (await rowCount(page)) <= firstPage; i += 1) {
    await page.getByTestId('home-feed-list').first().hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  expect(await rowCount(page), 'page 2 of the feed was loaded').toBeGreaterThan(firstPage);
  await page.mouse.wheel(0, -100000);

  // open the first post of the first list update
  await page.getByTestId('list-update-post').first().click();
  const product = page.getByTestId('screen-ProductPage');
  await product.getByTestId('product-media').waitFor({ timeout: 30000 });
  await product.getByText('Vestido midi de linho').first().waitFor();
  const count = product.getByTestId('promote-count').first();
  const before = Number(await count.textContent());

  // double tap on the media recommends: the message and the new count
  await product.getByTestId('product-media').dblclick();
  await page.getByText('Adicionado aos seus curtidos').waitFor({ timeout: 15000 });
  await expect(count).toHaveText(String(before + 1), { timeout: 15000 });
  await screenshot(page, 'product-page');

  // add it to a new list
  await product.getByTestId('add-to-list-button').first().click();
  await page.getByTestId('list-chooser').waitFor({ timeout: 15000 });
  await page.getByTestId('list-chooser-create').click();
  await page.getByPlaceholder('Digitando...').fill('Presentes de fim de ano');
  await page.getByTestId('list-chooser-done').click();
  await page.getByText('Adicionado com sucesso!').waitFor({ timeout: 15000 });

  // back to the Home feed
  await product.getByTestId('product-back').click();
  await page.getByTestId('home-feed-list').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-bar').waitFor();

  expect(consoleErrors).toEqual([]);
});
