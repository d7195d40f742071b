import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VIDEO_ASSETS_DIR } from '../dev-backend/src/routes/video';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, screenshot, test } from './fixtures';
import { openPublishScreen } from './publishSteps';

// Chromium's own stand-in camera (a moving test pattern), granted without asking
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test("the browser's camera shows its picture, and its photo reaches the strip", async ({
  page,
  consoleErrors,
}) => {
  await openPublishScreen(page);

  await page.getByTestId('add-media-tile').click();
  await page.getByText('Adicionar foto').click();
  const camera = page.getByTestId('camera-box').locator('video');
  await camera.waitFor({ timeout: 30000 });
  // the live picture: playing, the window's width wide and 400 high
  await expect
    .poll(() => camera.evaluate((video: HTMLVideoElement) => video.videoWidth), { timeout: 15000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('take-photo')).toBeInViewport({ ratio: 1 });
  const box = await camera.boundingBox();
  expect(box?.width).toBeCloseTo(412, 0);
  expect(box?.height).toBeCloseTo(400, 0);
  await screenshot(page, 'editor-camera');

  await page.getByTestId('take-photo').click();
  await page.getByTestId('crop-frame').waitFor({ timeout: 30000 });
  await page.getByText('Salvar').click();
  await page.getByTestId('media-thumb-0').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('media-editor')).toHaveCount(0);

  expect(consoleErrors).toEqual([]);
});

test('in video mode a camera question answered late leaves a press that opens the picker', async ({
  page,
  consoleErrors,
}) => {
  // The camera question waits for the test. The browser lets a page open a file chooser only
  // soon after a touch; here that moment ends when the test says, and a new touch starts one.
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      await answered;
      return ask(constraints);
    };
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'userActivation')?.get;
    let lapsed = false;
    Object.defineProperty(Navigator.prototype, 'userActivation', {
      configurable: true,
      get() {
        const activation = real?.call(this) as UserActivation;
        return lapsed ? { isActive: false, hasBeenActive: true } : activation;
      },
    });
    document.addEventListener('pointerdown', () => (lapsed = false), true);
    scope.answerCameraLate = () => {
      lapsed = true;
      answer();
    };
  });
  await openPublishScreen(page);

  await page.getByTestId('add-media-tile').click();
  await page.getByText('Adicionar video').click();
  await page.getByTestId('media-editor').waitFor();
  await page.evaluate(() =>
    (window as unknown as { answerCameraLate: () => void }).answerCameraLate(),
  );

  // no chooser could open by itself: the editor offers one
  const press = page.getByText('Abrir galeria');
  await press.waitFor({ timeout: 15000 });
  await expect(page.getByText('Escolha o vídeo que você quer publicar')).toBeVisible();
  // once the editor has slid in over the whole window
  await expect.poll(async () => (await page.getByTestId('media-editor').boundingBox())?.y).toBe(0);
  await screenshot(page, 'editor-video-press');
  const chooser = page.waitForEvent('filechooser');
  await press.click();
  const clip = readFileSync(join(VIDEO_ASSETS_DIR, 'clip.mp4'));
  await (await chooser).setFiles({ name: 'passeio.mp4', mimeType: 'video/mp4', buffer: clip });
  await page.getByTestId('media-thumb-0').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('media-editor')).toHaveCount(0);

  expect(consoleErrors).toEqual([]);
});
