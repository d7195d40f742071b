import { inflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { gradientPhoto, noisyJpeg, uploadedPhotos } from './photos';
import {
  addGalleryPhoto,
  expectFirstOnHome,
  openPublishScreen,
  publishIntoFavoritos,
} from './publishSteps';
import { signInThroughForm } from './signIn';

/** The colour of one pixel of the page, as "r,g,b". */
async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  // one row: its filter byte, then the pixel
  const [, r, g, b] = inflateSync(Buffer.concat(data));
  return `${r},${g},${b}`;
}

test('publishing a gallery photo into "Favoritos" puts it first on the Home feed', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const caption = `Luminária de mesa ${Date.now()}`;
  await page.goto('/');
  await signInThroughForm(page);
  await page.getByText('Looks de verão').first().waitFor({ timeout: 30000 });

  // the Plus sheet, then the upload tile
  await page.getByTestId('tab-Plus').click();
  await page.getByTestId('plus-sheet').waitFor();
  // the sheet slides in
  await expect(page.getByTestId('plus-upload')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await screenshot(page, 'plus-sheet');
  await page.getByText('Fazer upload', { exact: false }).click();
  const publish = page.getByTestId('screen-PublishList');
  await publish.waitFor();
  await expect(page.getByTestId('plus-sheet')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  // "+", "Adicionar foto": the editor; the browser has no newest photo, so the empty gallery
  // picture opens the file chooser
  await page.getByTestId('add-media-tile').click();
  await page.getByText('Adicionar foto').click();
  await page.getByTestId('media-editor').waitFor();
  const gallery = page.getByTestId('empty-gallery');
  await gallery.waitFor();
  // the editor slides in over the screen
  await expect(page.getByTestId('take-photo')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await screenshot(page, 'editor');
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (
    await chooser
  ).setFiles({ name: 'luminaria.png', mimeType: 'image/png', buffer: gradientPhoto(3000, 2000) });

  // the cropper starts on the whole photo
  await page.getByTestId('crop-frame').waitFor({ timeout: 30000 });
  await expect(page.getByText('Editar')).toBeVisible();
  await screenshot(page, 'cropper');
  await page.getByText('Salvar').click();

  // the strip shows it, and the editor slides away without a white flash over the screen
  await page.getByTestId('media-thumb-0').waitFor({ timeout: 30000 });
  expect(await pixelAt(page, 206, 600)).not.toBe('255,255,255');
  await expect(page.getByTestId('media-editor')).toHaveCount(0);

  // "Publicar" without a caption
  await page.getByText('Publicar').click();
  await expect(page.getByText('Esse campo é obrigatório.')).toBeVisible();
  await expect(page.getByTestId('list-chooser')).toHaveCount(0);

  await page.getByPlaceholder('Fale um pouco sobre isso').fill(caption);
  await page.getByTestId('category-select-box').click();
  await page.getByTestId('category-options').getByText('Moda').click();
  await page.getByTestId('category-select-box').click();
  await expect(page.getByText('Esse campo é obrigatório.')).toHaveCount(0);
  await screenshot(page, 'form');

  await page.getByText('Publicar').click();
  const sheet = page.getByTestId('list-chooser');
  await sheet.waitFor();
  await sheet.getByRole('checkbox').filter({ hasText: 'Favoritos' }).click();
  await screenshot(page, 'list-sheet');
  await page.getByTestId('list-chooser-done').click();

  // Home, with the member's publication on top
  await expectFirstOnHome(page, caption);
  await screenshot(page, 'home');

  // the backend got one photo, of the cropped size
  const photos = await uploadedPhotos(backend.url);
  expect(photos.map(({ width, height }) => ({ width, height }))).toEqual([
    { width: 3000, height: 2000 },
  ]);
  expect(photos[0].contentType).toBe('image/jpeg');

  expect(consoleErrors).toEqual([]);
});

test('a JPEG kept whole is uploaded as it is, not saved again three times larger', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const caption = `Textura de parede ${Date.now()}`;
  await openPublishScreen(page);
  // about 3 MB; saved again at quality 1 it comes near the backend's 10 MB limit
  const photo = await noisyJpeg(page, 2400, 1800, 0.85);
  expect(photo.length).toBeLessThan(5 * 1024 * 1024);
  await addGalleryPhoto(page, { name: 'parede.jpg', mimeType: 'image/jpeg', buffer: photo });

  await publishIntoFavoritos(page, caption);
  await expectFirstOnHome(page, caption);
  const [uploaded] = await uploadedPhotos(backend.url);
  expect(uploaded).toMatchObject({
    contentType: 'image/jpeg',
    width: 2400,
    height: 1800,
    size: photo.length,
  });

  expect(consoleErrors).toEqual([]);
});
