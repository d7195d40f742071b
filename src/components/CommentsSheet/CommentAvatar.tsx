import { AvatarPicture } from '../Avatar';

/** A commenter's round photo; the default member picture without one or when it fails. */
export function CommentAvatar({ uri, size = 32 }: { uri?: string | null; size?: number }) {
  return <AvatarPicture uri={uri} size={size} testID="comment-avatar" />;
}
