import type { NotificationRecord } from './profileReads';

/** The answer of the notifications read as the context keeps it: `isFollowing` and `postId` added. */
export function toNotifications(answer: NotificationRecord[]): NotificationRecord[] {
  return answer.map((entry) => ({
    ...entry,
    isFollowing: entry.userFollow,
    postId: entry.trackId,
  }));
}

/**
 * Every notification of that sender with its follow state flipped; the others keep their
 * identity, so that only the sender's rows draw again. The list itself when none is theirs.
 */
export function flipSender(list: NotificationRecord[], senderId: string): NotificationRecord[] {
  const theirs = (entry: NotificationRecord) =>
    entry.senderId !== undefined && entry.senderId !== null && String(entry.senderId) === senderId;
  if (!list.some(theirs)) return list;
  // a state that is not known stays so
  return list.map((entry) =>
    theirs(entry) && typeof entry.isFollowing === 'boolean'
      ? { ...entry, isFollowing: !entry.isFollowing }
      : entry,
  );
}
