import { POST_SIZE } from '../constants/appConstants';
import type { Post } from '../types/post';
import { isEmpty } from './text';

/**
 * One row of a paged feed: one or two ordinary posts or one Big post; a masonry feed keeps a single
 * row with every post.
 */
export type PostGroup = {
  /** A random UUID made when the row is built ("1" for the masonry row); lists key rows by it. */
  id: string;
  posts: Post[];
};

/** The answer to a page of a paged feed: sponsored and ordinary posts apart, or a bare list. */
export type FeedPage = { postsBrandsBig?: Post[]; postsBrandsSmall?: Post[] } | Post[];

/** Id of the single row of a masonry feed. */
const MASONRY_GROUP_ID = '1';

/** Small rows (of up to two posts each) that come before every Big post of a page. */
const SMALL_ROWS_PER_BIG = 4;

type RandomSource = {
  randomUUID?: () => string;
  getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T;
};

/**
 * A version 4 UUID. Hermes may have no Web Crypto, so fall back to `Math.random`: row ids only need
 * to be unique within a feed.
 */
function newGroupId(): string {
  const random = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof random?.randomUUID === 'function') return random.randomUUID();

  const bytes = new Uint8Array(16);
  if (typeof random?.getRandomValues === 'function') {
    random.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  // the version and variant bits (a typed array reads 0 past its end, never undefined)
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;

  let hex = '';
  bytes.forEach((byte, i) => {
    hex += byte.toString(16).padStart(2, '0');
    if (i === 3 || i === 5 || i === 7 || i === 9) hex += '-';
  });
  return hex;
}

/**
 * Lays one page of posts out in rows: ordinary posts two by two, and a Big post alone after every
 * four small rows; Big posts left over when the small ones run out close the page, one per row.
 */
export function GetPostsGroups(posts: Post[]): PostGroup[] {
  const big: Post[] = [];
  const small: Post[] = [];
  for (const post of posts) {
    if (post.postSize === POST_SIZE.BIG) big.push(post);
    else small.push(post);
  }

  const groups: PostGroup[] = [];
  const alone = (post: Post) => groups.push({ id: newGroupId(), posts: [post] });
  let counter = 0;
  for (let i = 0; i < small.length; i += 2) {
    groups.push({ id: newGroupId(), posts: small.slice(i, i + 2) });
    counter += 2;
    const next = counter === SMALL_ROWS_PER_BIG * 2 ? big.shift() : undefined;
    if (next) {
      alone(next);
      counter = 0;
    }
  }
  big.forEach(alone);
  return groups;
}

/** The address a card shows: the first media's, else the post's own `mediaSource`. */
function withFirstMedia(post: Post): Post {
  const first = post.medias?.[0]?.mediaSource;
  if (!isEmpty(first)) return { ...post, media: first };
  if (!isEmpty(post.mediaSource)) return { ...post, media: post.mediaSource };
  return { ...post };
}

/**
 * Appends one page of posts to the rows already shown and returns the new list of rows. Rows
 * already built are kept as they are, so their ids stay stable; a masonry feed keeps one row.
 */
export function SerializePosts(posts: Post[], rows: PostGroup[], isMasonry: boolean): PostGroup[] {
  if (isMasonry) {
    const shown = rows[0]?.posts ?? [];
    return [{ id: MASONRY_GROUP_ID, posts: shown.concat(posts) }];
  }
  return rows.concat(GetPostsGroups(posts.map(withFirstMedia)));
}
