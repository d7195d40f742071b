import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { useModal } from '../../contexts/Modal';
import type { Post } from '../../types/post';
import { CommentsSheetOnDemand } from '../CommentsSheet/CommentsSheetOnDemand';
import { CommentLink, CommentText } from './styles';

/** The link's text for a comment count; nothing when the post carries no count. */
export function commentLinkText(comments: unknown): string {
  if (typeof comments !== 'number' || !Number.isFinite(comments) || comments < 0) return '';
  if (comments === 0) return 'Comentar';
  return comments === 1 ? 'Ver 1 comentário' : `Ver ${comments} comentários`;
}

/** Under a carousel card: the comment count, opening the post's comments. */
export const CommentCountLink = memo(function CommentCountLink({ item }: { item: Post }) {
  const navigation = useNavigation();
  const text = commentLinkText(item.comments);
  const data = useMemo(
    () => ({
      component: <CommentsSheetOnDemand postId={item.postId} navigation={navigation} />,
      isTransparent: true,
    }),
    [item.postId, navigation],
  );
  const { onOpenModal } = useModal(data);
  if (!text) return null;
  return (
    <CommentLink onPress={onOpenModal} accessibilityRole="link" testID="comment-count-link">
      <CommentText>{text}</CommentText>
    </CommentLink>
  );
});
