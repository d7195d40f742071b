/*
 * Checks what the list chooser and the Home tutorial do while a request is slow or the network is
 * gone. The first two tests hold a request at the backend, act on the page while it hangs, then
 * release it; the third stops the token check inside the browser instead. Each counts the POSTs
 * the backend logged, so a repeated send fails as surely as a missing one.
 */
import { expect, test, type BackendControl } from './fixtures';
import { toLastTutorialCard } from './homeTutorial';
import { gradientPhoto } from './photos';
import {
  addGalleryPhoto,
  expectFirstOnHome,
  openPublishScreen,
  publishIntoFavoritos,
} from './publishSteps';
import { GUEST, SHARED_LIST, signInThroughForm } from './signIn';

const COMPLETE = '/users/api/tutorial/complete';
const PUBLISH = '/posts/api/publish';

/**
 * Compares the whole logged url, so a request with a query string would not count.
 */
const posts = async (backend: BackendControl, url: string) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.url === url).length;

test('a publication on its way keeps the list sheet open: one post on the server', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const caption = `Vaso de cerâmica ${Date.now()}`;
  await openPublishScreen(page);
  await addGalleryPhoto(page, {
    name: 'vaso.png',
    mimeType: 'image/png',
    buffer: gradientPhoto(1200, 900),
  });

  // Held before the publish starts, so the request cannot finish early; waitHeld below makes the
  // two dismissals fall while it is pending.
  await backend.hold(PUBLISH);
  await publishIntoFavoritos(page, caption);
  await backend.waitHeld();
  // the backdrop and the back key (Escape on the web) leave the sheet sending
  await page.getByTestId('options-menu-backdrop').click({ position: { x: 200, y: 40 } });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('list-chooser-sending')).toBeVisible();

  await backend.release(PUBLISH);
  await expectFirstOnHome(page, caption);
  expect(await posts(backend, PUBLISH)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a tutorial completion that lands after the back key closed the sheet still opens the invitation', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto(SHARED_LIST);
  await signInThroughForm(page, GUEST);
  await toLastTutorialCard(page);

  await backend.hold(COMPLETE);
  await page.getByText('Comece a usar').click();
  await backend.waitHeld();
  await page.keyboard.press('Escape');
  // Checked before the release, so the answer surely reaches a sheet that is already closed.
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);

  await backend.release(COMPLETE);
  await page.getByText('Eba!').waitFor({ timeout: 15000 });
  await page.getByText('lista Skincare').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);
  expect(await posts(backend, COMPLETE)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('offline under the tutorial: no offline page, and back online the completion leaves the feed', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await signInThroughForm(page, GUEST);
  await toLastTutorialCard(page);
  // Errors logged from here on are left out of the last check, because the browser reports the
  // aborted request itself.
  const beforeOffline = consoleErrors.length;

  // the token check before the completion finds no network, when the test lets it
  let offline!: () => void;
  // Two gates: `asked` tells the test that the check has started, `cut` keeps it pending until
  // offline() is called. Promise executors run at once, so both functions are set before the route
  // can use them.
  const cut = new Promise<void>((resolve) => (offline = resolve));
  let checked!: () => void;
  const asked = new Promise<void>((resolve) => (checked = resolve));
  await page.route('**/users/api/validate-token', async (route) => {
    checked();
    await cut;
    await route.abort('internetdisconnected');
  });
  await page.getByText('Comece a usar').click();
  await asked;
  // Without this step the wait after offline() could match the button before it had ever gone.
  await expect(page.getByText('Comece a usar')).toHaveCount(0);
  offline();
  // the card's button comes back: nothing was sent, and no offline page hides under the sheet
  await page.getByText('Comece a usar').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('screen-NetworkPage')).toHaveCount(0);
  expect(await posts(backend, COMPLETE)).toBe(0);

  // `cut` stays resolved, so with the route still in place the next check would be aborted at
  // once.
  await page.unroute('**/users/api/validate-token');
  await page.getByText('Comece a usar').click();
  await page.getByTestId('home-tutorial').waitFor({ state: 'detached', timeout: 15000 });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-NetworkPage')).toHaveCount(0);
  expect(await posts(backend, COMPLETE)).toBe(1);
  expect(consoleErrors.slice(0, beforeOffline)).toEqual([]);
});
