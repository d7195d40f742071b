import type { FastifyRequest } from 'fastify';

import type { List } from './catalog';
import { expandAddress, originOf } from './media';
import type { Backend } from './server';
import type { Member, State, StoredPost } from './state';
import { memberOf } from './tokens';

/** List updates in a page of the Home feed. */
export const FEED_PAGE_SIZE = 5;
/** Latest posts that one list update carries. */
export const POSTS_PER_UPDATE = 10;
/** Pictures of a list tile's mosaic. */
export const TILE_PICTURES = 4;

/** Who is asking, and where from: the per-member flags and the addresses depend on both. */
export type Viewer = { state: State; member: Member; origin: string };

/** The signed-in member behind the request, as a viewer; null without one. */
export async function viewerOf(backend: Backend, request: FastifyRequest): Promise<Viewer | null> {
  const member = await memberOf(backend, request);
  return member ? { state: backend.state(), member, origin: originOf(request) } : null;
}

export const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(amount) ? amount : 0;
};

type Index<T> = { size: number; byId: Map<string, T> };

/**
 * Finds by id through a map made once per array and made again when its length changes: the
 * state's posts and members are only ever added to, or replaced by a new array.
 */
function indexedFinder<T>(idOf: (item: T) => string) {
  const indexes = new WeakMap<T[], Index<T>>();
  return (items: T[], id: string): T | undefined => {
    let index = indexes.get(items);
    if (index?.size !== items.length) {
      const byId = new Map<string, T>();
      // the first of two with one id wins, as a scan would find it
      for (const item of items) if (!byId.has(idOf(item))) byId.set(idOf(item), item);
      index = { size: items.length, byId };
      indexes.set(items, index);
    }
    return index.byId.get(id);
  };
}

const postById = indexedFinder<StoredPost>((p) => p.postId);
const memberById = indexedFinder<Member>((m) => m.id);

export const findPost = (state: State, postId: string) => postById(state.posts, postId);

export const findMember = (state: State, id: string) => memberById(state.members, id);

/** The list's posts that still exist, newest first. */
export const postsOfList = (state: State, list: List): StoredPost[] =>
  (list.postIds ?? []).flatMap((id) => findPost(state, id) ?? []);

/** A post the member reported is left out of what shows it without the reported cover. */
export const reportedBy = (post: StoredPost, member: Member) => post.reportedBy.includes(member.id);

/**
 * The member and the other account are apart: the member blocked that member or brand, or that
 * member blocked them. Follows stay as they were, so an unblock brings everything back.
 */
export const blockedBetween = (state: State, memberId: string, otherId: string | undefined) =>
  otherId !== undefined &&
  (membersApart(state, memberId, otherId) ||
    (state.blockedBrands.get(memberId)?.has(otherId) ?? false));

/** One of the two members blocked the other. */
export const membersApart = (state: State, memberId: string, otherId: string) =>
  Boolean(
    state.blockedMembers.get(memberId)?.has(otherId) ||
    state.blockedMembers.get(otherId)?.has(memberId),
  );

/** The post's author and the member are apart: none of its posts reach them any more. */
export const blocksOwnerOf = (state: State, post: StoredPost, member: Member) =>
  blockedBetween(state, member.id, post.ownerId);

/** What the member never sees of a post: one they reported, or one whose author is apart. */
export const hiddenFrom = (state: State, post: StoredPost, member: Member) =>
  reportedBy(post, member) || blocksOwnerOf(state, post, member);

export const isFollowing = (state: State, member: Member, id: string) =>
  state.follows.get(member.id)?.has(id) ?? false;

/** Who follows `id`, in the order of the members. */
export const followersOf = (state: State, id: string): Member[] =>
  state.members.filter((m) => state.follows.get(m.id)?.has(id));

/** Whom `id` follows, in the order of the members. */
export const followingOf = (state: State, id: string): Member[] => {
  const followed = state.follows.get(id);
  return followed ? state.members.filter((m) => followed.has(m.id)) : [];
};

/** The post's first medium that is no video. */
export const firstPicture = (post: StoredPost) =>
  post.medias.find((m) => m.mediaType !== 'video')?.mediaSource;

/** What stands for the post in a small picture: its thumbnail, else its first picture. */
export const coverOf = (post: StoredPost) => post.thumbnailMediaSource ?? firstPicture(post);

function postFields(viewer: Viewer, post: StoredPost) {
  const expand = (address: string | undefined) => expandAddress(viewer.origin, address);
  return {
    postId: post.postId,
    ownerId: post.ownerId,
    postTitle: post.postTitle,
    postDescription: post.postDescription,
    postSize: post.postSize,
    thumbnailMediaSource: expand(post.thumbnailMediaSource) ?? undefined,
    price: post.price,
    priceOffer: post.priceOffer,
    percentDiscount: post.percentDiscount,
    hasCoupon: post.hasCoupon,
    promoteAmount: post.promoteAmount,
    userPromoted: post.promotedBy.includes(viewer.member.id),
    blocked: reportedBy(post, viewer.member),
  };
}

/** A post inside a list update of the Home feed. */
export function feedPost(viewer: Viewer, post: StoredPost, listId: string) {
  const owner = findMember(viewer.state, post.ownerId);
  return {
    ...postFields(viewer, post),
    listId,
    ownerName: owner?.firstName,
    ownerLogo: expandAddress(viewer.origin, owner?.photoSource),
    mediaSource: expandAddress(viewer.origin, post.medias[0]?.mediaSource) ?? undefined,
    comments: post.totalComment,
    postHasValueToUser: !post.viewedBy.includes(viewer.member.id),
  };
}

/** A post of a paged feed's card: the feed form, with whether its author donates. */
export function cardPost(viewer: Viewer, post: StoredPost, listId: string) {
  return {
    ...feedPost(viewer, post, listId),
    donateTag: findMember(viewer.state, post.ownerId)?.donateTag === true,
  };
}

/** The post's page, as shown through `list` (when the post is in one). */
export function postDetail(viewer: Viewer, post: StoredPost, list: List | undefined) {
  const { state, member, origin } = viewer;
  const owner = findMember(state, post.ownerId);
  return {
    ...postFields(viewer, post),
    listId: list?.id,
    listName: list?.name,
    name: owner?.firstName,
    imageSource: expandAddress(origin, owner?.photoSource),
    donateTag: owner?.donateTag === true,
    isFollowing: isFollowing(state, member, post.ownerId),
    brandName: post.brandName,
    medias: post.medias.map((m, position) => ({
      postId: post.postId,
      mediaType: m.mediaType,
      mediaSource: expandAddress(origin, m.mediaSource),
      position,
    })),
    totalComment: post.totalComment,
    postWhatsapp: post.postWhatsapp,
    postSite: post.postSite,
    isProduct: post.isProduct === true,
    isPartner: post.isPartner === true,
    viewed: post.viewed,
  };
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** How long ago, worded to follow "atualizou essa lista há ". */
export function updateHourOf(elapsedMs: number): string {
  const minutes = Math.floor(elapsedMs / 60_000);
  if (minutes < 1) return 'instantes';
  if (minutes < 60) return counted(minutes, 'minuto', 'minutos');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return counted(hours, 'hora', 'horas');
  const days = Math.floor(hours / 24);
  if (days < 30) return counted(days, 'dia', 'dias');
  if (days < 365) return counted(Math.floor(days / 30), 'mês', 'meses');
  return counted(Math.floor(days / 365), 'ano', 'anos');
}

export const updatedAtOf = (state: State, list: List) => state.listUpdatedAt.get(list.id) ?? 0;

/** One entry of the Home feed; null when the member would see none of its posts. */
export function listUpdate(viewer: Viewer, list: List, now = Date.now()) {
  const { state, member, origin } = viewer;
  const all = postsOfList(state, list);
  const shown: StoredPost[] = [];
  for (const post of all) {
    if (shown.length === POSTS_PER_UPDATE) break;
    if (!hiddenFrom(state, post, member)) shown.push(post);
  }
  if (shown.length === 0) return null;
  const owner = findMember(state, list.ownerId);
  return {
    listId: list.id,
    listName: list.name,
    ownerId: list.ownerId,
    ownerName: owner?.firstName ?? '',
    ownerLogo: expandAddress(origin, owner?.photoSource),
    updateHour: updateHourOf(now - updatedAtOf(state, list)),
    viewsCount: list.viewsCount,
    postsCount: all.length,
    posts: shown.map((p) => feedPost(viewer, p, list.id)),
  };
}

export type ListUpdate = NonNullable<ReturnType<typeof listUpdate>>;

const newestFirst = (state: State) => (a: List, b: List) =>
  updatedAtOf(state, b) - updatedAtOf(state, a) || a.id.localeCompare(b.id);

/**
 * The updates of the lists of whom the member follows, newest first: the first `count` of them,
 * or all. Only those are built.
 */
export function followedUpdates(viewer: Viewer, count = Infinity): ListUpdate[] {
  const { state, member } = viewer;
  const now = Date.now();
  const lists = state.catalog.lists
    .filter(
      (l) =>
        l.ownerId !== member.id &&
        isFollowing(state, member, l.ownerId) &&
        !blockedBetween(state, member.id, l.ownerId),
    )
    .sort(newestFirst(state));
  const updates: ListUpdate[] = [];
  for (const list of lists) {
    if (updates.length >= count) break;
    const update = listUpdate(viewer, list, now);
    if (update) updates.push(update);
  }
  return updates;
}

/** The update of the member's own list that changed last, if any of theirs has posts. */
export function ownLatestUpdate(viewer: Viewer): ListUpdate | null {
  const { state, member } = viewer;
  const own = state.catalog.lists.filter((l) => l.ownerId === member.id).sort(newestFirst(state));
  for (const list of own) {
    const update = listUpdate(viewer, list);
    if (update) return update;
  }
  return null;
}

/** The mosaic of a list tile: thumbnails of its latest posts. */
export function listPictures(viewer: Viewer, list: List): string[] {
  return postsOfList(viewer.state, list)
    .filter((p) => !hiddenFrom(viewer.state, p, viewer.member))
    .flatMap((p) => expandAddress(viewer.origin, coverOf(p)) ?? [])
    .slice(0, TILE_PICTURES);
}
