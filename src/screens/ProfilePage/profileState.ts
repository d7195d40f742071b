import type { FollowerEntry, UserSummary } from '../../types/member';
import { isListOf, isPlainObject, isRecordWithId } from '../../utils/objects';
import { toText } from '../../utils/text';

/** A follower count read as a decimal whole number, from a number or a text of digits. */
export function wholeAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * The summary after a follow press on that member: the follow state flipped and the count moved
 * by one. A count that is absent or no whole number stays as it is.
 */
export function flipSummary(user: UserSummary): UserSummary {
  const amount = wholeAmount(user.followersAmount);
  return {
    ...user,
    isFollowing: !user.isFollowing,
    ...(amount === null ? {} : { followersAmount: user.isFollowing ? amount - 1 : amount + 1 }),
  };
}

/** A follow list's answer as the profile keeps it: each entry with `id` set to its `userId`. */
export function toEntries(answer: readonly FollowerEntry[]): FollowerEntry[] {
  return answer.map((entry) => ({ ...entry, id: entry.userId }));
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/**
 * The followers count of the header: the summary's figure as it came, unless it is absent, zero
 * or empty; then the length of the followers list. Null without followers: no count shows.
 */
export function followersCount(
  currentUser: UserSummary | null,
  followers: FollowerEntry[],
): string | null {
  if (followers.length === 0) return null;
  const amount = currentUser?.followersAmount;
  // a figure that is neither a number nor a text counts as absent
  return isBlank(amount) || toText(amount) === '' ? String(followers.length) : toText(amount);
}

/** A follow list's answer: a list of records. */
export const isFollowerList = isListOf(isPlainObject) as (
  answer: unknown,
) => answer is FollowerEntry[];

/** The member search by id: the member found, a record with an id, first. */
export const isSummaryList = isListOf(isRecordWithId) as (
  answer: unknown,
) => answer is UserSummary[];

/** Encoded query values and path segments for the profile's requests. */
export const PROFILE_PATHS = {
  followers: (id: string) => `users/api/followers?userId=${encodeURIComponent(id)}`,
  following: (id: string) => `users/api/following?userId=${encodeURIComponent(id)}`,
  summary: (id: string) => `users/api/search?userIdSearch=${encodeURIComponent(id)}`,
};
