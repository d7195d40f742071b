import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { signInThroughForm } from './signIn';

/** Signs in through the form, waits for the Home feed, and opens the publish screen by "+". */
export async function openPublishScreen(page: Page): Promise<void> {
  await page.goto('/');
  await signInThroughForm(page);
  await page.getByText('Looks de verão').first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Plus').click();
  await page.getByTestId('plus-upload').click();
  await page.getByTestId('screen-PublishList').waitFor();
}

/**
 * On the publish screen: the post's first photo, `file`, through the empty gallery's file chooser,
 * its crop saved.
 */
export async function addGalleryPhoto(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByTestId('add-media-tile').click();
  await page.getByText('Adicionar foto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('empty-gallery').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('crop-frame').waitFor({ timeout: 30000 });
  await page.getByText('Salvar').click();
  await page.getByTestId('media-thumb-0').waitFor({ timeout: 30000 });
}

/** On the publish screen: the caption, the category "Moda", "Publicar", "Favoritos", "Pronto". */
export async function publishIntoFavoritos(page: Page, caption: string): Promise<void> {
  await page.getByPlaceholder('Fale um pouco sobre isso').fill(caption);
  await page.getByTestId('category-select-box').click();
  await page.getByTestId('category-options').getByText('Moda').click();
  await page.getByTestId('category-select-box').click();
  await page.getByTestId('publish-button').click();
  const sheet = page.getByTestId('list-chooser');
  await sheet.waitFor();
  await sheet.getByRole('checkbox').filter({ hasText: 'Favoritos' }).click();
  await page.getByTestId('list-chooser-done').click();
}

/** Home, with the tab bar, its first list update "Favoritos" led by the post of `caption`. */
export async function expectFirstOnHome(page: Page, caption: string): Promise<void> {
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  const firstUpdate = page.getByTestId('list-update-header').first();
  await expect(firstUpdate.getByTestId('list-update-name')).toHaveText('Favoritos', {
    timeout: 30000,
  });
  await expect(page.getByTestId('list-update-post').first()).toContainText(caption);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}
