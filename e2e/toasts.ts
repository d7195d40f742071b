import { expect, type Page } from '@playwright/test';

export type RestingToast = {
  top: number;
  bottom: number;
  /** nothing is drawn over the toast: a finger at its text touches the toast */
  onTop: boolean;
};

/** The toast that shows `text`, once it has come to rest in the window. */
export async function restingToast(page: Page, text: string): Promise<RestingToast> {
  let previous = '';
  let resting: RestingToast | null = null;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate((wanted) => {
          const label = [...document.querySelectorAll('[data-testid="toastText1"]')].find(
            (node) => {
              const box = node.getBoundingClientRect();
              return node.textContent === wanted && box.bottom > 0 && box.top < window.innerHeight;
            },
          );
          const card = label?.closest('[data-testid="toastTouchableContainer"]');
          if (!label || !card) return null;
          const box = card.getBoundingClientRect();
          const text = label.getBoundingClientRect();
          const hit = document.elementFromPoint(
            text.left + text.width / 2,
            text.top + text.height / 2,
          );
          return { top: box.top, bottom: box.bottom, onTop: !!hit && card.contains(hit) };
        }, text);
        // at rest once two reads in a row agree
        const read = JSON.stringify(now);
        const settled = now !== null && read === previous;
        previous = read;
        if (settled) resting = now;
        return settled;
      },
      { message: `the toast "${text}" came to rest`, intervals: [100], timeout: 15000 },
    )
    .toBe(true);
  return resting!;
}
