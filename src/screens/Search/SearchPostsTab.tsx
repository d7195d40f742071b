import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { Loader } from '../../components';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { POST_FEED_WINDOW } from '../../components/PostFeed';
import { PostGroupRow } from '../../components/PostGroupRow';
import { GetPostsSize, type PostGroup } from '../../utils';
import { CountLine, EmptyText, Footer, listStyles } from './styles';
import { useSearchPosts } from './useSearchPosts';

export const SEARCH_POSTS_PAGE_KEY = 'SearchPostsQuery';

// the card boxes are worked out once, when the tab's code is first loaded
const POST_SIZES = GetPostsSize();

/** Rows far out of view are not mounted; the next page is asked within 0.1 of the end. */
export const SEARCH_POSTS_WINDOW = { ...POST_FEED_WINDOW, onEndReachedThreshold: 0.1 } as const;

const keyOf = (row: PostGroup) => row.id;

const renderRow: ListRenderItem<PostGroup> = ({ item }) => (
  <PostGroupRow
    posts={item.posts}
    pageKey={SEARCH_POSTS_PAGE_KEY}
    ListId={item.id}
    postSizes={POST_SIZES}
  />
);

const PostsFooter = memo(function PostsFooter({ loadingMore }: { loadingMore: boolean }) {
  return (
    <Footer>
      {loadingMore ? (
        <ActivityIndicator size="large" color="#FFFFFF" style={listStyles.spinner} />
      ) : null}
    </Footer>
  );
});

/** The posts found, ten a page, all laid out small. */
export function SearchPostsTab({ query }: { query: string }) {
  const paging = useSearchPosts(query);
  const { rows, total, loading, loadingMore, failed, loadMore } = paging;
  // the count belongs to the text it was counted for, never to a newer one
  const counted = total > 0 && query !== '' && paging.query === query;
  const footer = useCallback(() => <PostsFooter loadingMore={loadingMore} />, [loadingMore]);
  return (
    <>
      {counted ? (
        <CountLine testID="search-posts-count">{`${total} itens para ${query}`}</CountLine>
      ) : null}
      {rows.length === 0 && !loading ? (
        <EmptyText>
          {failed ? APP_CONSTANTS.info.networkError : 'Nenhum post encontrado.'}
        </EmptyText>
      ) : null}
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onEndReached={loadMore}
          ListFooterComponent={footer}
          removeClippedSubviews
          {...SEARCH_POSTS_WINDOW}
          testID="search-posts"
        />
      )}
    </>
  );
}
