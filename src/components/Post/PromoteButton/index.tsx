import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  toPromoteCount,
  usePromoteAndUnpromotePosts,
} from '../../../hooks/usePromoteAndUnpromotePosts';
import type { Post } from '../../../types/post';
import { HEART_RED, HeartPicture } from '../icons';
import type { Placement } from '../placement';
import { Count, Holder, TouchArea } from './styles';

export type PromoteButtonProps = Placement & {
  post: Post;
  /** "product" gives the larger touch area of the Home carousel and the product page. */
  typePage?: string;
  /** Analytics screen label; the current screen's label when absent. */
  currentRoute?: string;
};

/** The heart of a post with its recommend count; a tap recommends or withdraws. */
export const PromoteButton = memo(function PromoteButton({
  post,
  typePage,
  currentRoute,
  position,
  top,
  left,
  right,
  bottom,
}: PromoteButtonProps) {
  const promoted = post.userPromoted === true;
  const count = toPromoteCount(post.promoteAmount);
  const { isLoading, onPromote, onUnPromote } = usePromoteAndUnpromotePosts({
    message: '',
    postId: post.id ?? post.postId,
    isPromoted: promoted,
    promotedQuantity: count,
    post,
    currentRoute,
  });

  return (
    <Holder style={{ position, top, left, right, bottom }} pointerEvents="box-none">
      <TouchArea
        $size={typePage === 'product' ? 42 : 36}
        onPress={promoted ? onUnPromote : onPromote}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityState={{ selected: promoted, busy: isLoading }}
        testID="promote-button"
      >
        {isLoading ? (
          <ActivityIndicator color={HEART_RED} testID="promote-loading" />
        ) : (
          <HeartPicture filled={promoted} testID={promoted ? 'heart-red' : 'heart-white'} />
        )}
      </TouchArea>
      <Count testID="promote-count">{count}</Count>
    </Holder>
  );
});
