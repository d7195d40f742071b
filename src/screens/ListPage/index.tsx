/*
 * Joins the state from useListPage with the PostFeed that loads and draws the posts. The feed
 * reports its loading through setFeedLoading, and that flag picks between the skeleton above the
 * feed and the header inside it. The feed stays mounted in both states, because its own request is
 * what ends the loading.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { PageContainer } from '../../components/PageContainer';
import { PostFeed } from '../../components/PostFeed';
import { APP_CONSTANTS } from '../../constants/appConstants';
import type { HomeStackParamList } from '../../navigation/types';
import { ListPageHeader } from './ListPageHeader';
import { ListPageSkeleton } from './ListPageSkeleton';
import { listFeedPath } from './listPageState';
import { Content } from './styles';
import { useListPage } from './useListPage';

/** One member's list: its header above the list's posts, page by page. */
export default function ListPage() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ListPage'>>();
  // A missing id becomes an empty string, so the hook and the feed path both get a string.
  const listId = String(route.params?.listId ?? '');
  const page = useListPage(listId);
  const { record, isFollowing, isOwnList, feedLoading, setFeedLoading, onFollow, onShare } = page;

  // Null while the feed loads, so the header is not shown along with the skeleton. Memoising keeps
  // the same element, inline onShare included, until one of the listed values changes.
  const header = useMemo(
    () =>
      feedLoading ? null : (
        <ListPageHeader
          record={record}
          isFollowing={isFollowing}
          isOwnList={isOwnList}
          onFollow={onFollow}
          onShare={() => void onShare()}
        />
      ),
    [feedLoading, record, isFollowing, isOwnList, onFollow, onShare],
  );

  return (
    <PageContainer noSpace testID={`screen-${route.name}`}>
      <Content>
        {feedLoading ? <ListPageSkeleton /> : null}
        <PostFeed
          pageKey="UserPosts"
          feedPath={listFeedPath(listId)}
          FeedHeader={header}
          setParentLoading={setFeedLoading}
          noPost={APP_CONSTANTS.message_post.no_list}
          ListId={listId}
        />
      </Content>
    </PageContainer>
  );
}
