import { memo, useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { getTimer } from '../../utils/date';
import { toText } from '../../utils/text';
import { BrandAvatar } from '../BrandAvatar';
import { CommentAvatar } from './CommentAvatar';
import { viewRepliesText, type Comment, type CommentThread } from './comments';
import {
  AuthorName,
  AuthorRow,
  AuthorTexts,
  AuthorTouch,
  CommentBox,
  CommentText,
  Elapsed,
  Links,
  LinkText,
} from './styles';

const takeTap = () => undefined;

const elapsedOf = (initial: string | undefined) => getTimer(initial ?? '', new Date());

/**
 * How long ago it was written, worked out again every second while shown; the comment renders
 * again only when the label changes (at most once a minute).
 */
function useElapsed(initial: string | undefined): string {
  const [shown, setShown] = useState({ initial, label: elapsedOf(initial) });
  if (shown.initial !== initial) setShown({ initial, label: elapsedOf(initial) });
  useEffect(() => {
    const timer = setInterval(() => {
      const label = elapsedOf(initial);
      setShown((held) =>
        held.initial === initial && held.label === label ? held : { initial, label },
      );
    }, 1000);
    return () => clearInterval(timer);
  }, [initial]);
  return shown.label;
}

export type CommentItemProps = {
  comment: Comment;
  thread: CommentThread;
  /** only a top-level comment offers its answers */
  isAnswer: boolean;
  onReply: (comment: Comment, thread: CommentThread) => void;
  onLongPress: (comment: Comment) => void;
  onViewReplies: (thread: CommentThread) => void;
  onOpenAuthor: (comment: Comment) => void;
};

/** One comment: its author (a brand or a member), the time, the text, and its links. */
export const CommentItem = memo(function CommentItem({
  comment,
  thread,
  isAnswer,
  onReply,
  onLongPress,
  onViewReplies,
  onOpenAuthor,
}: CommentItemProps) {
  const elapsed = useElapsed(comment.initial);
  const count = thread.totalCountAnswer ?? 0;
  const offersReplies = !isAnswer && count > 0 && !thread.hideViewReplies;
  return (
    <CommentBox $answer={isAnswer} testID={`comment-${comment.id}`}>
      <AuthorRow>
        {comment.brand ? (
          <BrandAvatar
            brand={comment.brand}
            type="row"
            post={false}
            onPress={() => onOpenAuthor(comment)}
          />
        ) : (
          <AuthorTouch onPress={() => onOpenAuthor(comment)} testID="comment-author">
            <CommentAvatar uri={comment.imageSource} />
            <AuthorTexts>
              <AuthorName>{toText(comment.name)}</AuthorName>
              <Elapsed testID="comment-elapsed">{elapsed}</Elapsed>
            </AuthorTexts>
          </AuthorTouch>
        )}
      </AuthorRow>
      {/* the text takes its own touches: a long press opens the menu, a tap does not close */}
      <TouchableOpacity
        onPress={takeTap}
        onLongPress={() => onLongPress(comment)}
        activeOpacity={0.8}
        testID="comment-text"
      >
        <CommentText>{toText(comment.commentText)}</CommentText>
      </TouchableOpacity>
      <Links>
        <LinkText onPress={() => onReply(comment, thread)} testID="comment-reply">
          Responder
        </LinkText>
        {offersReplies ? (
          <LinkText onPress={() => onViewReplies(thread)} testID="comment-view-replies">
            {viewRepliesText(count)}
          </LinkText>
        ) : null}
      </Links>
    </CommentBox>
  );
});
