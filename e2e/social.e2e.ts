import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { gradientPhoto, uploadedPhotos } from './photos';
import { signInThroughForm } from './signIn';

const ANA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001';
const DIEGO = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2002';
const FABIO = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2004';
const MODA = 'c1a0f7b2-0001-4a00-9000-000000000001';
const BELEZA = 'c1a0f7b2-0001-4a00-9000-000000000002';

/** A notification added by the backend's control route. */
async function addNotification(backendUrl: string, body: object) {
  const answer = await fetch(new URL('__control/notifications', backendUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ recipientId: ANA, ...body }),
  });
  if (!answer.ok) throw new Error(`the notification was not added: ${answer.status}`);
}

/** A push message handed to the browser's stand-in, as the push service would. */
async function push(page: Page, via: 'tray' | 'foreground', message: object) {
  await page.evaluate(
    ([how, what]) =>
      window.dispatchEvent(new CustomEvent('vesko-push', { detail: { via: how, message: what } })),
    [via, message] as const,
  );
}

/** Opens a screen by a push message from the tray, from the Home feed in front. */
async function openByPush(page: Page, screen: string, args?: object) {
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('screen-Home')).toBeInViewport({ timeout: 15000 });
  await push(page, 'tray', {
    messageId: `e2e-${screen}`,
    data: { screen, ...(args ? { args: JSON.stringify(args) } : {}) },
  });
  const opened = page.getByTestId(`screen-${screen}`);
  await opened.waitFor({ timeout: 15000 });
  return opened;
}

test('notifications, a profile and its followers, blocking and the block centre, a new photo, and the pages pushes open', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await signInThroughForm(page);
  await page.getByText('Looks de verão').first().waitFor({ timeout: 30000 });
  const badge = page.getByTestId('screen-Home').getByTestId('notification-badge');
  // the first start took what was there as seen
  await expect(badge).toHaveCount(0);

  // two arrive, and a message in front makes the feed ask for them
  await addNotification(backend.url, { senderId: FABIO, typeNotificationId: 2 });
  await addNotification(backend.url, {
    senderId: DIEGO,
    typeNotificationId: 1,
    postId: 'p-1001-2-1',
  });
  await push(page, 'foreground', {
    messageId: 'e2e-front',
    notification: { title: 'Novidades', body: 'Você tem novas notificações' },
  });
  await expect(badge).toHaveText('2', { timeout: 15000 });
  expect(await badge.getByText('2').evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(
    /^"?Inter-Medium/,
  );
  await screenshot(page, 'notification-badge');

  // the bell: the list, all seen
  await page.getByTestId('screen-Home').getByTestId('notification-bell').click();
  const notifications = page.getByTestId('screen-Notification');
  await notifications.getByText(' Notificações ').waitFor({ timeout: 15000 });
  await notifications.getByText('Fábio Rocha começou a seguir você.', { exact: false }).waitFor();
  await expect(notifications.getByTestId('notification-badge')).toHaveCount(0);
  await screenshot(page, 'notifications');

  // Carla followed twice: one press flips both her rows
  const carlaRows = notifications.locator('[data-testid^="notification-n-00"]', {
    hasText: 'Carla Souza',
  });
  await expect(carlaRows).toHaveCount(2);
  await carlaRows.first().getByTestId('notification-follow').click();
  for (const row of await carlaRows.all()) {
    await expect(row.getByTestId('notification-follow')).toHaveText('Seguindo');
  }

  // the comment row opens the post with its comments
  await notifications.getByText('Bruno Novato comentou no seu post.', { exact: false }).click();
  const sheet = page.getByTestId('comments-sheet');
  await sheet.waitFor({ timeout: 30000 });
  await sheet.getByText('Onde você comprou essa cafeteira?', { exact: false }).waitFor();
  await screenshot(page, 'notification-comments');
  await sheet.getByTestId('comments-close').click();
  await expect(sheet).toHaveCount(0, { timeout: 15000 });
  // the post's back goes to the feed, whatever opened it
  await page.getByTestId('screen-ProductPage').getByTestId('product-back').click();
  await page.getByTestId('screen-Home').getByTestId('notification-bell').click();

  // a followed member's row: her profile, its followers, and back
  await notifications.getByText('Elisa Prado começou a seguir você.', { exact: false }).click();
  const profile = page.getByTestId('screen-Profile').last();
  await expect(profile.getByTestId('profile-name')).toHaveText('Elisa Prado', { timeout: 30000 });
  await profile.getByTestId('profile-followers-count').click();
  const followers = page.getByTestId('followers-modal');
  await followers.getByTestId('user-row').first().waitFor({ timeout: 15000 });
  await expect(followers.getByText('Ana Vesker')).toBeVisible();
  await screenshot(page, 'followers-modal');
  // closing the list reads both lists again: let that end before the block, or the two ride one
  // burst and the server may block her before it answers her following (a 404)
  const listsRead = page.waitForResponse((response) =>
    response.url().includes('/users/api/following?userId='),
  );
  await followers.getByTestId('back-button').click();
  await expect(followers).toHaveCount(0);
  await listsRead;

  // her menu: block her; the shell starts afresh on a Home without her lists
  await profile.getByTestId('profile-menu').click();
  await page.getByText('Bloquear Usuário').click();
  await page.getByTestId('block-user-popup').getByText('Ao bloquear', { exact: false }).waitFor();
  await screenshot(page, 'block-popup');
  await page.getByTestId('confirm-popup-button').click();
  await expect(page.getByTestId('block-user-popup')).toHaveCount(0, { timeout: 15000 });
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('list-update-header').first().waitFor({ timeout: 30000 });
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
  await expect(
    home.getByTestId('list-update-owner').filter({ hasText: 'Elisa Prado' }),
  ).toHaveCount(0);
  await expect(home.getByText('Looks de verão')).toHaveCount(0);
  await screenshot(page, 'home-after-block');

  // a new photo: the own profile, the photo, the gallery, a PNG, "Salvar"
  await page.getByTestId('tab-Perfil').click();
  const own = page.getByTestId('screen-Profile').last();
  await expect(own.getByTestId('profile-name')).toHaveText('Ana Vesker', { timeout: 30000 });
  await expect(own.getByTestId('profile-avatar-fallback')).toBeVisible();
  await own.getByTestId('profile-photo').click();
  const editor = page.getByTestId('media-editor');
  await editor.waitFor({ timeout: 15000 });
  await screenshot(page, 'photo-editor');
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('empty-gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: gradientPhoto(400, 300) });
  await page.getByTestId('crop-frame').waitFor({ timeout: 30000 });
  await screenshot(page, 'photo-cropper');
  await page.getByText('Salvar').click();
  await expect(editor).toHaveCount(0, { timeout: 30000 });
  await expect(own.getByTestId('profile-avatar-picture')).toBeVisible();
  const photos = await uploadedPhotos(backend.url);
  expect(photos.map(({ width, height }) => ({ width, height }))).toEqual([
    { width: 400, height: 300 },
  ]);
  await screenshot(page, 'profile-new-photo');

  // the block centre: the members, one without a photo, then both brands in their rings
  await own.getByTestId('profile-menu').click();
  await page.getByText('Perfis Bloqueados').click();
  const centre = page.getByTestId('screen-Central');
  await centre.getByText(' Central de Bloqueios ').waitFor({ timeout: 30000 });
  const rows = centre.locator('[data-testid^="blocked-8d3c"]');
  await expect(rows).toHaveText([/Gustavo Reis/, /Elisa Prado/, /Bela Pele/, /Ponto Esporte/]);
  await expect(rows.nth(0).getByTestId('blocked-user-fallback')).toBeVisible();
  await expect(rows.nth(2).getByTestId('blocked-brand-donor-ring')).toBeVisible();
  await expect(rows.nth(3).getByTestId('blocked-brand-ring')).toBeVisible();
  await screenshot(page, 'block-centre');
  await rows.nth(1).getByText('Desbloquear').click();
  await expect(rows).toHaveText([/Gustavo Reis/, /Bela Pele/, /Ponto Esporte/], {
    timeout: 15000,
  });

  // categories, by a push: "Moda", its card and posts, and its follow
  const promotion = await openByPush(page, 'InterestPromotionPage');
  await promotion.getByText('Moda').waitFor({ timeout: 30000 });
  await screenshot(page, 'interest-promotion-page');
  await promotion.getByText('Moda').click();
  const interest = page.getByTestId('screen-InterestPage');
  await expect(interest.getByTestId('named-page-title')).toHaveText('Moda', { timeout: 15000 });
  await interest.getByTestId('interest-card').waitFor({ timeout: 30000 });
  await interest.locator('[data-testid^="post-card"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'interest-page');
  const follow = interest.getByTestId('interest-follow');
  await expect(follow).toHaveText('Seguindo');
  await follow.click();
  await expect(follow).toHaveText('Seguir');

  // a campaign, by a push: the coupon on, two categories, and the path the feed asked
  const campaign = await openByPush(page, 'CampaignPage', {
    data: { id: '7', campaignBanner: `${backend.url}media/campanha-semana-vesko_824x342.png` },
  });
  await campaign.locator('[data-testid^="post-card"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'campaign-page');
  await campaign.getByText('Cupom Vesko').click();
  const asked = (url: string) => async () => (await backend.requests()).some((r) => r.url === url);
  await expect.poll(asked('/posts/api/salescampaign/7/posts?Coupon=true&page=1')).toBe(true);
  await campaign.getByTestId('campaign-filter').click();
  const filter = page.getByTestId('category-filter-sheet');
  await filter.getByTestId(`filter-box-${BELEZA}`).click();
  await filter.getByTestId(`filter-box-${MODA}`).click();
  await screenshot(page, 'campaign-filter');
  await filter.getByText('Mostrar resultados').click();
  await expect(filter).toHaveCount(0);
  await expect(campaign.getByText(/^Filtros/)).toHaveText('Filtros (2) ');
  await expect
    .poll(
      asked(
        `/posts/api/salescampaign/7/posts?CategoryIds=${MODA}&CategoryIds=${BELEZA}&Coupon=true&page=1`,
      ),
    )
    .toBe(true);

  // the purchase selection, by a push
  const purchase = await openByPush(page, 'PurchaseCategoryPage');
  await expect(purchase.getByTestId('named-page-title')).toHaveText('Para comprar');
  await purchase.locator('[data-testid^="post-card"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'purchase-page');
  // a Big card, narrower than its row, stands in the middle of it
  const big = purchase.getByTestId('post-card-big').first();
  await big.scrollIntoViewIfNeeded({ timeout: 15000 });
  const card = await big.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(card).not.toBeNull();
  expect(Math.abs(card!.x - (width - card!.x - card!.width))).toBeLessThanOrEqual(1);
  await screenshot(page, 'purchase-page-big-card');

  expect(consoleErrors).toEqual([]);
});
