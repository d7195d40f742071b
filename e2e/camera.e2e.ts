import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, screenshot, test } from './fixtures';
import { signInThroughForm } from './signIn';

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
  await page.goto('/');
  await signInThroughForm(page);
  await page.getByText('Looks de verão').first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Plus').click();
  await page.getByTestId('plus-upload').click();
  await page.getByTestId('screen-PublishList').waitFor();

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
