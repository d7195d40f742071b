/*
 * Keeps a local copy of the opened category and toggles its follow ahead of the server's answer. A
 * press logs the event when it follows, flips the copy, then posts the id; a failure flips the
 * copy back and shows a toast. The answer's content is not read.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { FOLLOW_PATH } from '../../components/InterestList';
import { FOLLOW_FAILED, UNFOLLOW_FAILED } from '../../hooks/useFollowMember';
import { useMounted } from '../../hooks/useMounted';
import { logAnalyticsEvent } from '../../services/analytics';
import { CallApi } from '../../services/api';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import { getRoute } from '../../utils/navigation';
import type { InterestItem } from './InterestCard';

/**
 * The page's own copy of the category and its follow toggle: flipped at once, flipped back with
 * a message when the toggle fails. The analytics name is the one the page was opened with.
 */
export function useInterestFollow(opened: InterestItem) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `opened` only seeds the state; a later change of that argument does not replace the copy.
  const [interest, setInterest] = useState(opened);
  const mounted = useMounted();

  const onFollow = useCallback(() => {
    // The direction is taken before the flip, so the event and the failure text still describe the
    // press after the state has changed.
    const following = interest.isFollowing !== true;
    // Works on the latest state, so the same function serves to undo the change once the call has
    // failed.
    const flip = () => setInterest((shown) => ({ ...shown, isFollowing: !shown.isFollowing }));
    if (following) {
      logAnalyticsEvent('categorias_seguir', {
        nome_categoria: opened.name,
        screen: getRoute(navigation),
      });
    }
    flip();
    CallApi({ path: FOLLOW_PATH, type: 'POST', data: [interest.id] }).catch((error) => {
      // A cancelled call ends here: no log, no toast, and the flipped state stays.
      if (isCancel(error)) return;
      void logException(error);
      // The failure is logged even after the page has gone; the state and the toast are left alone
      // then.
      if (!mounted.current) return;
      flip();
      Toast.show({
        type: 'error',
        text1: following ? FOLLOW_FAILED : UNFOLLOW_FAILED,
        position: 'bottom',
        visibilityTime: 2000,
      });
    });
  }, [interest, opened.name, navigation, mounted]);

  return { interest, onFollow };
}
