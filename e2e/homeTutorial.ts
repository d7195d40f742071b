import type { Page } from '@playwright/test';

/** The Home tutorial's cards after the first, in order. */
export const TUTORIAL_TITLES = ['Algo te interessou?', 'Crie algo novo!', 'Descubra!'];

/**
 * Walks the Home tutorial that a member who has not completed it sees over the feed to its last
 * card, "Descubra!": three "Proximo". `onCard` runs on each card, the first included.
 */
export async function toLastTutorialCard(
  page: Page,
  onCard: (title: string) => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByText('Esse é o seu feed!').waitFor({ timeout: 30000 });
  await onCard('Esse é o seu feed!');
  // the cards' presses are buttons to screen readers
  for (const title of TUTORIAL_TITLES) {
    await page.getByRole('button', { name: 'Proximo' }).click();
    await page.getByText(title).waitFor();
    await onCard(title);
  }
}

/** Walks the Home tutorial to its last card, then "Comece a usar". */
export async function finishHomeTutorial(
  page: Page,
  onCard: (title: string) => Promise<void> = async () => undefined,
): Promise<void> {
  await toLastTutorialCard(page, onCard);
  await page.getByRole('button', { name: 'Comece a usar' }).click();
  await page.getByTestId('home-tutorial').waitFor({ state: 'detached', timeout: 15000 });
}
