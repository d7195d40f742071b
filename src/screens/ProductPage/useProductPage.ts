import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { APP_CONSTANTS } from '../../constants/appConstants';
import { setTabBarVisible } from '../../navigation/tabBar';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import {
  addEventListener,
  BUS_EVENT,
  removeEventListener,
  triggerEvent,
  type PromoteUpdate,
} from '../../services/eventBus';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import type { SerializedPost } from '../../types/post';
import { serializePost } from '../../utils';
import { createLoadTracker } from '../../utils/loadTracker';
import { isPostRecord } from '../../utils/posts';
import { productPath } from './productReads';

const LISTENERS = {
  promote: 'Product_OnPostPromoteUpdate',
  unpromote: 'Product_OnPostUnpromoteUpdate',
  menuClosed: 'ProductPage_onCloseMenuOption',
};

/** Loads the post on every focus and keeps it in step with recommends made elsewhere. */
export function useProductPage(postId: string, listId?: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [post, setPost] = useState<SerializedPost | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // each load rebuilds the details from the new answer
  const [loadCount, setLoadCount] = useState(0);
  // a newer load, or the page going away, makes an answer change nothing
  const [loads] = useState(createLoadTracker);
  useEffect(() => loads.reset, [loads]);

  const load = useCallback(async () => {
    const current = loads.begin('post');
    setIsLoading(true);
    let failure: unknown;
    try {
      const path = productPath(postId, listId);
      const answer = await CallApi({ path, type: 'GET' });
      if (!current()) return;
      const loaded = answerOfShape(path, answer, isPostRecord);
      if (loaded) {
        triggerEvent({
          event: BUS_EVENT.OnPostViewUpdate,
          args: { postId, viewed: loaded.viewed },
        });
        setPost(serializePost(loaded));
        setLoadCount((count) => count + 1);
      } else {
        // nothing was loaded (the session could not be checked), or an answer that is not a post
        // (reported as it was read): the member is told all the same
        failure = null;
      }
    } catch (error) {
      if (!current() || isCancel(error)) return;
      failure = error;
    } finally {
      if (current()) setIsLoading(false);
    }
    if (failure === undefined) return;
    if (failure !== null) void logException(failure);
    Toast.show({
      type: 'error',
      position: 'top',
      text1: APP_CONSTANTS.info.networkError,
      visibilityTime: 2000,
    });
  }, [postId, listId, loads]);

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, false);
      load();
    }, [navigation, load]),
  );
  // Whatever takes the page away (the back button, the hardware back, a replace) gives the bar
  // back. A page pushed above this one decides for itself, so a product page opened from this
  // one keeps the bar hidden.
  useEffect(
    () => navigation.addListener('beforeRemove', () => setTabBarVisible(navigation, true)),
    [navigation],
  );

  // Registered on every focus, so that after a page above it goes away this one hears again;
  // removed (only if still its own) when the page goes away.
  const callbacks = useRef({
    promote: (update: PromoteUpdate) =>
      setPost((held) =>
        held && update.postId === held.postId
          ? { ...held, userPromoted: update.userPromoted, promoteAmount: update.promoteAmount }
          : held,
      ),
    menuClosed: () => setTabBarVisible(navigation, false),
  });
  useFocusEffect(
    useCallback(() => {
      const { promote, menuClosed } = callbacks.current;
      addEventListener({
        event: BUS_EVENT.OnPostPromoteUpdate,
        key: LISTENERS.promote,
        callback: promote,
      });
      addEventListener({
        event: BUS_EVENT.OnPostUnpromoteUpdate,
        key: LISTENERS.unpromote,
        callback: promote,
      });
      addEventListener({
        event: BUS_EVENT.onCloseMenuOption,
        key: LISTENERS.menuClosed,
        callback: menuClosed,
      });
    }, []),
  );
  useEffect(() => {
    const { promote, menuClosed } = callbacks.current;
    return () => {
      removeEventListener({ key: LISTENERS.promote, callback: promote });
      removeEventListener({ key: LISTENERS.unpromote, callback: promote });
      removeEventListener({ key: LISTENERS.menuClosed, callback: menuClosed });
    };
  }, []);

  return { post, isLoading, loadCount };
}
