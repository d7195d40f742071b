import type { Page, Route } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { signInThroughForm } from './signIn';

const PROFILE = '**/users/api/profile';

/** Answers every profile read with what `answer` makes of the backend's answer; counts them. */
async function answerProfileWith(page: Page, answer: (real: Record<string, unknown>) => unknown) {
  const seen = { reads: 0 };
  await page.route(PROFILE, async (route: Route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    seen.reads += 1;
    const real = await route.fetch();
    await route.fulfill({ response: real, json: answer(await real.json()) });
  });
  return seen;
}

test('a profile whose name comes as an object still reaches Home and its feed', async ({
  page,
  consoleErrors,
}) => {
  await answerProfileWith(page, (real) => ({ ...real, firstName: { a: 1 } }));
  await page.goto('/');
  await signInThroughForm(page);

  await page.getByTestId('list-update-header').first().waitFor({ timeout: 30000 });
  await expect(page.getByText('Looks de verão').first()).toBeVisible();

  // the own profile draws too, with no name
  await page.getByTestId('tab-Perfil').click();
  const profile = page.getByTestId('screen-Profile');
  await profile.getByTestId('profile-header').waitFor({ timeout: 30000 });
  await expect(profile.getByTestId('profile-name')).toHaveText('');
  await expect(page.getByTestId('error-boundary')).toHaveCount(0);
  await screenshot(page, 'malformed-profile-name');
  expect(consoleErrors).toEqual([]);
});

test('a profile answered with an empty list is asked once, not over and over', async ({
  page,
  backend,
}) => {
  const seen = await answerProfileWith(page, () => []);
  await page.goto('/');
  await signInThroughForm(page);
  await page.getByTestId('list-update-header').first().waitFor({ timeout: 30000 });

  // a later round trip through the app: whatever the start could still have sent has gone out
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notification-list').waitFor({ timeout: 30000 });
  await page.getByTestId('back-button').first().click();
  await page.getByTestId('list-update-header').first().waitFor({ timeout: 30000 });

  expect(seen.reads).toBe(1);
  // the other start loads, which nothing but the start asks, went out once too
  const asked = (await backend.requests()).map((r) => r.url.replace(/\?.*$/, ''));
  for (const path of ['/users/api/profile', '/posts/api/get-user-lists', '/interests/api']) {
    expect(asked.filter((url) => url === path)).toHaveLength(1);
  }
});
