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
 */
export function useListShareText(listId?: string) {
  const [shareText, setShareText] = useState('');
  useEffect(() => {
    let current = true;
    CallApi({ path: inviteToListPath(listId), type: 'GET' })
      .then((answer) => {
        if (current && typeof answer === 'string') setShareText(answer);
      })
      .catch((error) => {
        if (current) void logException(error);
      });
    return () => {
      current = false;
    };
  }, [listId]);

  const share = useCallback(async () => {
    try {
      await shareMessage(shareText);
    } catch (error) {
      void logException(error);
    }
  }, [shareText]);

  return { shareText, share };
}
