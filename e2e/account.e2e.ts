/*
 * Drives the app in a browser through three account journeys: sign-up with onboarding, a password
 * reset by SMS code, and an older member's first login. Each test starts at `/` and moves screen
 * by screen, waiting for a screen's test id before acting on it, so the steps depend on the ones
 * above them. What the pages don't show is read from the backend's side: the codes it sent and the
 * requests it logged. Each test ends by checking the errors the browser console collected.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test, type BackendControl } from './fixtures';
import { finishHomeTutorial } from './homeTutorial';
import { NEWCOMER, submitLoginForm } from './signIn';

/**
 * The backend must know this account with this password and still have its tutorial pending, or
 * the wait for `screen-Tutorial` times out.
 */
const VETERANA = { email: 'veterana@vesko.dev', password: 'Veterana@2027' };
/**
 * Must differ from NEWCOMER's own password: the reset test expects the old one to be refused once
 * this one is set.
 */
const NEW_PASSWORD = 'Trocada@2027';

// Chromium reports every refused request in the console: these roads are refused on purpose.
const isRefusal = (text: string) =>
  /Failed to load resource: the server responded with a status of 400/.test(text);

/**
 * Fetched by the test process, not the page, so this call leaves nothing in `consoleErrors`. Entry
 * 0 is the first code sent, entry 1 the next.
 */
const outbox = async (backend: BackendControl): Promise<{ code: string }[]> =>
  (await fetch(new URL('__control/outbox', backend.url))).json();

/**
 * The sign-up steps share this test id, so callers wait for the new step's own id before pressing
 * again; otherwise the click could land on the step being left.
 */
const next = (page: Page) => page.getByTestId('signup-next').click();

/**
 * The `has` locator is looked up from inside each row, so it is built from the page: one built
 * from `area` would search for the area within the row and match nothing.
 */
const rowOf = (area: Locator, name: string) =>
  area.getByTestId('follow-row').filter({ has: area.page().getByText(name, { exact: true }) });

/** Presses "Seguir" on the row of `name`, and waits for "Seguindo". */
async function follow(area: Locator, name: string) {
  const button = rowOf(area, name).getByTestId('follow-row-follow');
  // Following is a toggle in the backend's state (`toggleFollow`), so the row must read "Seguir"
  // first: pressing one already followed would undo it.
  await expect(button).toHaveText('Seguir', { timeout: 15000 });
  await button.click();
  await expect(button).toHaveText('Seguindo');
}

/** The Home feed is shown, and its list updates come from `owners` only. */
async function expectFeedOf(page: Page, owners: string[]) {
  const home = page.getByTestId('screen-Home');
  // `allTextContents` takes what is there without waiting, so the first owner must be on screen
  // before it runs.
  await home.getByTestId('list-update-owner').first().waitFor({ timeout: 30000 });
  const shown = await home.getByTestId('list-update-owner').allTextContents();
  // With no owners the loop below would check nothing and pass.
  expect(shown.length).toBeGreaterThan(0);
  // Rejects strangers but doesn't require every expected owner: two updates by the same followed
  // member pass.
  for (const owner of shown) expect(owners.some((name) => owner.includes(name))).toBe(true);
}

test('a newcomer signs up by e-mail, follows categories and people, and reaches Home', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByText('Criar conta com um e-mail', { exact: true }).click();
  await page.getByTestId('signup-user-info').waitFor({ timeout: 30000 });

  await next(page);
  await expect(page.getByText('Por favor preencher nome')).toBeVisible();
  await page.getByPlaceholder('Nickname').fill('Nova Vesker');
  // The field rewrites what is typed: lower case, with the space turned into an underscore.
  await expect(page.getByPlaceholder('Nickname')).toHaveValue('nova_vesker');
  await page.getByTestId('signup-age').click();
  await screenshot(page, 'signup-user-info');
  await next(page);

  await page.getByTestId('signup-account-info').waitFor();
  // This address already has an account, so the step refuses to advance and stays open for the
  // correction further down.
  await page.getByPlaceholder('Qual seu email?').fill('vesker@vesko.dev');
  await page.getByPlaceholder('(99) 99999-9999').fill('11987650000');
  await page.getByTestId('signup-terms').click();
  await next(page);
  await expect(page.getByText('E-mail já cadastrado')).toBeVisible({ timeout: 15000 });
  await screenshot(page, 'signup-account-info');

  await page.getByText('termos e condições', { exact: false }).click();
  await page.getByTestId('signup-terms-page').waitFor();
  await expect(page.getByText('1. SOBRE O VESKO')).toBeVisible();
  await screenshot(page, 'signup-terms');
  await page.getByTestId('signup-terms-page').getByTestId('back-button').click();
  await page.getByTestId('signup-account-info').waitFor();
  await expect(page.getByPlaceholder('Qual seu email?')).toHaveValue('vesker@vesko.dev');
  await expect(page.getByPlaceholder('(99) 99999-9999')).toHaveValue('(11) 98765-0000');
  // The typed fields survive the visit to the terms, but the tick doesn't, so it is set again
  // before the next press.
  await expect(page.getByTestId('signup-terms')).toHaveAttribute('aria-checked', 'false');

  await page.getByPlaceholder('Qual seu email?').fill('nova@vesko.dev');
  await page.getByTestId('signup-terms').click();
  await next(page);
  await page.getByTestId('signup-login-info').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('*Digite sua senha').fill('Nova@2027');
  await page.getByPlaceholder('*Confirme sua senha').fill('Nova@2028');
  await next(page);
  await expect(page.getByText('Senhas não conferem')).toBeVisible();
  await screenshot(page, 'signup-login-info');
  await page.getByPlaceholder('*Confirme sua senha').fill('Nova@2027');
  await next(page);

  // the onboarding: four categories, then the people to follow
  const interests = page.getByTestId('screen-OnboardingIntereset');
  await interests.getByText('Pelo que você se interessa?').waitFor({ timeout: 30000 });
  for (const name of ['Moda', 'Beleza', 'Tecnologia']) await follow(interests, name);
  // Three categories are followed so far, one short of the minimum of four: the press must be
  // refused, and the same button works after the fourth.
  await interests.getByTestId('screen-OnboardingIntereset-next').click();
  await expect(page.getByText('Escolha ao menos 4 categorias para continuar')).toBeVisible();
  await screenshot(page, 'onboarding-interests');
  await follow(interests, 'Pets');
  await interests.getByTestId('screen-OnboardingIntereset-next').click();

  const people = page.getByTestId('screen-OnboardingUser');
  await people.getByText(' Siga outros Veskers ').waitFor({ timeout: 15000 });
  const search = people.getByPlaceholder('Pesquisar veskers');
  await search.fill('dieg');
  // Waits until the search has narrowed the list to one row, so that the follow doesn't act on the
  // unfiltered list.
  await expect(people.getByTestId('follow-row')).toHaveCount(1, { timeout: 15000 });
  await follow(people, 'Diego Lima');
  await search.fill('');
  await expect(rowOf(people, 'Elisa Prado')).toBeVisible({ timeout: 15000 });
  await follow(people, 'Elisa Prado');
  // The follow made under the search must still show once the full list is back.
  await expect(rowOf(people, 'Diego Lima').getByTestId('follow-row-follow')).toHaveText('Seguindo');
  await screenshot(page, 'onboarding-people');
  await people.getByTestId('screen-OnboardingUser-next').click();

  // a new account has not taken the Home tutorial: it shows over the feed, once
  await finishHomeTutorial(page);

  // Home shows the lists of the two members followed, and stays after a reload
  await expectFeedOf(page, ['Diego Lima', 'Elisa Prado']);
  await screenshot(page, 'onboarding-home');
  await page.reload();
  await expectFeedOf(page, ['Diego Lima', 'Elisa Prado']);
  // These absences are checked after the feed has loaded, since a count of 0 would also pass on a
  // page that has drawn nothing yet.
  await expect(page.getByTestId('screen-OnboardingIntereset')).toHaveCount(0);
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);

  const posts = (await backend.requests())
    .filter((r) => r.method === 'POST')
    .map((r) => r.url)
    .filter((url) => url.startsWith('/users/api'));
  // Sorted, so order doesn't matter, but repeats do: a second completion call would fail, and the
  // six follows above may leave only one `/users/api/follow`.
  expect(posts.sort()).toEqual([
    '/users/api',
    '/users/api/follow',
    '/users/api/onboarding/complete',
    '/users/api/tutorial/complete',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a member resets a forgotten password with the SMS code', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByPlaceholder('Qual seu email').fill(NEWCOMER.email);
  await page.getByText(' Recuperar senha').click();
  await page.getByTestId('screen-ResetPassword').waitFor();
  await expect(page.getByPlaceholder('Qual é o seu e-mail?')).toHaveValue(NEWCOMER.email);
  await screenshot(page, 'reset-email');
  await page.getByText('Continuar', { exact: true }).click();

  await page.getByTestId('screen-ResetPasswordValidateCode').waitFor({ timeout: 15000 });
  await expect(page.getByText('com final 4321', { exact: false })).toBeVisible();
  // The text reads 01:30 only until the countdown's next tick, so slow steps such as a screenshot
  // belong after this check.
  await expect(page.getByText('Solicite um novo código em 01:30')).toBeVisible();
  await expect(page.getByTestId('resend-code')).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'reset-code');
  const [{ code }] = await outbox(backend);
  // Guarantees a wrong code: 000000 unless that happens to be the real one, then 111111. It still
  // opens the new-password screen; the refusal comes when the password is submitted.
  await page.getByTestId('code-input').fill(code === '000000' ? '111111' : '000000');

  await page.getByTestId('screen-ResetPasswordNewPassword').waitFor();
  await page.getByPlaceholder('Nova senha', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirmar nova senha').fill(NEW_PASSWORD);
  await screenshot(page, 'reset-new-password');
  await page.getByText('Redefinir senha').click();
  await expect(page.getByText('Token inválido!')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('screen-ResetPasswordValidateCode').waitFor();
  await expect(page.getByTestId('code-input')).toHaveValue('');
  await expect(page.getByText('Solicite um novo código em 01:30')).toBeVisible();
  // The refusal also sends a second code. Polled because the message may reach the outbox after
  // the screen has changed.
  await expect.poll(async () => (await outbox(backend)).length).toBe(2);

  const fresh = (await outbox(backend))[1].code;
  await page.getByTestId('code-input').fill(fresh);
  await page.getByTestId('screen-ResetPasswordNewPassword').waitFor();
  await page.getByPlaceholder('Nova senha', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirmar nova senha').fill(NEW_PASSWORD);
  await page.getByText('Redefinir senha').click();
  await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible({ timeout: 15000 });
  await screenshot(page, 'reset-done');

  await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('screen-ResetPasswordNewPassword')).toHaveCount(0);
  // The old password is tried first, to show that the reset replaced it rather than adding a
  // second valid one.
  await submitLoginForm(page, NEWCOMER);
  await expect(page.getByText('Usuario ou senha inválidos')).toBeVisible({ timeout: 15000 });
  await submitLoginForm(page, { ...NEWCOMER, password: NEW_PASSWORD });
  await page.getByTestId('screen-OnboardingIntereset').waitFor({ timeout: 30000 });

  // Excuses status 400 alone: a 401, a 500 or a script error in the console still fails the test.
  expect(consoleErrors.filter((text) => !isRefusal(text))).toEqual([]);
});

test('an older member sees the tutorial once, then the Home feed', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await submitLoginForm(page, VETERANA);

  await page.getByTestId('screen-Tutorial').waitFor({ timeout: 30000 });
  await expect(page.getByText('O Vesko', { exact: false })).toBeVisible();
  await expect(page.getByText('mudou.', { exact: false })).toBeVisible();
  await screenshot(page, 'tutorial');
  await page.getByText(' Começar ').click();

  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
  // the Home feed's own tutorial follows, once
  await finishHomeTutorial(page);
  // Listening starts before the reload so that a quick answer isn't missed. `endsWith` leaves out
  // `/users/api/tutorial/complete`.
  const tutorialFlag = page.waitForResponse((r) => r.url().endsWith('/users/api/tutorial'));
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
  // The tutorial's absence proves something only once this answer and the feed have arrived;
  // checked earlier, it could pass before the app had decided.
  await tutorialFlag;
  await page.getByTestId('list-update-header').first().waitFor({ timeout: 15000 });
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);
  await screenshot(page, 'tutorial-home');

  expect(consoleErrors).toEqual([]);
});
