/*
 * Writes a sign-in record straight into localStorage, skipping the login form, and checks what the
 * app makes of it. The first test sees the shell open from the record and close when a second tab
 * removes it; the other walks from the welcome route to a post's page and watches the document
 * title.
 */
import { expect, screenshot, test } from './fixtures';
import { signedInRecord } from './signIn';

test('a stored sign-in opens the shell, and removing it returns to the welcome route', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const record = await signedInRecord(backend.url);
  await page.goto('/');
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });
  // localStorage belongs to an origin, so the app's page has to be loaded before the record can be
  // written.
  await page.evaluate(
    (value) => localStorage.setItem('authentication', value),
    JSON.stringify(record),
  );
  // A storage event does not fire in the window that made the change, so the app reads the record
  // on a fresh start.
  await page.reload();

  for (const id of ['tab-bar', 'tab-Home', 'tab-Plus', 'tab-Perfil', 'page-header']) {
    await page.getByTestId(id).first().waitFor({ timeout: 30000 });
  }
  await screenshot(page, 'shell');

  // another tab of the app signs out: this one follows
  const other = await page.context().newPage();
  await other.goto(page.url());
  await other.evaluate(() => localStorage.removeItem('authentication'));
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 15000 });
  await other.close();

  expect(consoleErrors).toEqual([]);
});

test('the browser’s tab reads the app’s name, not a screen’s route name', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });
  // A string must match the whole title, so a route name added to it would fail.
  await expect(page).toHaveTitle('Vesko');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('screen-Login').waitFor();
  await expect(page).toHaveTitle('Vesko');

  await page.evaluate(
    (value) => localStorage.setItem('authentication', value),
    JSON.stringify(await signedInRecord(backend.url)),
  );
  await page.goto('/');
  await page.getByTestId('list-update-post').first().click({ timeout: 30000 });
  await page.getByTestId('screen-ProductPage').waitFor({ timeout: 15000 });
  await expect(page).toHaveTitle('Vesko');
  expect(consoleErrors).toEqual([]);
});
