import { useCallback, useEffect, useState } from 'react';

import { answerOfShape } from '../services/answerShape';
import { CallApi } from '../services/api';
import { logException } from '../services/logger';
import { shareMessage } from '../services/share';

/** The invitation text of a list (an absent list asks the general one). */
export const inviteToListPath = (listId?: string) =>
  `users/api/invite/invite-to-list?listId=${listId ? encodeURIComponent(listId) : ''}`;

/** The answer of the invitation read: the text itself. */
export const isShareText = (answer: unknown): answer is string => typeof answer === 'string';

/**
 * A list's share text, asked again whenever the list changes (the empty text until it comes or
 * when it fails), and the share press that opens the share sheet with it. Failures are logged.
 * The text is kept with the list it was asked for, so another list never shares it.
 */
export function useListShareText(listId?: string) {
  const [answered, setAnswered] = useState<{ listId?: string; text: string }>({ text: '' });
  useEffect(() => {
    let current = true;
    const path = inviteToListPath(listId);
    CallApi({ path, type: 'GET' })
      .then((answer) => {
        if (current) setAnswered({ listId, text: answerOfShape(path, answer, isShareText) ?? '' });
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
