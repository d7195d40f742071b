import { isId, isPlainObject, isRecordList } from '../../utils/objects';

/*
 * What the profile-user context reads, and the shapes it takes. An answer of another shape is a
 * failed load: reported, the field kept. Above all, a profile that is not a record never becomes
 * `profile`, since an empty list there would start every load again.
 */

export const PROFILE_PATH = 'users/api/profile';
export const NOTIFICATIONS_PATH = 'users/api/notification';
export const TUTORIAL_PATH = 'users/api/tutorial';

export type UserProfileRecord = { id: string; firstName: string; photoSource: string | null };

export type NotificationRecord = {
  id: string;
  senderId?: string;
  listId?: string;
  typeNotificationId: number;
  photoSource?: string | null;
  textNotification: string;
  mediaSource?: string | null;
  initial: string;
  userFollow?: boolean;
  trackId?: string;
  isFollowing?: boolean;
  postId?: string;
};

export type TutorialAnswer = { tutorialComplete: boolean };

export const isProfile = (answer: unknown): answer is UserProfileRecord =>
  isPlainObject(answer) && isId(answer.id);

export const isNotificationList = isRecordList as (
  answer: unknown,
) => answer is NotificationRecord[];

export const isTutorialAnswer = (answer: unknown): answer is TutorialAnswer =>
  isPlainObject(answer) && typeof answer.tutorialComplete === 'boolean';
