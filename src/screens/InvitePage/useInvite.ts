import { useFocusEffect } from '@react-navigation/native';
import { isCancel } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import type { CancelTokenApi } from '../../utils/cancelToken';

/** The answer of GET "users/api/invite": the text shown and the text shared. */
export type InviteInfo = { campaignMessage?: string; inviteMessage?: string };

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
      CallApi<InviteInfo>({
        path: 'users/api/invite',
        type: 'GET',
        cancelToken: cancelToken.refresh('invite'),
      }).then(
        (answer) => {
          if (!current()) return;
          if (answer && typeof answer === 'object') setInvite(answer);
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
