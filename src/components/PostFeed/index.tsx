import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GetPostsSize, type PostGroup } from '../../utils';
import { memberScrollProps } from '../../utils/memberScroll';
import { PostGroupRow } from '../PostGroupRow';
import { Typography } from '../Typography';
import { styles } from './styles';
import { usePostFeed } from './usePostFeed';

export { feedPagePath, pagePosts } from './feedPage';
export { updatePosts, usePostFeed, type PostFeedLoadOptions } from './usePostFeed';

export type PostFeedProps = {
  /** Names the feed: it begins the feed's listener keys and goes to every card. */
  pageKey: string;
  /** The relative path, holding a "?" and a query already. */
  feedPath: string;
  /** The head of the list, scrolling with the posts. */
  FeedHeader?: ComponentType<any> | ReactElement | null;
  /** Shown when the feed has no posts. */
  noPost?: string;
  /** Turning true starts again from page 1. */
  forceReload?: boolean;
  setForceReload?: (value: boolean) => void;
  /** Turning true empties the feed without asking the server. */
  forceClearPage?: boolean;
  setForceClearPage?: (value: boolean) => void;
  /** Append "&page=" and the page number to the path. */
  usePageQuery?: boolean;
  /** Places the empty text absolutely. */
  isUser?: boolean;
  showBrand?: unknown;
  /** Ask further pages at the end of the list. */
  loadMorePosts?: boolean;
  /** Every change of the loading flag; embeddings show their skeleton while it is true. */
  setParentLoading?: (loading: boolean) => void;
  /** The list's vertical offset, on every scroll. */
  setScroll?: (offset: number) => void;
  /** The list id of the cards' posts that carry none. */
  ListId?: string;
  /** Pulling the list down starts again from page 1. */
  hasRefresh?: boolean;
  /** One two-column masonry instead of rows. */
  isMasonry?: boolean;
};

// the card boxes are worked out once, when the feed is first loaded
const POST_SIZES = GetPostsSize();

/** The list's rendering window: rows far out of view are not mounted. */
export const POST_FEED_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  onEndReachedThreshold: 0.01,
} as const;

const keyOf = (row: PostGroup) => row.id;
const doNothing = () => undefined;

const FeedFooter = memo(function FeedFooter({ loadingMore }: { loadingMore: boolean }) {
  return (
    <View style={styles.footer} testID="post-feed-footer">
      {loadingMore ? (
        <ActivityIndicator size="large" color="#FFFFFF" style={styles.spinner} />
      ) : null}
    </View>
  );
});

/** A paged list of posts in rows of cards, kept in step with the other screens by bus events. */
export function PostFeed({
  pageKey,
  feedPath,
  FeedHeader,
  noPost,
  forceReload,
  setForceReload,
  forceClearPage = false,
  setForceClearPage,
  usePageQuery = true,
  isUser = false,
  showBrand,
  loadMorePosts = true,
  setParentLoading,
  setScroll = doNothing,
  ListId,
  hasRefresh = true,
  isMasonry = false,
}: PostFeedProps) {
  const { rows, loading, loadingMore, refreshing, onEndReached, onRefresh, onMemberScroll } =
    usePostFeed({
      pageKey,
      feedPath,
      usePageQuery,
      isMasonry,
      loadMorePosts,
      hasRefresh,
      forceReload,
      setForceReload,
      forceClearPage,
      setForceClearPage,
      setParentLoading,
    });

  const renderRow = useCallback<ListRenderItem<PostGroup>>(
    ({ item }) => (
      <PostGroupRow
        posts={item.posts}
        pageKey={pageKey}
        postSizes={POST_SIZES}
        showBrand={showBrand}
        ListId={ListId}
        isMasonry={isMasonry}
      />
    ),
    [pageKey, showBrand, ListId, isMasonry],
  );
  const scrollProps = useMemo(() => memberScrollProps<PostGroup>(onMemberScroll), [onMemberScroll]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScroll(event.nativeEvent.contentOffset.y),
    [setScroll],
  );

  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={FeedHeader}
        ListFooterComponent={loading ? null : <FeedFooter loadingMore={loadingMore} />}
        contentContainerStyle={loading ? styles.contentLoading : styles.content}
        // an empty feed keeps to its head, so that the empty text comes right under it
        style={rows.length === 0 ? styles.shrink : undefined}
        onEndReached={onEndReached}
        {...scrollProps}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          hasRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />
          ) : undefined
        }
        removeClippedSubviews={Platform.OS === 'android'}
        showsVerticalScrollIndicator={false}
        testID="post-feed"
        {...POST_FEED_WINDOW}
      />
      {!loading && rows.length === 0 ? (
        <View style={isUser ? styles.emptyAbsolute : undefined} testID="post-feed-empty">
          <Typography type="paragraph" color="light" center>
            {noPost}
          </Typography>
        </View>
      ) : null}
    </>
  );
}
