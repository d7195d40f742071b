import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './browser';

test('the app boots in the browser and shows the welcome route to a newcomer', async () => {
  const { browser, page, consoleErrors } = await openApp();
  try {
    await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });
    await screenshot(page, 'boot');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await browser.close();
  }
});
