import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { VIDEO_ASSETS_DIR } from '../dev-backend/src/routes/video';
import { expect, screenshot, test, type BackendControl } from './fixtures';
import { expectFirstOnHome, openPublishScreen, publishIntoFavoritos } from './publishSteps';
import { openSignedIn, pushAddress, signedInRecord, signInThroughForm } from './signIn';

type VideoLog = {
  uploads: { id: string; puts: number[]; assetId: string | null }[];
  reads: { uploads: number; assets: number };
};

const CLIP_BYTES = 12 * 1024 * 1024;

/** The sample MP4 grown to 12 MB by a `free` box at its end, which players skip. */
function bigClip(): Buffer {
  const mp4 = readFileSync(join(VIDEO_ASSETS_DIR, 'clip.mp4'));
  const box = Buffer.alloc(CLIP_BYTES - mp4.length);
  box.writeUInt32BE(box.length, 0);
  box.write('free', 4, 'latin1');
  return Buffer.concat([mp4, box]);
}

async function videoControl(backend: BackendControl, body?: object): Promise<VideoLog> {
  const answer = await fetch(new URL('__control/video', backend.url), {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`__control/video answered ${answer.status}`);
  return answer.json();
}

/** "+", "Adicionar video", then the clip on the file chooser that the editor opens at once. */
async function pickVideo(page: Page, clip: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-media-tile').click();
  await page.getByText('Adicionar video').click();
  await (await chooser).setFiles({ name: 'passeio.mp4', mimeType: 'video/mp4', buffer: clip });
  await page.getByText('Uploading...').waitFor({ timeout: 30000 });
}

/** Whether a <video> of the page is playing past its first half second. */
const playing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.5),
  );

test('a video is uploaded with its progress, published, and plays on its page', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const clip = bigClip();
  // about four seconds for the clip
  await videoControl(backend, { putBytesPerSecond: 3 * 1024 * 1024 });
  const caption = `Passeio no parque ${Date.now()}`;
  await openPublishScreen(page);
  await pickVideo(page, clip);

  // the figure grows while the PUT goes on, and never shows 100 before the end
  const figure = page.getByTestId('upload-progress');
  const seen = new Set<number>();
  let shot = false;
  while (!(await page.getByText('Processing...').isVisible())) {
    const text = await figure.textContent({ timeout: 1000 }).catch(() => null);
    const percent = text ? Number(text.replace('%', '')) : NaN;
    if (percent >= 1 && percent <= 99) {
      seen.add(percent);
      if (!shot && percent >= 20) {
        await screenshot(page, 'upload-ring');
        shot = true;
      }
    }
    await page.waitForTimeout(100);
  }
  expect(seen.size, `figures seen: ${[...seen].join(', ')}`).toBeGreaterThanOrEqual(3);
  await expect(page.getByText('seu video está sendo processado')).toBeVisible();

  // the preview joins the strip once the asset is ready
  await page.getByTestId('media-thumb-0').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('media-editor')).toHaveCount(0);
  await screenshot(page, 'upload-strip');

  const log = await videoControl(backend);
  expect(log.uploads).toEqual([
    { id: expect.any(String), puts: [CLIP_BYTES], assetId: expect.any(String) },
  ]);
  expect(log.reads).toEqual({ uploads: 1, assets: 3 });

  // a second video, cancelled while it uploads: the editor closes, the first entry stays
  await pickVideo(page, clip);
  await page.getByText('Cancelar').click();
  await expect(page.getByTestId('media-editor')).toHaveCount(0);
  await expect(page.getByTestId('media-thumb-0')).toBeVisible();
  await expect(page.getByTestId('media-thumb-1')).toHaveCount(0);

  // publish into "Favoritos"
  await publishIntoFavoritos(page, caption);

  // the post leads Home, and its page plays the video
  await expectFirstOnHome(page, caption);
  await page.getByTestId('list-update-post').first().click();
  await page.getByTestId('screen-ProductPage').waitFor({ timeout: 30000 });
  await expect.poll(() => playing(page), { timeout: 30000 }).toBe(true);

  // nothing more was asked of the service: the cancelled upload made no asset, no read came later
  const after = await videoControl(backend);
  expect(after.uploads).toHaveLength(2);
  expect(after.uploads[1].assetId).toBeNull();
  expect(after.reads).toEqual({ uploads: 1, assets: 3 });

  expect(consoleErrors).toEqual([]);
});

test('a video the service cannot process is not uploaded again, and the member is told', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await videoControl(backend, { failNextAssets: 1 });
  await openPublishScreen(page);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-media-tile').click();
  await page.getByText('Adicionar video').click();
  const clip = readFileSync(join(VIDEO_ASSETS_DIR, 'clip.mp4'));
  await (await chooser).setFiles({ name: 'passeio.mp4', mimeType: 'video/mp4', buffer: clip });

  // the editor closes with the reason said, and the strip stays empty
  await expect(page.getByText('Não foi possível processar esse vídeo.')).toBeVisible({
    timeout: 30000,
  });
  await expect(page.getByText('Tente outro vídeo.')).toBeVisible();
  await expect(page.getByTestId('media-editor')).toHaveCount(0);
  await expect(page.getByTestId('media-thumb-0')).toHaveCount(0);
  // once the editor has slid away
  await expect(page.getByTestId('media-editor-closing')).toHaveCount(0);
  await screenshot(page, 'upload-failed');
  // one upload of the file, one read of its asset: no whole-file retry
  const log = await videoControl(backend);
  expect(log.uploads.map(({ puts }) => puts)).toEqual([[clip.length]]);
  expect(log.reads).toEqual({ uploads: 1, assets: 1 });

  expect(consoleErrors).toEqual([]);
});

/** The web searches the backend received, with their query. */
const searches = async (backend: BackendControl) =>
  (await backend.requests())
    .map((r) => r.url)
    .filter((url) => url.startsWith('/posts/api/search/'));

test('a product found on the web is published from its search', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const caption = `Achado da corrida ${Date.now()}`;
  await page.goto('/');
  await signInThroughForm(page);
  await page.getByText('Looks de verão').first().waitFor({ timeout: 30000 });

  await page.getByTestId('tab-Plus').click();
  await page.getByTestId('plus-search').click();
  const search = page.getByTestId('screen-ProductSearchPage');
  await search.waitFor();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  // "tênis" key by key: the skeleton while the answer is held, then the offers; one request
  await backend.fault({ path: '/posts/api/search/google-shopping', delayMs: 1500 });
  await page.getByPlaceholder('Pesquisar Produtos').pressSequentially('tênis', { delay: 120 });
  await page.getByTestId('search-skeleton').waitFor({ timeout: 15000 });
  await search.getByTestId('post-card').first().waitFor({ timeout: 15000 });
  await expect(search.getByTestId('search-skeleton')).toHaveCount(0);
  await expect(search.getByTestId('post-shop').first()).toHaveText('Ponto Esporte');
  await expect(search.getByText('R$ 1.299,00')).toBeVisible();
  await screenshot(page, 'search-products');
  expect(await searches(backend)).toEqual([
    '/posts/api/search/google-shopping?query=t%C3%AAnis&page=1',
  ]);

  // the end of the list asks page 2
  for (let i = 0; i < 10 && (await searches(backend)).length < 2; i += 1) {
    await search.getByTestId('post-feed').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  // (a long wheel may reach page 3 as well)
  expect((await searches(backend))[1]).toBe(
    '/posts/api/search/google-shopping?query=t%C3%AAnis&page=2',
  );
  await page.mouse.wheel(0, -100000);

  // the pictures: a masonry, one request
  const before = (await searches(backend)).length;
  await search.getByText('Qualquer coisa').click();
  await search.getByTestId('post-group-masonry').waitFor({ timeout: 15000 });
  await expect(page.getByPlaceholder('Pesquisar Qualquer coisa')).toBeVisible();
  await page.waitForTimeout(1000);
  await screenshot(page, 'search-pictures');
  expect((await searches(backend)).slice(before)).toEqual([
    '/posts/api/search/google-images?query=t%C3%AAnis&page=1',
  ]);

  // back to the offers: the one at R$ 1.299,00 fills the publish screen
  await search.getByText('Produtos', { exact: true }).click();
  const offer = search.getByTestId('post-card').filter({ hasText: 'R$ 1.299,00' });
  await offer.getByTestId('post-tap-area').click();
  await page.getByTestId('screen-PublishList').waitFor({ timeout: 15000 });
  await page.getByTestId('media-thumb-0').waitFor({ timeout: 15000 });
  // the site, then the price
  const [site, price] = [0, 1].map((i) => page.getByPlaceholder('Opcional').nth(i));
  await expect(site).toHaveValue(
    'https://ponto-esporte.example/produto/tenis-de-corrida-com-placa-de-carbono',
  );
  await expect(price).toHaveValue('R$ 1.299,00');

  await publishIntoFavoritos(page, caption);

  // Home has it, with the tab bar
  await expectFirstOnHome(page, caption);

  expect(consoleErrors).toEqual([]);
});

/** The current time of the page's video, and whether it plays. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? { time: video.currentTime, paused: video.paused } : null;
  });

test('a push message opens the full-screen player, which plays only in landscape', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const videoUrl = new URL('video-stream/VskTenisCorrida2027Trilha01.m3u8', backend.url).href;
  await openSignedIn(
    page,
    await signedInRecord(backend.url),
    pushAddress('VideoFullScreen', { videoUrl, currentTime: 3 }),
  );

  // upright: the page, black, with no player
  const player = page.getByTestId('screen-VideoFullScreen');
  await player.waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('video-frame')).toHaveCount(0);
  // with no player, the page still has its way back
  await expect(page.getByTestId('player-leave').getByTestId('back-button')).toBeVisible();
  await screenshot(page, 'video-player-upright');

  // turned: it plays from second 3, the tab bar hidden
  await page.setViewportSize({ width: 915, height: 412 });
  await page.getByTestId('video-frame').waitFor({ timeout: 15000 });
  await expect.poll(async () => (await videoState(page))?.paused, { timeout: 30000 }).toBe(false);
  const start = await videoState(page);
  expect(start?.time).toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await page.waitForTimeout(800);
  await screenshot(page, 'video-player');

  // pause holds
  await page.getByLabel('Pausar').click();
  const paused = await videoState(page);
  await page.waitForTimeout(1000);
  expect(await videoState(page)).toEqual({ time: paused?.time, paused: true });

  // upright again: no player
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(page.getByTestId('video-frame')).toHaveCount(0);

  // the full-screen control leads back to Home, with the tab bar
  await page.setViewportSize({ width: 915, height: 412 });
  await page.getByTestId('player-full-screen').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(player).toHaveCount(0);

  expect(consoleErrors).toEqual([]);
});

test('in a 1280×800 window the player keeps its controls inside; a seek and a replay play', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const videoUrl = new URL('video-stream/VskTenisCorrida2027Trilha01.m3u8', backend.url).href;
  await openSignedIn(
    page,
    await signedInRecord(backend.url),
    pushAddress('VideoFullScreen', { videoUrl }),
  );
  await page.getByTestId('video-frame').waitFor({ timeout: 30000 });
  await expect.poll(async () => (await videoState(page))?.paused, { timeout: 30000 }).toBe(false);

  // the picture is wider than the window; every control lies inside it
  for (const control of ['player-play-pause', 'player-time', 'seek-bar', 'player-full-screen']) {
    await expect(page.getByTestId(control)).toBeInViewport({ ratio: 1 });
  }
  const picture = await page.getByTestId('video-frame').locator('video').boundingBox();
  expect(picture?.height).toBe(800);
  expect(picture?.width).toBeGreaterThan(1280);
  await screenshot(page, 'video-player-1280x800');

  /** Releases the seek bar at `share` of its length. */
  const seekTo = async (share: number) => {
    const bar = await page.getByTestId('seek-bar').boundingBox();
    if (!bar) throw new Error('no seek bar');
    await page.mouse.click(bar.x + bar.width * share, bar.y + bar.height / 2);
  };

  // paused, then a seek to the middle: it plays from there, and the button says so
  await page.getByLabel('Pausar').click();
  await expect.poll(async () => (await videoState(page))?.paused).toBe(true);
  await seekTo(0.5);
  await expect.poll(async () => (await videoState(page))?.paused, { timeout: 15000 }).toBe(false);
  expect((await videoState(page))?.time).toBeGreaterThanOrEqual(3.5);
  await expect(page.getByLabel('Pausar')).toBeVisible();

  // near the end it ends by itself; replay plays from the start
  await seekTo(0.95);
  await page.getByTestId('player-replay').waitFor({ timeout: 15000 });
  await page.getByTestId('player-replay').click();
  await expect
    .poll(
      async () => {
        const state = await videoState(page);
        return state !== null && !state.paused && state.time < 4;
      },
      { timeout: 15000 },
    )
    .toBe(true);
  await expect(page.getByLabel('Pausar')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});
