/*
 * Checks what a member sees and what a screen reader is told: computed fonts and colours, the aria
 * state of switches and boxes, a loading sign, and the way out of a sign-in that finds no network.
 * Most tests start from a stored session, some through a push address that lands directly on a
 * screen. Font checks read the page once, without retrying, so each one comes after a wait for the
 * content it is about. Tests that collect console errors compare them at the very end.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { callAsMember, openSignedIn, pushAddress, signedInRecord } from './signIn';

const CASA_VERDE = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3002';

/**
 * The computed value is the whole font-family list, possibly quoted, so the tests match only its
 * beginning, with an optional quote.
 */
const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);
const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
const leftOf = async (locator: Locator) => (await locator.boundingBox())?.x;

// the first post of Elisa's "Looks de verão", which carries a brand's comment and an answer
const LINEN_DRESS = 'p-2003-1-1';

/**
 * The texts and fields on screen that are set in none of the theme's faces: the browser gives a
 * text its own face unless the style names one.
 */
const outsideTheFaces = (page: Page) =>
  page.evaluate(() => {
    // Zero-sized elements and those wholly above or below the window are left out: with a window
    // 900 high, an element whose top is at 950 is skipped until it is scrolled into view. The
    // helpers live inside the callback because it runs in the browser, where this module's names
    // do not exist.
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    // Only the first face in the list counts. `Inter-Medium, sans-serif` passes, while
    // `sans-serif, Inter-Medium` is reported.
    const themed = (el: Element) => /^"?(Inter|Poppins)-/.test(getComputedStyle(el).fontFamily);
    const found: string[] = [];
    // A text node has no style of its own, so its parent element is the one measured. Nodes
    // holding only white space are dropped by the trim.
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim();
      if (text && el && shown(el) && !themed(el)) found.push(text);
    }
    // What is typed into a field and its placeholder are not text nodes of the document, so the
    // walk above misses them and fields need a pass of their own.
    for (const field of document.querySelectorAll('input, textarea')) {
      if (shown(field) && !themed(field))
        found.push(`field "${field.getAttribute('placeholder')}"`);
    }
    return found;
  });

/** The app with a stored session, launched by a push message on `screen`. */
async function openByLaunchPush(page: Page, backendUrl: string, screen: string, args: object) {
  // The record is fetched first because the session has to be stored for the launch to open the
  // screen as a member.
  await openSignedIn(page, await signedInRecord(backendUrl), pushAddress(screen, args));
  const opened = page.getByTestId(`screen-${screen}`);
  await opened.waitFor({ timeout: 30000 });
  return opened;
}

test('the publish fields, the profile menu and a brand’s popup are set in the theme’s faces', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openSignedIn(page, await signedInRecord(backend.url));
  await page.getByTestId('tab-Plus').click();
  await page.getByTestId('plus-upload').click();
  const publish = page.getByTestId('screen-PublishList');
  await publish.waitFor({ timeout: 15000 });

  // a browser field takes the system font unless told; the typed text keeps its grey
  const caption = publish.getByPlaceholder('Fale um pouco sobre isso');
  await caption.fill('Cafeteira nova');
  // `all()` takes the fields present at that moment and does not wait for more, so the screen must
  // already be up.
  for (const field of [caption, ...(await publish.getByPlaceholder('Opcional').all())]) {
    expect(await fontOf(field)).toMatch(/^"?Inter-Medium/);
    expect(await colourOf(field)).toBe('rgb(142, 142, 142)');
  }
  const labels = ['Escreva uma legenda', 'Categoria', 'Site de destino', 'Preço'].map((text) =>
    publish.getByText(text, { exact: true }),
  );
  for (const label of labels) expect(await fontOf(label)).toMatch(/^"?Inter-Regular/);
  // "Categoria" stands in line with the labels of the text fields
  const lefts = await Promise.all(labels.map(leftOf));
  // The set collapses equal edges: 16, 16, 16, 16 leaves one value, while 16, 18, 16, 16 leaves
  // two and fails with the edges in the message.
  expect(new Set(lefts).size, `label edges ${lefts.join(', ')}`).toBe(1);
  await screenshot(page, 'publish-fields');

  // the profile menu, in the options sheet
  await publish.getByTestId('back-button').click();
  await page.getByTestId('tab-Perfil').click();
  const profile = page.getByTestId('screen-Profile').last();
  await profile.getByTestId('profile-menu').click();
  const sheet = page.getByTestId('options-menu-body');
  for (const entry of ['Perfis Bloqueados', 'Sair do App']) {
    expect(await fontOf(sheet.getByText(entry, { exact: true }))).toMatch(/^"?Inter-Medium/);
  }
  await page.getByTestId('options-menu-backdrop').click({ position: { x: 200, y: 100 } });
  await expect(sheet).toHaveCount(0);

  // a brand's block popup
  await page.goto(pushAddress('BrandPage', { brandId: CASA_VERDE }));
  const brand = page.getByTestId('screen-BrandPage');
  await brand.getByText('Casa Verde').first().waitFor({ timeout: 30000 });
  await brand.getByTestId('brand-menu').click();
  const popup = page.getByTestId('popup-menu-backdrop');
  expect(await fontOf(popup.getByText('Não ver anúncios dessa marca'))).toMatch(/^"?Inter-Regular/);
  // This entry leads to a second step inside the same backdrop, so the `popup` locator still finds
  // the text checked next.
  await popup.getByText('Não ver anúncios dessa marca').click();
  expect(await fontOf(popup.getByText('Bloquear Conteúdo'))).toMatch(/^"?Inter-Medium/);
  await screenshot(page, 'brand-block-popup');
  expect(consoleErrors).toEqual([]);
});

test('the campaign’s coupon switch tells its state, and the filter’s boxes their names', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The banner address is built by plain joining, so `backend.url` has to end in a slash.
  const campaign = await openByLaunchPush(page, backend.url, 'CampaignPage', {
    data: { id: '7', campaignBanner: `${backend.url}media/campanha-semana-vesko_824x342.png` },
  });
  const coupon = campaign.getByRole('switch', { name: 'Cupom Vesko' });
  // The off state is asserted before the click, so that the on state afterwards can only come from
  // the press.
  await expect(coupon).toHaveAttribute('aria-checked', 'false', { timeout: 30000 });
  await coupon.click();
  await expect(coupon).toHaveAttribute('aria-checked', 'true');

  await campaign.getByTestId('campaign-filter').click();
  const filter = page.getByTestId('category-filter-sheet');
  const moda = filter.getByRole('checkbox', { name: 'Moda' });
  await expect(moda).toHaveAttribute('aria-checked', 'false', { timeout: 15000 });
  await moda.click();
  await expect(moda).toHaveAttribute('aria-checked', 'true');
  // The neighbour stays unticked, which shows that each box reports its own state and not one
  // shared by the filter.
  await expect(filter.getByRole('checkbox', { name: 'Beleza' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  expect(consoleErrors).toEqual([]);
});

test('a follow list shows the loader while it is asked, then its members', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openSignedIn(page, await signedInRecord(backend.url));
  await page.getByTestId('tab-Perfil').click();
  const profile = page.getByTestId('screen-Profile').last();
  await expect(profile.getByTestId('profile-name')).toHaveText('Ana Vesker', { timeout: 30000 });

  // The hold has to be in place before the click that sends the request; otherwise the answer
  // could arrive before the loader is looked at.
  await backend.hold('/users/api/followers');
  await profile.getByTestId('profile-followers-count').click();
  const followers = page.getByTestId('followers-modal');
  // Once the request is known to be held, zero rows means the list is still being asked for, not
  // that asking has yet to start.
  await backend.waitHeld();
  await expect(followers.getByTestId('follow-list-loader')).toBeVisible();
  await expect(followers.getByTestId('user-row')).toHaveCount(0);
  await screenshot(page, 'followers-loading');

  await backend.release('/users/api/followers');
  await followers.getByTestId('user-row').first().waitFor({ timeout: 15000 });
  await expect(followers.getByTestId('follow-list-loader')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('Google that cannot be reached ends with the connection message, and frees the other entries', async ({
  page,
  consoleErrors,
}) => {
  // the provider's script never answers (Firebase waits for it without end); the entry's own
  // look at the provider's pages finds no network
  await page.route(/^https:\/\//, async (route) => {
    // Requests other than HEAD are neither continued, fulfilled nor aborted, so they stay pending
    // for good. Only https addresses match the pattern; plain http ones go through as usual.
    if (route.request().method() === 'HEAD') await route.abort('internetdisconnected');
  });
  await page.goto('/');
  const welcome = page.getByTestId('screen-WelcomeScreen');
  await welcome.waitFor({ timeout: 30000 });
  await expect(welcome.getByTestId('welcome-google')).toBeEnabled();
  await welcome.getByTestId('welcome-google').click();
  await page.getByText('Ops, há algo errado com sua conexão.').waitFor({ timeout: 15000 });
  await page.getByText('Erro ao autenticar').waitFor();
  await screenshot(page, 'welcome-provider-unreachable');

  // Opening the sign-up shows that the failed attempt no longer keeps the other entries busy.
  await welcome.getByTestId('welcome-email-signup').click();
  await page.getByTestId('screen-SignUp').waitFor({ timeout: 15000 });
  // Chromium logs the aborted HEAD request as a console error of this kind; it is expected here,
  // and anything else still fails the test.
  expect(consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED/.test(text))).toEqual([]);
});

test('the login, the sign-up’s box error, post cards, the comments sheet and the list page are set in the theme’s faces', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // the login's small texts and the age box's error, before anyone signs in
  await page.goto('/');
  await page.getByTestId('welcome-login').click({ timeout: 30000 });
  await page.getByText('Você esqueceu sua senha?').waitFor();
  // The helper returns the offending texts themselves, so a failure names them instead of giving a
  // bare count.
  expect(await outsideTheFaces(page)).toEqual([]);
  await page.getByTestId('screen-Login').getByTestId('back-button').click();
  await page.getByTestId('welcome-email-signup').click();
  // Pressing on with the form untouched is what brings up the age box's error.
  await page.getByTestId('signup-next').click();
  await page.getByText('18 anos ou mais', { exact: false }).waitFor();
  expect(await outsideTheFaces(page)).toEqual([]);

  const record = await signedInRecord(backend.url);
  await openSignedIn(page, record);
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('price-pill').first().waitFor({ timeout: 30000 });
  expect(await outsideTheFaces(page)).toEqual([]);

  // a brand's comment with its elapsed time, an answer under way, and the composer
  await home.getByTestId('comment-count-link').first().click();
  const sheet = page.getByTestId('comments-sheet');
  await sheet.getByTestId('comment-elapsed').first().waitFor({ timeout: 15000 });
  await sheet.getByTestId('comment-reply').first().click();
  await sheet.getByText('Respondendo para @ Aurora Moda').waitFor();
  expect(await outsideTheFaces(page)).toEqual([]);
  await sheet.getByTestId('comments-close').click();

  // a post nobody has commented on yet
  await home.getByTestId('comment-count-link').nth(1).click();
  await page.getByTestId('comments-empty').waitFor({ timeout: 15000 });
  expect(await outsideTheFaces(page)).toEqual([]);
  await page.getByTestId('comments-close').click();

  // the list page's cards and share button, then a reported post's page
  const reported = await callAsMember(
    backend.url,
    record.token,
    `posts/api/report/${LINEN_DRESS}`,
    'POST',
  );
  // The report goes straight to the server with the token of the member who is signed in on the
  // page, before the list page is opened. Had it been refused, the overlay clicked further down
  // would not appear, and the test would time out there with a less telling message.
  expect(reported.ok).toBe(true);
  await home.getByTestId('list-update-name').first().click();
  const list = page.getByTestId('screen-ListPage');
  await list.getByTestId('post-card').first().waitFor({ timeout: 15000 });
  expect(await outsideTheFaces(page)).toEqual([]);
  await screenshot(page, 'list-page-faces');

  // The overlay on the reported card is itself the way to the post's page, where the reported
  // media has its own texts to check.
  await list.getByTestId('reported-overlay').click();
  await page.getByTestId('reported-media').waitFor({ timeout: 15000 });
  expect(await outsideTheFaces(page)).toEqual([]);
  await screenshot(page, 'reported-post-page');
  expect(consoleErrors).toEqual([]);
});
