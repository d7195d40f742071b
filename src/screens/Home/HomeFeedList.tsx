import { useScrollToTop } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { ListUpdateCarousel, ListUpdateHeader } from '../../components/ListUpdate';
import type { ListUpdate } from '../../contexts/Posts';
import { firstScreenShown } from '../../services/firstScreen';
import { TAB_BAR_HEIGHT } from '../../navigation/TabBar';
import { memberScrollProps } from '../../utils/memberScroll';
import { HomeFeedSkeleton } from './HomeFeedSkeleton';
import { Divider, Footer, RowBox } from './styles';
import { useFeedPaging } from './useHomeFeed';

/** The list's rendering window: a row is about one screen high. */
export const FEED_WINDOW = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  windowSize: 5,
  updateCellsBatchingPeriod: 50,
  onEndReachedThreshold: 0.5,
} as const;

/** One list update: its header, its carousel and a divider. */
export const HomeFeedRow = memo(function HomeFeedRow({ item }: { item: ListUpdate }) {
  return (
    <RowBox testID="home-feed-row">
      <ListUpdateHeader item={item} />
      <ListUpdateCarousel
        posts={item.posts}
        ownerId={item.ownerId}
        listId={item.listId}
        listName={item.listName}
        postsCount={item.postsCount}
        viewsCount={item.viewsCount}
        ownerLogo={item.ownerLogo}
        ownerName={item.ownerName}
      />
      <Divider />
    </RowBox>
  );
});

const keyOf = (item: ListUpdate, index: number) => `${item.listId}-${index}`;
const renderRow: ListRenderItem<ListUpdate> = ({ item }) => <HomeFeedRow item={item} />;

const FeedFooter = memo(function FeedFooter() {
  return (
    <Footer testID="home-feed-footer">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </Footer>
  );
});

const hasPicture = (entry: ListUpdate) => entry.posts?.some((post) => !!post.mediaSource) ?? false;

/**
 * Tells when the feed is complete for the member: its first page came with no card picture to
 * wait for (a card tells it once it has its picture).
 */
function useFeedShown(isLoading: boolean, listPosts: ListUpdate[]) {
  const loaded = useRef(false);
  useEffect(() => {
    if (isLoading) loaded.current = true;
    else if (loaded.current && !listPosts.some(hasPicture)) firstScreenShown();
  }, [isLoading, listPosts]);
}

/** The Home feed: list updates page by page, with pull-to-refresh. */
export function HomeFeedList() {
  const { listPosts, isLoading, isLastPage, refreshing, onEndReached, onRefresh, onMemberScroll } =
    useFeedPaging();
  useFeedShown(isLoading, listPosts);
  const scrollProps = useMemo(
    () => memberScrollProps<ListUpdate>(onMemberScroll),
    [onMemberScroll],
  );
  const list = useRef<FlatList<ListUpdate>>(null);
  // a press on the Home tab while the feed is in front scrolls it to the top
  useScrollToTop(list);

  if (isLoading) return <HomeFeedSkeleton />;
  return (
    <FlatList
      ref={list}
      data={listPosts}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={onEndReached}
      {...scrollProps}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />
      }
      ListFooterComponent={!isLastPage ? <FeedFooter /> : null}
      removeClippedSubviews={Platform.OS === 'android'}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="home-feed-list"
      {...FEED_WINDOW}
    />
  );
}

// the tab bar lies over the bottom of the screen: the last row ends above it
const styles = StyleSheet.create({ content: { paddingBottom: TAB_BAR_HEIGHT } });
