import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import type { CancelTokenApi } from '../../utils/cancelToken';
import { isPlainObject } from '../../utils/objects';

export const INVITE_PATH = 'users/api/invite';

/** The answer of the invitation campaign: the text shown and the text shared. */
export type InviteInfo = { campaignMessage?: unknown; inviteMessage?: unknown };

export const isInviteInfo = (answer: unknown): answer is InviteInfo => isPlainObject(answer);

/**
 * The invitation campaign, asked again at every focus so that a new campaign shows on the next
 * visit. Only the latest request's answer lands; a cancelled one changes nothing.
 */
export function useInvite(cancelToken: CancelTokenApi) {
  const [invite, setInvite] = useState<InviteInfo>({});
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++latest.current;
      const current = () => load === latest.current;
      setLoading(true);
      CallApi({
        path: INVITE_PATH,
        type: 'GET',
        cancelToken: cancelToken.refresh('invite'),
      }).then(
        (answer) => {
          if (!current()) return;
          const loaded = answerOfShape(INVITE_PATH, answer, isInviteInfo);
          if (loaded) setInvite(loaded);
          setLoading(false);
        },
        (error) => {
          if (isCancel(error) || !current()) return;
          void logException(error);
          setLoading(false);
        },
      );
    }, [cancelToken]),
  );

  return { invite, loading };
}
