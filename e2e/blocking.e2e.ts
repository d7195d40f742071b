import { expect, screenshot, test } from './fixtures';
import { openSignedIn, signedInRecord } from './signIn';

const CARLA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2001';

test("a block that lands after its popup was closed still takes the member's notifications out of the bell and its page", async ({
  page,
  backend,
  consoleErrors,
}) => {
  // two of the five notifications were seen on an earlier start: three are new, two of them Carla's
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-viewed-stored')) return;
    sessionStorage.setItem('e2e-viewed-stored', '1');
    localStorage.setItem('notificationsViewed', JSON.stringify({ count: 2 }));
  });
  await openSignedIn(page, await signedInRecord(backend.url));
  const home = page.getByTestId('screen-Home');
  await home.getByText('Looks de verão').first().waitFor({ timeout: 30000 });
  await expect(home.getByTestId('notification-badge')).toHaveText('3', { timeout: 15000 });

  // Carla's profile, by the search
  await home.getByTestId('fake-search-bar').first().click();
  const search = page.getByTestId('screen-Search');
  await search.getByRole('tab', { name: 'Usuários' }).click({ timeout: 30000 });
  await search.getByPlaceholder('Pesquisar').fill('carla');
  const carla = search.getByTestId('follow-row').filter({ hasText: 'Carla Souza' });
  await carla.getByTestId('follow-row-texts').click({ timeout: 15000 });
  const profile = page.getByTestId('screen-Profile').last();
  await expect(profile.getByTestId('profile-name')).toHaveText('Carla Souza', { timeout: 30000 });

  // the block is held on its way; the member closes the popup meanwhile
  await backend.hold(`/users/api/block/${CARLA}`);
  await profile.getByTestId('profile-menu').click();
  await page.getByText('Bloquear Usuário').click();
  await page.getByTestId('confirm-popup-button').click();
  await backend.waitHeld(1);
  await page.getByTestId('popup-menu-backdrop').click({ position: { x: 200, y: 100 } });
  await expect(page.getByTestId('block-user-popup')).toHaveCount(0);
  await expect(profile.getByTestId('profile-name')).toHaveText('Carla Souza');

  // the server takes it: a fresh shell on the Home feed, and Carla's two leave the count
  await backend.release();
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0, { timeout: 15000 });
  const freshHome = page.getByTestId('screen-Home');
  await freshHome.getByTestId('list-update-header').first().waitFor({ timeout: 30000 });
  await expect(freshHome.getByTestId('notification-badge')).toHaveText('1', { timeout: 15000 });

  // the bell: the others are there, none of hers
  await freshHome.getByTestId('notification-bell').click();
  const notifications = page.getByTestId('screen-Notification');
  await notifications.getByText('Elisa Prado começou a seguir você.', { exact: false }).waitFor({
    timeout: 15000,
  });
  await expect(
    notifications.getByText('Bruno Novato comentou no seu post.', { exact: false }),
  ).toBeVisible();
  await expect(notifications.getByText('Carla Souza', { exact: false })).toHaveCount(0);
  await screenshot(page, 'notifications-after-block');

  expect(consoleErrors).toEqual([]);
});
