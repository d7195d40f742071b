import { POST_SIZE } from '../../constants/appConstants';
import type { Post } from '../../types/post';
import { isListOf, isPlainObject } from '../../utils/objects';
import { isPostRecord } from '../../utils/posts';

/** A page of a paged feed: Big and small posts apart, or a bare list of posts. */
export type FeedPage =
  { postsBrandsBig?: Post[] | null; postsBrandsSmall?: Post[] | null } | Post[];

const isPostList = isListOf(isPostRecord);
const isPostsField = (value: unknown) => value === undefined || value === null || isPostList(value);

export const isFeedPage = (answer: unknown): answer is FeedPage =>
  isPostList(answer) ||
  (isPlainObject(answer) &&
    isPostsField(answer.postsBrandsBig) &&
    isPostsField(answer.postsBrandsSmall));

const filled = (value: unknown): value is Post[] => Array.isArray(value) && value.length > 0;

/**
 * The posts of one answered page, Big posts first: from {postsBrandsBig, postsBrandsSmall}, or
 * from a bare list. Null for an answer that is missing or no page at all (a failure).
 */
export function pagePosts(answer: unknown): Post[] | null {
  if (answer === null || typeof answer !== 'object') return null;
  const page = answer as { postsBrandsBig?: unknown; postsBrandsSmall?: unknown };
  const big = filled(page.postsBrandsBig)
    ? page.postsBrandsBig.map((post) => ({ ...post, postSize: POST_SIZE.BIG }))
    : [];
  let small: Post[] = filled(page.postsBrandsSmall) ? page.postsBrandsSmall : [];
  if (small.length === 0 && filled(answer)) small = answer;
  return [...big, ...small];
}

/** The path of page `page`: "&page=" and the number appended, unless the feed asks one path. */
export function feedPagePath(feedPath: string, page: number, usePageQuery: boolean): string {
  return usePageQuery ? `${feedPath}&page=${page}` : feedPath;
}
