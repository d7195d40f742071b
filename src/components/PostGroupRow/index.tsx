import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { POST_SIZE } from '../../constants';
import type { Post } from '../../types/post';
import type { PostSizes } from '../../utils';
import { MasonryColumns } from '../MasonryColumns';
import { PostCard } from '../Post';

export type PostGroupRowProps = {
  posts: Post[];
  pageKey?: string;
  postSizes: PostSizes;
  showBrand?: unknown;
  ListId?: string;
  isMasonry?: boolean;
};

/** One row of a paged feed: its posts side by side, or every post in two masonry columns. */
export const PostGroupRow = memo(function PostGroupRow({
  posts,
  pageKey,
  postSizes,
  showBrand,
  ListId,
  isMasonry = false,
}: PostGroupRowProps) {
  const cards = posts.map((post, index) => (
    <PostCard
      key={`post-${index}`}
      post={post}
      postSizes={postSizes}
      pageKey={pageKey}
      showBrand={showBrand}
      ListId={ListId}
      isMasonry={isMasonry}
    />
  ));
  if (isMasonry) {
    return (
      <MasonryColumns columns={2} scrollEnabled={false} testID="post-group-masonry">
        {cards}
      </MasonryColumns>
    );
  }
  // a Big post rides alone in its row, narrower than the row: it stands in the middle
  const alone = posts.length === 1 && posts[0]?.postSize === POST_SIZE.BIG;
  return (
    <View style={[styles.row, alone && styles.centred]} testID="post-group-row">
      {cards}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
