import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { FOLLOW_FAILED, UNFOLLOW_FAILED } from '../../hooks/useFollowMember';
import { useMounted } from '../../hooks/useMounted';
import { logAnalyticsEvent } from '../../services/analytics';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import { getRoute } from '../../utils/navigation';
import { flipFollowing } from '../FollowRow/flipFollowing';
import {
  FOLLOW_PATH,
  interestEntry,
  interestsPath,
  isInterests,
  type InterestEntry,
} from './interests';

export type InterestListOptions = {
  searchParam: string;
  onFollowInterest?: (entries: InterestEntry[]) => void;
  onItemFollow?: (entry: InterestEntry, following: boolean) => void;
};

/** The entries shown and the load they came from (`null` before the first answer). */
type Shown = { load: string | null; entries: InterestEntry[] };

/**
 * The category list's loads and toggles. A load runs at mount, for each search text and for each
 * pull; it owns the list only until the next one starts. A toggle flips its entry at once; a
 * failure flips it back, unless another load has replaced the list since (then the server's
 * answer stands).
 */
export function useInterestList({
  searchParam,
  onFollowInterest,
  onItemFollow,
}: InterestListOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [pulls, setPulls] = useState(0);
  const [shown, setShown] = useState<Shown>({ load: null, entries: [] });
  const load = `${pulls}:${searchParam}`;

  useEffect(() => {
    let current = true;
    const path = interestsPath(searchParam);
    CallApi({ path, type: 'GET' }).then(
      (answer) => {
        if (!current) return;
        const found = answerOfShape(path, answer, isInterests) ?? [];
        setShown({ load, entries: found.map(interestEntry) });
      },
      (error) => {
        if (!current) return;
        void logException(error);
        setShown({ load, entries: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [load, searchParam]);

  const onRefresh = useCallback(() => {
    setShown((prev) => ({ ...prev, entries: [] }));
    setPulls((n) => n + 1);
  }, []);

  // what the list shows now, for failures that arrive later
  const mounted = useMounted();
  const shownLoad = useRef(shown.load);
  useEffect(() => {
    shownLoad.current = shown.load;
  }, [shown.load]);

  const latest = useRef(onFollowInterest);
  useEffect(() => {
    latest.current = onFollowInterest;
  }, [onFollowInterest]);
  useEffect(() => {
    latest.current?.(shown.entries);
  }, [shown.entries]);

  const onFollow = useCallback(
    (entry: InterestEntry) => {
      const following = !entry.isFollowing;
      onItemFollow?.(entry, following);
      // by id: another category may share the name
      const flip = (from: string | null) =>
        setShown((prev) =>
          prev.load === from ? { ...prev, entries: flipFollowing(prev.entries, entry.id) } : prev,
        );
      flip(shown.load);
      if (following) {
        logAnalyticsEvent(searchParam ? 'busca_categorias' : 'categorias_seguir', {
          nome_categoria: entry.name,
          screen: getRoute(navigation),
        });
      }
      const tappedIn = shown.load;
      CallApi({ path: FOLLOW_PATH, type: 'POST', data: [entry.id] }).catch((error) => {
        void logException(error);
        if (!mounted.current || shownLoad.current !== tappedIn) return;
        flip(tappedIn);
        Toast.show({
          type: 'error',
          text1: following ? FOLLOW_FAILED : UNFOLLOW_FAILED,
          position: 'bottom',
          visibilityTime: 2000,
        });
      });
    },
    [navigation, onItemFollow, searchParam, shown.load, mounted],
  );

  return { entries: shown.entries, refreshing: shown.load !== load, onRefresh, onFollow };
}
