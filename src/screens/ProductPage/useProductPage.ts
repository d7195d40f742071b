import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { setTabBarVisible } from '../../navigation/tabBar';
import { CallApi } from '../../services/api';
import {
  addEventListener,
  BUS_EVENT,
  removeEventListener,
  triggerEvent,
} from '../../services/eventBus';
import { logException } from '../../services/logger';
import type { SerializedPost } from '../../types/post';
import { serializePost } from '../../utils';

type PromoteUpdate = { postId?: string; promoteAmount?: number; userPromoted?: boolean };

const LISTENERS = {
  promote: 'Product_OnPostPromoteUpdate',
  unpromote: 'Product_OnPostUnpromoteUpdate',
  menuClosed: 'ProductPage_onCloseMenuOption',
};

export function productPath(postId: string, listId?: string): string {
  return `posts/api/${encodeURIComponent(postId)}?listId=${listId ? encodeURIComponent(listId) : ''}`;
}

/** Loads the post on every focus and keeps it in step with recommends made elsewhere. */
export function useProductPage(postId: string, listId?: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [post, setPost] = useState<SerializedPost | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // each load rebuilds the details from the new answer
  const [loadCount, setLoadCount] = useState(0);
  const loadTag = useRef(0);

  const load = useCallback(async () => {
    const tag = ++loadTag.current;
    setIsLoading(true);
    try {
      const answer = await CallApi({ path: productPath(postId, listId), type: 'GET' });
      if (tag !== loadTag.current) return;
      if (answer && typeof answer === 'object') {
        triggerEvent({
          event: BUS_EVENT.OnPostViewUpdate,
          args: { postId, viewed: answer.viewed },
        });
        setPost(serializePost(answer) as SerializedPost);
        setLoadCount((count) => count + 1);
      }
    } catch (error) {
      logException(error);
    } finally {
      if (tag === loadTag.current) setIsLoading(false);
    }
  }, [postId, listId]);

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, false);
      load();
      // whatever takes the page away (the hardware back included) gives the bar back
      return () => setTabBarVisible(navigation, true);
    }, [navigation, load]),
  );

  // Registered on every focus, so that after a page above it goes away this one hears again;
  // removed (only if still its own) when the page goes away.
  const callbacks = useRef({
    promote: (update: PromoteUpdate) =>
      setPost((held) =>
        held && update?.postId === held.postId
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
