import { useCallback, useEffect, useState } from 'react';

import { CallApi } from '../services/api';
import { logException } from '../services/logger';
import { shareMessage } from '../services/share';

/** The invitation text of a list (an absent list asks the general one). */
export const inviteToListPath = (listId?: string) =>
  `users/api/invite/invite-to-list?listId=${listId ? encodeURIComponent(listId) : ''}`;

/**
 * A list's share text, asked again whenever the list changes (the empty text until it comes or
 * when it fails), and the share press that opens the share sheet with it. Failures are logged.
 * The text is kept with the list it was asked for, so another list never shares it.
 */
export function useListShareText(listId?: string) {
  const [answered, setAnswered] = useState<{ listId?: string; text: string }>({ text: '' });
  useEffect(() => {
    let current = true;
    CallApi({ path: inviteToListPath(listId), type: 'GET' })
      .then((answer) => {
        if (current) setAnswered({ listId, text: typeof answer === 'string' ? answer : '' });
      })
      .catch((error) => {
        if (current) void logException(error);
      });
    return () => {
      current = false;
    };
  }, [listId]);
  const shareText = answered.listId === listId ? answered.text : '';

  const share = useCallback(async () => {
    try {
      await shareMessage(shareText);
    } catch (error) {
      void logException(error);
    }
  }, [shareText]);

  return { shareText, share };
}
