import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  toPromoteCount,
  usePromoteAndUnpromotePosts,
} from '../../../hooks/usePromoteAndUnpromotePosts';
import type { Post } from '../../../types/post';
import { LikeAnimation } from '../LikeAnimation';
import { TapArea } from './styles';
import { useSingleAndDoubleTap } from './useSingleAndDoubleTap';

export { DOUBLE_TAP_DELAY_MS, useSingleAndDoubleTap } from './useSingleAndDoubleTap';

/** Time between the heart showing and the recommend request. */
export const RECOMMEND_DELAY_MS = 300;

export type PostTapHandlerProps = {
  post: Post;
  /** A single tap; called with the post. */
  onPostPress?: (post: Post) => void;
  /** Analytics screen label of the recommend; the current screen's label when absent. */
  route?: string;
  /** A double tap does nothing. */
  notPromove?: boolean;
  children?: ReactNode;
  testID?: string;
  /** The area fills its parent (a card's box) unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
};

/** Wraps a post's media: a single tap opens it, a double tap recommends it or withdraws. */
export const PostTapHandler = memo(function PostTapHandler({
  post,
  onPostPress,
  route,
  notPromove = false,
  children,
  testID = 'post-tap-area',
  style,
}: PostTapHandlerProps) {
  const promoted = post.userPromoted === true;
  const { isLoading, onPromote, onUnPromote } = usePromoteAndUnpromotePosts({
    message: '',
    postId: post.postId,
    isPromoted: promoted,
    promotedQuantity: toPromoteCount(post.promoteAmount),
    post,
    currentRoute: route,
  });
  const [isHeartVisible, setHeartVisible] = useState(false);
  const pendingRecommend = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingRecommend.current) clearTimeout(pendingRecommend.current);
    },
    [],
  );

  const onDoubleTap = () => {
    // While a recommend waits or runs, further double taps change nothing.
    if (notPromove || pendingRecommend.current || isLoading) return;
    setHeartVisible(true);
    const send = promoted ? onUnPromote : onPromote;
    pendingRecommend.current = setTimeout(() => {
      pendingRecommend.current = null;
      void send();
    }, RECOMMEND_DELAY_MS);
  };

  const onPress = useSingleAndDoubleTap({
    onSingleTap: () => onPostPress?.(post),
    onDoubleTap,
  });

  return (
    <TapArea onPress={onPress} testID={testID} style={style}>
      {children}
      {isHeartVisible ? (
        <LikeAnimation isLoadingPromoted={isLoading} setVisible={setHeartVisible} />
      ) : null}
    </TapArea>
  );
});
