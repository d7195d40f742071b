/*
 * Signs in through the login form with a wrong password, then with the right one, and reloads to
 * see that the session lasts. The e-mail is typed once, so the second attempt also relies on the
 * form keeping it after the refusal.
 */
import { expect, screenshot, test } from './fixtures';
import { MEMBER } from './signIn';
import { restingToast } from './toasts';

// Chromium reports every refused request in the console; the wrong password is refused on purpose.
const isRefusedGrant = (text: string) =>
  /Failed to load resource: the server responded with a status of 400/.test(text);

test('a newcomer signs in with e-mail, sees the wrong-password toast, and stays signed in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('screen-WelcomeScreen').waitFor({ timeout: 30000 });
  for (const text of [
    'Continuar com Google',
    'Continuar com a Apple',
    'Criar conta com um e-mail',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await screenshot(page, 'welcome');

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  await page.getByText('Bem vindo de volta').waitFor();
  await screenshot(page, 'login');

  await page.getByPlaceholder('Qual seu email').fill(MEMBER.email);
  await page.getByPlaceholder('Digite sua senha').fill('Senha-errada1');
  await page.getByTestId('login-submit').click();
  await page.getByText('Usuario ou senha inválidos').waitFor({ timeout: 15000 });
  await page.getByText('Erro ao autenticar').waitFor();
  // a toast at the top stands below the header, its back button free
  const refused = await restingToast(page, 'Erro ao autenticar');
  const back = await page.getByTestId('screen-Login').getByTestId('back-button').boundingBox();
  // y grows downward: a button at y 20 with height 40 ends at 60, so the toast's top must be 60 or
  // more.
  expect(refused.top).toBeGreaterThanOrEqual(back!.y + back!.height);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  // fill replaces the field's content, so nothing of the wrong password remains.
  await page.getByPlaceholder('Digite sua senha').fill(MEMBER.password);
  await page.getByTestId('login-submit').click();
  for (const id of ['tab-bar', 'tab-Home']) {
    await page.getByTestId(id).first().waitFor({ timeout: 30000 });
  }

  await page.reload();
  for (const id of ['tab-bar', 'tab-Home']) {
    await page.getByTestId(id).first().waitFor({ timeout: 30000 });
  }
  // Asked only after the tab bar is up; on a page still loading, a count of zero would prove
  // nothing.
  await expect(page.getByTestId('screen-WelcomeScreen')).toHaveCount(0);

  // Only the 400 message is dropped; a failed load with another status still fails the test.
  expect(consoleErrors.filter((text) => !isRefusedGrant(text))).toEqual([]);
});
