import Toast from 'react-native-toast-message';

import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

export const COPIED_MESSAGE = 'Copiado para a área de transferência.';

type SharingNavigator = {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

/**
 * The browser's share sheet where there is one; else the text goes to the clipboard and the member
 * is told. Rejects when neither works.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const browser = (globalThis as { navigator?: SharingNavigator }).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // refused (no sheet for this text, no permission): the clipboard still works
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') {
    throw new Error('This browser can neither share nor copy');
  }
  await browser.clipboard.writeText(message);
  Toast.show({ type: 'info', text1: COPIED_MESSAGE, position: 'bottom', visibilityTime: 2000 });
  return 'copied';
}
