/** Another member as the member search gives it; `followersAmount` may come as a text of digits. */
export type UserSummary = {
  id: string;
  firstName?: string;
  photoSource?: string | null;
  followersAmount?: number | string | null;
  /** added by the profile: whether the signed-in member follows them */
  isFollowing?: boolean;
};

/** An answer of the following check, for one id asked. */
export type FollowStatus = { id: string; isFollowing: boolean };

/** An entry of a followers or following list; the app copies `userId` into `id`. */
export type FollowerEntry = {
  id: string;
  userId: string;
  name?: string;
  photoSource?: string | null;
  followersAmount?: number | string | null;
  commonFollowers?: number | string | null;
  /** false for the signed-in member themself */
  showFollowButton?: boolean;
  isFollowing?: boolean;
};
