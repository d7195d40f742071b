import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './browser';

test('the app boots in the browser and shows its root screen', async () => {
  const { browser, page, consoleErrors } = await openApp();
  try {
    await page.getByTestId('loading-screen').waitFor({ timeout: 30000 });
    await screenshot(page, 'boot');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await browser.close();
  }
});
