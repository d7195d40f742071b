import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.row} testID="post-group-row">
      {cards}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
});
