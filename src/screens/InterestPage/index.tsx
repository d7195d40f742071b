/*
 * Shows one category above its posts and re-exports the card and the skeletons. The category comes
 * from the route params and is handed to `useInterestFollow`, whose copy then feeds the title, the
 * card and the feed path. `PostFeed` reports its loading through `setLoading`, and that one flag
 * switches both the header's skeleton and the posts' skeleton.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { PageContainer } from '../../components';
import { NamedPageHeader } from '../../components/NamedPageHeader';
import { PostFeed } from '../../components/PostFeed';
import { SearchBox } from '../../components/SearchBox';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { setTabBarVisible } from '../../navigation/tabBar';
import type { HomeStackParamList } from '../../navigation/types';
import { toText } from '../../utils/text';
import { InterestCard, type InterestItem } from './InterestCard';
import { Layout, LayoutTwo } from './skeletons';
import { useInterestFollow } from './useInterestFollow';

export { InterestCard, shownFigure, type InterestItem } from './InterestCard';
export { LAYOUT, LAYOUT_TWO, Layout, LayoutTwo } from './skeletons';

/**
 * Encodes the id so that it stays one query value: `c/1` becomes `interest=c%2F1`.
 */
const interestFeedPath = (id: string | number) =>
  `posts/api/v2/feed?interest=${encodeURIComponent(String(id))}`;

/** Shows the shell's tab bar whenever the screen gains or loses focus. */
export function useTabBarShown() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // The callback is memoized because `useFocusEffect` runs its effect again whenever the callback
  // changes; a new function per render would repeat the call while the screen is focused. The
  // returned cleanup covers blur and unmount.
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, true);
      return () => setTabBarVisible(navigation, true);
    }, [navigation]),
  );
  return navigation;
}

/** One category: its figures and follow button above its posts. */
export default function InterestPage() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'InterestPage'>>();
  const navigation = useTabBarShown();
  const opened = params.interest as InterestItem;
  const { interest, onFollow } = useInterestFollow(opened);
  // Starts true so that the first render already shows the skeletons, before the feed has reported
  // anything.
  const [loading, setLoading] = useState(true);

  const header = (
    <LayoutTwo isLoading={loading}>
      <SearchBox boxTitle={APP_CONSTANTS.message_box.title_all} />
      <InterestCard item={interest} onFollow={onFollow} />
    </LayoutTwo>
  );

  // A follow toggle replaces the `interest` object but keeps its id, so the feed path stays the
  // same and only the card's state changes.
  return (
    <PageContainer noSpace testID="screen-InterestPage">
      <NamedPageHeader navigation={navigation} NamePage={toText(interest.name)} ShowPageName />
      <Layout isLoading={loading} />
      <PostFeed
        pageKey="InterestPromotion"
        feedPath={interestFeedPath(interest.id)}
        FeedHeader={header}
        noPost={APP_CONSTANTS.message_post.no_post}
        setParentLoading={setLoading}
      />
    </PageContainer>
  );
}
