/*
 * Loads the root address without signing in and expects the welcome route and no console errors.
 */
import { expect, screenshot, test } from './fixtures';

test('the app boots in the browser and shows the welcome route to a newcomer', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });
  await screenshot(page, 'boot');
  expect(consoleErrors).toEqual([]);
});
