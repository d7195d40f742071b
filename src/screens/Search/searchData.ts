import { sameMember } from '../../hooks/useFollowMember';
import type { PopularSearch } from '../../services/algolia';
import type { FollowStatus } from '../../types/member';
import type { Post } from '../../types/post';

export enum SearchTab {
  ALL = 0,
  POSTS = 1,
  LISTS = 2,
  USERS = 3,
  CATEGORIES = 4,
}

export type SearchTabItem = { label: string; value: SearchTab; active: boolean };

export const SEARCH_TABS: readonly Omit<SearchTabItem, 'active'>[] = [
  { label: 'Tudo', value: SearchTab.ALL },
  { label: 'Posts', value: SearchTab.POSTS },
  { label: 'Listas', value: SearchTab.LISTS },
  { label: 'Usuários', value: SearchTab.USERS },
  { label: 'Categorias', value: SearchTab.CATEGORIES },
];

/** The tab items with `active` true on `value` alone. */
export const tabItems = (value: SearchTab): SearchTabItem[] =>
  SEARCH_TABS.map((tab) => ({ ...tab, active: tab.value === value }));

/** A member of the user index. */
export type UserHit = {
  id: string;
  firstName?: string;
  photoSource?: string | null;
  followersAmount?: number | string;
};

/** A list of the list index. */
export type ListHit = {
  listId: string;
  title?: string;
  ownerName?: string;
  ownerImage?: string | null;
  ownerId?: string;
  ownerFollowers?: number | null;
};

export type QuerySuggestionHit = { query: string };

export type PostHit = Post;

/** One record of the ALL panel: query entries, people, lists. */
export type AllRecord = { queries: { search: string }[]; users: UserHit[]; lists: ListHit[] };

export const EMPTY_RECORD: AllRecord = { queries: [], users: [], lists: [] };

export const isEmptyRecord = (record: AllRecord) =>
  record.queries.length === 0 && record.users.length === 0 && record.lists.length === 0;

const POPULAR_SHOWN = 5;

/** The popular record: the first five popular searches with a text, the people and the lists. */
export function popularRecord(
  searches: PopularSearch[],
  users: UserHit[],
  lists: ListHit[],
): AllRecord {
  const queries = searches
    .filter((s) => typeof s?.search === 'string' && s.search !== '')
    .slice(0, POPULAR_SHOWN)
    .map((s) => ({ search: s.search }));
  return { queries, users, lists };
}

/** The typed record: the suggestions, then the query itself as the last entry. */
export function typedRecord(
  query: string,
  suggestions: QuerySuggestionHit[],
  users: UserHit[],
  lists: ListHit[],
): AllRecord {
  return {
    queries: [
      // a suggestion without a text has nothing to offer
      ...suggestions
        .filter((s) => typeof s?.query === 'string' && s.query !== '')
        .map((s) => ({ search: s.query })),
      { search: query },
    ],
    users,
    lists,
  };
}

/** A row of the members tab, with the fields that `FollowRow` shows; no `isFollowing` while it is not known. */
export type UserRowItem = UserHit & {
  name?: string;
  image?: string;
  description: string;
  isFollowing?: boolean;
};

/** A hit's follower count as its row words it: 0 when the hit has none. */
const followersOf = ({ followersAmount: count }: UserHit): number | string =>
  (typeof count === 'number' && Number.isFinite(count)) ||
  (typeof count === 'string' && /^\d+$/.test(count))
    ? count
    : 0;

/** The members tab's rows: every hit but the signed-in member, not yet followed. */
export const userRows = (hits: UserHit[], selfId: string | undefined): UserRowItem[] =>
  hits
    .filter((hit) => hit.id !== selfId)
    .map((hit) => ({
      ...hit,
      name: hit.firstName,
      image: hit.photoSource ?? undefined,
      description: `${followersOf(hit)} pessoas seguem`,
      isFollowing: false,
    }));

/**
 * Each row takes the state of the entry with its id, false when there is none; a check of the
 * wrong shape, or an entry whose state is no boolean, leaves the row's state not known.
 */
export const withFollowStatus = (rows: UserRowItem[], statuses: unknown): UserRowItem[] => {
  const list = Array.isArray(statuses) ? (statuses as Partial<FollowStatus>[]) : null;
  return rows.map((row) => {
    const status = list?.find((s) => sameMember(s?.id, row.id));
    const isFollowing = !list ? undefined : !status ? false : status.isFollowing;
    return { ...row, isFollowing: typeof isFollowing === 'boolean' ? isFollowing : undefined };
  });
};

/** The hits of an answer; none when it has no list of them. */
export const hitsOf = <T>(answer: { hits?: T[] } | undefined): T[] =>
  Array.isArray(answer?.hits) ? answer.hits : [];
