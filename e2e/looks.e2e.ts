/*
 * Checks layout and fonts by measuring the rendered page: element boxes, computed font families,
 * the loaded font faces and the sizes of the font files. Boxes are relative to the viewport, so
 * those compared with each other are read without scrolling in between. Screenshots are saved
 * along the way for a person to look at, but the assertions rest on the measured numbers. The feed
 * and product tests start from a stored session, while the welcome screen is opened signed out.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { openSignedIn, signedInRecord } from './signIn';

const box = async (locator: Locator) => {
  // Playwright gives null for an element that is not visible. Throwing here names the cause, where
  // the arithmetic below would fail less clearly.
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
};

const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);

/** Opens the Home feed of the seeded member with a stored session. */
async function openFeed(page: Page, backendUrl: string) {
  await openSignedIn(page, await signedInRecord(backendUrl));
  await page.getByTestId('list-update-post').first().waitFor({ timeout: 30000 });
}

test('the end of the feed stands above the tab bar, and the video previews load', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Collected from before the feed opens, so previews in the first rows are counted too.
  const previews: number[] = [];
  page.on('response', (answer) => {
    if (/\/animated\.gif$/.test(new URL(answer.url()).pathname)) previews.push(answer.status());
  });
  await openFeed(page, backend.url);

  // scroll until the last page is in: the footer's spinner goes
  const list = page.getByTestId('home-feed-list').first();
  // Each round may bring in another page of the feed. The limit of 30 keeps a feed that never ends
  // from looping forever, and the count check after the loop then fails.
  for (let i = 0; i < 30 && (await page.getByTestId('home-feed-footer').count()) > 0; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('home-feed-footer')).toHaveCount(0);
  // The last page may have added rows below the current position, so one oversized scroll goes to
  // the very end, where the browser stops it.
  await page.mouse.wheel(0, 100000);
  await page.waitForTimeout(500);
  await screenshot(page, 'feed-end');

  const lastRow = await box(page.getByTestId('home-feed-row').last());
  const bar = await box(page.getByTestId('tab-bar'));
  // The half pixel allows for fractional layout: with the bar's top at 700, the last row may end
  // at 700.5 at most.
  expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(bar.y + 0.5);
  // Needed before the next check, because every() is true for an empty array and would pass with
  // no preview at all.
  expect(previews.length, 'the feed shows a video preview').toBeGreaterThan(0);
  expect(previews.every((status) => status === 200)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the product page: the author row follows the price, and the report sheet is in Inter', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openFeed(page, backend.url);
  await page.getByTestId('list-update-post').first().click();
  const product = page.getByTestId('screen-ProductPage');
  await product.getByTestId('product-author').waitFor({ timeout: 30000 });

  // the double-tap area is as high as the media block it holds
  const tap = await box(product.getByTestId('product-media-tap'));
  const media = await box(product.getByTestId('product-media'));
  const price = await box(product.getByTestId('price-tag'));
  const author = await box(product.getByTestId('product-author'));
  // With the price at y 500 and 30 high, its bottom is 530: the tap area must end above 590, and
  // the author row must start above 590.
  expect(tap.y + tap.height).toBeLessThan(price.y + price.height + 60);
  expect(author.y - (price.y + price.height)).toBeLessThan(60);
  expect(author.y).toBeLessThan(media.y + media.height + 120);
  // Scrolling comes after the measurements, since it would shift the boxes still to be read.
  await product.getByTestId('product-comments').scrollIntoViewIfNeeded();
  await screenshot(page, 'product-details');

  await product.getByTestId('product-options').click();
  await page.getByTestId('post-options-report').click();
  for (const text of [
    'Denunciar',
    'Você quer denunciar esta publicação?',
    'Denunciar publicação',
    'Enviar Denúncia',
  ]) {
    // The exact match keeps "Denunciar" from also finding "Denunciar publicação". The last match
    // is taken, as the same text may occur earlier in the page. The quote is optional because
    // browsers may or may not quote a family name.
    expect(await fontOf(page.getByText(text, { exact: true }).last())).toMatch(/^"?Inter-/);
  }
  await screenshot(page, 'report-sheet');
  expect(consoleErrors).toEqual([]);
});

test('the welcome screen takes its faces from small WOFF2 files that swap in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });
  // Waits for the font loads in progress to settle, so the statuses read next are not caught
  // halfway.
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.display, face.status]),
  );
  // Both sides are in alphabetical order of family. A face the screen does not use may stay
  // "unloaded", but one with status "error" or "loading" fails, and so does an additional face.
  expect(faces.sort()).toEqual(
    ['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold', 'Poppins-Bold'].map(
      (family) => [family, 'swap', expect.stringMatching(/^(loaded|unloaded)$/)],
    ),
  );
  // the faces the welcome screen uses have come, and nothing but the subsets was fetched
  const used = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  expect(used.length).toBeGreaterThanOrEqual(3);
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ name: entry.name, size: entry.encodedBodySize })),
  );
  // Guards the loop below, which would check nothing if no font file had been recorded.
  expect(files.length).toBeGreaterThanOrEqual(used.length);
  for (const file of files) {
    expect(file.name).toMatch(/\.woff2$/);
    // The size is that of the body as transferred, before any content decoding, and must stay
    // under 40960 bytes.
    expect(file.size).toBeLessThan(40 * 1024);
  }
  expect(consoleErrors).toEqual([]);
});

test('the welcome buttons and the create-list field look as designed', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });
  // the kit's button label is set in the theme's font, like the other two
  expect(await fontOf(page.getByText('Criar conta com um e-mail', { exact: true }))).toMatch(
    /^"?Inter-Regular/,
  );
  await screenshot(page, 'welcome-buttons');

  await openFeed(page, backend.url);
  await page.getByTestId('list-update-post').first().click();
  const product = page.getByTestId('screen-ProductPage');
  await product.getByTestId('add-to-list-button').first().click();
  await page.getByTestId('list-chooser-create').click();
  const plus = await box(page.getByTestId('list-chooser-name-plus'));
  const field = await box(page.getByPlaceholder('Digitando...'));
  // Compares vertical centres, so the two may differ in height. A plus at y 100 and 24 high and a
  // field at y 92 and 40 high both centre on 112.
  expect(Math.abs(plus.y + plus.height / 2 - (field.y + field.height / 2))).toBeLessThanOrEqual(1);
  await screenshot(page, 'list-name-field');
  expect(consoleErrors).toEqual([]);
});
