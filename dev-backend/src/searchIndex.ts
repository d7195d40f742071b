import { expandAddress } from './media';
import { cardPost, findMember, followersOf } from './postViews';
import type { Member, State } from './state';

/** Hits per page when a query names none, as the service does. */
export const DEFAULT_HITS_PER_PAGE = 20;

/** The index names that the app's build settings give by default. */
export const INDEX = {
  POSTS: 'prd_posts',
  USERS: 'prd_users',
  LISTS: 'prd_lists',
  SUGGESTIONS: 'prd_posts_query_suggestions',
} as const;

type IndexNames = Record<keyof typeof INDEX, string>;

/** One record of an index with the words it is found by. */
type Entry = { record: Record<string, unknown>; words: string[] };

/** Lower case without accents, so that "Vestído" and "vestido" are the same word. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

export const wordsOf = (...texts: (string | null | undefined)[]) =>
  texts.flatMap((t) => (t ? fold(t).split(/[^\p{L}\p{N}]+/u) : [])).filter(Boolean);

/** Every word of the query begins a word of the record; the empty query matches everything. */
export const matches = (queryWords: string[], words: string[]) =>
  queryWords.every((q) => words.some((w) => w.startsWith(q)));

// The service's requests say nothing of the member, so posts are searched as nobody sees them.
const NOBODY = { id: '' } as Member;

/**
 * Brands and members that some member blocked: the stand-in cannot tell who searches, so all lose
 * them.
 */
export function blockedAnywhere(state: State): Set<string> {
  return new Set(
    [...state.blockedBrands.values(), ...state.blockedMembers.values()].flatMap((ids) => [...ids]),
  );
}

function postEntries(state: State, origin: string): Entry[] {
  const blocked = blockedAnywhere(state);
  const viewer = { state, member: NOBODY, origin };
  return state.posts
    .filter((p) => !blocked.has(p.ownerId))
    .map((post) => {
      const owner = findMember(state, post.ownerId);
      return {
        record: { objectID: post.postId, ...cardPost(viewer, post, post.listId) },
        words: wordsOf(post.postTitle, post.postDescription, post.brandName, owner?.firstName),
      };
    });
}

function userEntries(state: State, origin: string): Entry[] {
  const blocked = blockedAnywhere(state);
  return state.members
    .filter((m) => m.brand !== true && !blocked.has(m.id))
    .map((m) => ({
      record: {
        objectID: m.id,
        id: m.id,
        firstName: m.firstName,
        photoSource: expandAddress(origin, m.photoSource),
        followersAmount: followersOf(state, m.id).length,
      },
      words: wordsOf(m.firstName, m.nickname),
    }));
}

function listEntries(state: State, origin: string): Entry[] {
  const blocked = blockedAnywhere(state);
  return state.catalog.lists
    .filter((l) => !blocked.has(l.ownerId))
    .map((list) => {
      const owner = findMember(state, list.ownerId);
      return {
        record: {
          objectID: list.id,
          listId: list.id,
          title: list.name,
          ownerId: list.ownerId,
          ownerName: owner?.firstName ?? '',
          ownerImage: expandAddress(origin, owner?.photoSource),
          ownerFollowers: followersOf(state, list.ownerId).length,
        },
        words: wordsOf(list.name, owner?.firstName),
      };
    });
}

function suggestionEntries(state: State): Entry[] {
  return state.catalog.search.suggestions.map((query, i) => ({
    record: { objectID: `suggestion-${i + 1}`, query },
    words: wordsOf(query),
  }));
}

/** Whether the service has an index called `name`. */
export const hasIndex = (name: string, names: IndexNames) =>
  (Object.values(names) as string[]).includes(name);

/** The records of the index called `name`, built from the state as it is now; null: no such index. */
export function indexRecords(
  state: State,
  origin: string,
  name: string,
  names: IndexNames = INDEX,
): Entry[] | null {
  if (name === names.POSTS) return postEntries(state, origin);
  if (name === names.USERS) return userEntries(state, origin);
  if (name === names.LISTS) return listEntries(state, origin);
  if (name === names.SUGGESTIONS) return suggestionEntries(state);
  return null;
}

const whole = (value: unknown, fallback: number, min: number, max: number) => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max ? n : fallback;
};

let queryCount = 0;

/** One answer of the query protocol for `query` with `params` on the given records. */
export function answerQuery(
  entries: Entry[],
  query: string,
  params: Record<string, unknown>,
  index: string,
) {
  const queryWords = wordsOf(query);
  const found = entries.filter((e) => matches(queryWords, e.words)).map((e) => e.record);
  const hitsPerPage = whole(params.hitsPerPage, DEFAULT_HITS_PER_PAGE, 0, 1000);
  const page = whole(params.page, 0, 0, 10000);
  queryCount += 1;
  return {
    hits: hitsPerPage === 0 ? [] : found.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: found.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(found.length / hitsPerPage),
    hitsPerPage,
    query,
    params: new URLSearchParams(
      Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ).toString(),
    index,
    processingTimeMS: 1,
    exhaustiveNbHits: true,
    ...(params.clickAnalytics === true || params.clickAnalytics === 'true'
      ? { queryID: queryCount.toString(16).padStart(32, '0') }
      : {}),
  };
}
