import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { EVENT_TYPE, useEventManagerConsumer } from '../../contexts/EventManager';
import { useMenuOptions } from '../../contexts/MenuList';
import { usePostsConsumer, type ListUpdate } from '../../contexts/Posts';
import { setTabBarVisible } from '../../navigation/tabBar';
import { sleep } from '../../utils/sleep';
import { useMountedHome } from './mountedHomes';

/** How long the pull-to-refresh indicator shows, however long the load takes. */
export const REFRESH_INDICATOR_MS = 200;

/**
 * The Home screen's loads: page 1 at mount and whenever `loadingFirstPost` changes, and again
 * at the next focus after a network failure or a request to refresh the feed. Returns whether
 * this screen is the Home screen in front.
 */
export function useHomeFeed(loadingFirstPost: boolean): () => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getPostsFeedV3 } = usePostsConsumer();
  const { event } = useEventManagerConsumer();
  const reload = useRef(false);

  // The offline page never opens under the open sheet: it would stay there after the sheet's
  // own action (which tells its own failure) succeeded once the member is back online.
  const { isVisible: sheetOpen } = useMenuOptions();
  const sheetShown = useRef(sheetOpen);
  useEffect(() => {
    sheetShown.current = sheetOpen;
  });

  const isFront = useMountedHome(() => {
    if (sheetShown.current) return;
    reload.current = true;
    navigation.navigate('NetworkPage');
  });

  useEffect(() => {
    void getPostsFeedV3('initial', loadingFirstPost);
  }, [getPostsFeedV3, loadingFirstPost]);

  // The event the screen mounted with is covered by its mount load; later ones reload page 1,
  // at once when the feed is in front, else when it comes back.
  const handledEvent = useRef(event);
  useEffect(() => {
    if (event === handledEvent.current) return;
    handledEvent.current = event;
    if (event?.type !== EVENT_TYPE.REFRESH_FEED_ON_RELOAD) return;
    if (navigation.isFocused()) void getPostsFeedV3('initial', loadingFirstPost);
    else reload.current = true;
  }, [event, navigation, getPostsFeedV3, loadingFirstPost]);

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, true);
      if (reload.current) {
        reload.current = false;
        void getPostsFeedV3('initial', loadingFirstPost);
      }
      // the back button does nothing on the feed: the app is not left from here
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => back.remove();
    }, [navigation, getPostsFeedV3, loadingFirstPost]),
  );

  return isFront;
}

export type FeedPaging = {
  listPosts: ListUpdate[];
  isLoading: boolean;
  isLastPage: boolean;
  refreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** A scroll gesture of the member's on the list. */
  onMemberScroll: () => void;
};

/**
 * The feed list's paging: the next page at the end of the list, page 1 on pull-to-refresh.
 * While nothing is loaded (the first page failed or brought nothing), a retry is a first-page
 * load, made by a pull or by a scroll of the member's: an empty list reports its end at once,
 * and on its own that must not ask anything, or a failing first page would be asked in a loop.
 */
export function useFeedPaging(): FeedPaging {
  const { listPosts, isLoading, isLastPage, getPostsFeedV3 } = usePostsConsumer();
  const [refreshing, setRefreshing] = useState(false);
  // the last page taken into the list; every first-page load starts the count again
  const page = useRef(1);
  // a scroll of the member's since the last first-page load began
  const memberScrolled = useRef(false);
  useEffect(() => {
    if (!isLoading) return;
    page.current = 1;
    memberScrolled.current = false;
  }, [isLoading]);
  const nothingLoaded = listPosts.length === 0;

  const onEndReached = useCallback(() => {
    if (isLastPage || isLoading) return;
    if (nothingLoaded) {
      if (!memberScrolled.current) return;
      memberScrolled.current = false;
      page.current = 1;
      void getPostsFeedV3('initial');
      return;
    }
    const next = page.current + 1;
    void getPostsFeedV3(next).then((taken) => {
      if (taken) page.current = next;
    });
  }, [isLastPage, isLoading, nothingLoaded, getPostsFeedV3]);

  const onMemberScroll = useCallback(() => {
    memberScrolled.current = true;
    // an empty list does not report its end again: the member's scroll reaches it
    if (nothingLoaded) onEndReached();
  }, [nothingLoaded, onEndReached]);

  const onRefresh = useCallback(() => {
    if (isLoading) return;
    page.current = 1;
    setRefreshing(true);
    void getPostsFeedV3('initial');
    void sleep(REFRESH_INDICATOR_MS).then(() => setRefreshing(false));
  }, [isLoading, getPostsFeedV3]);

  return { listPosts, isLoading, isLastPage, refreshing, onEndReached, onRefresh, onMemberScroll };
}
