import { isListOf, isPlainObject, isRecordWithId } from '../utils/objects';

/*
 * The reads the shell and several screens share: the categories, the member's own lists, the
 * list tiles of a profile and the detail of a list. Their paths, the shapes of their answers, and
 * the checks that an answer has that shape (one of another shape is a failed load).
 */

const segment = (id: unknown) => encodeURIComponent(String(id));

export const INTERESTS_PATH = 'interests/api';
export const USER_LISTS_PATH = 'posts/api/get-user-lists';
export const profileListsPath = (userId: string, page: number) =>
  `posts/api/v3/summary-likes-and-lists/${segment(userId)}?page=${page}`;
export const listPath = (listId: string) => `posts/api/get-list/${segment(listId)}`;

export type UserListItem = { id: string; name: string };

export type InterestRecord = {
  id: string;
  name: string;
  imageSource?: string;
  isFollowing?: boolean;
  [field: string]: unknown;
};

export type ListSummary = {
  id: string;
  name: string;
  backgroundMedia: string[];
  postsCount: number;
  viewsCount: number;
};

/** A page of a profile's list tiles. */
export type ProfileListsPage = { listsSummary: ListSummary[] };

export type PostList = {
  listName: string;
  userId: string;
  userName: string;
  postsCount: number;
  viewsCount: number;
  isFollowing?: boolean;
  [field: string]: unknown;
};

export const isUserLists = isListOf(isRecordWithId) as (
  answer: unknown,
) => answer is UserListItem[];

export const isInterestList = isListOf(isRecordWithId) as (
  answer: unknown,
) => answer is InterestRecord[];

export const isProfileListsPage = (answer: unknown): answer is ProfileListsPage =>
  isPlainObject(answer) && isListOf(isRecordWithId)(answer.listsSummary);

export const isPostList = (answer: unknown): answer is PostList => isPlainObject(answer);
