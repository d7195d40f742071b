import { join } from 'node:path';

import { loadCatalog, readSeed, type Catalog } from './catalog';
import { fromSeed, type SeedNotification, type StoredNotification } from './notifications';
import type { StoredPhoto } from './photos';
import { newVideoState, type VideoState } from './videoState';

export type Member = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  nickname: string;
  phoneNumber: string;
  photoSource: string | null;
  onboardingCompleted: boolean;
  olderstUser: boolean;
  tutorialComplete: boolean;
  [field: string]: unknown;
};

/** What the telemetry client sent: an event's name, its kind (a page view, an event…), its data. */
export type TelemetryEvent = { name: string; type?: string; properties: Record<string, unknown> };

export type Fault = {
  path: string;
  /** only requests of this method (any method when absent) */
  method?: string;
  status?: number;
  delayMs?: number;
  /** nothing is applied, and the answer is begun and cut */
  drop?: boolean;
  /** the request waits until a test releases it (`/__control/release`) */
  hold?: boolean;
  /** the request is applied, and its answer is begun and cut */
  lose?: boolean;
  times: number;
};

/** The invitation campaign; `{dynamicLinkDomain}` in a text stands for the link domain. */
export type Invite = { campaignMessage: string; inviteMessage: string };

/** A password-reset code sent by SMS: good for one use, until `expiresAt`. */
export type ResetCode = {
  code: string;
  /** what the member is told of the phone: its last 4 digits */
  phone: string;
  expiresAt: number;
  used: boolean;
};

/** A message the backend "sent": the reset codes go out by SMS. */
export type OutboxMessage = {
  channel: 'sms';
  to: string;
  email: string;
  code: string;
  sentAt: string;
};

export type LoggedRequest = { method: string; url: string; authorization: boolean };

/** One query that reached the search service's stand-in, or one of its analytics and insights calls. */
export type SearchLogEntry = {
  type: 'search' | 'analytics' | 'event';
  index: string;
  query: string;
  params: Record<string, unknown>;
};

/** A medium of a stored post; addresses as `expandAddress` reads them. */
export type StoredMedia = { mediaType: string; mediaSource: string };

/**
 * A post as the backend keeps it: the fields of the post answers that belong to the post itself,
 * plus who recommended, reported and opened it. The author's name and picture come from the
 * members, and the per-member flags from the lists of member ids.
 */
export type StoredPost = {
  postId: string;
  /** the list it was published in */
  listId: string;
  ownerId: string;
  postTitle?: string;
  postDescription?: string;
  brandName?: string;
  postSize: 'Small' | 'Big';
  medias: StoredMedia[];
  thumbnailMediaSource?: string;
  price?: string;
  priceOffer?: string;
  percentDiscount?: string;
  hasCoupon?: boolean;
  /** a number, or a text holding one, as the seed gives it; a number once it has changed */
  promoteAmount?: number | string;
  /** its comments, answers included; set from the comments at load and after every change */
  totalComment: number;
  postWhatsapp?: string;
  postSite?: string;
  isProduct?: boolean;
  isPartner?: boolean;
  /** the categories it was published under */
  categoryIds?: string[];
  /** the web shop's id of the product */
  externalId?: string;
  /** how many times its page was opened */
  viewed: number;
  promotedBy: string[];
  reportedBy: string[];
  viewedBy: string[];
};

/** A comment or an answer (an answer has the `id` of its thread's comment as `parentId`). */
export type StoredComment = {
  id: string;
  postId: string;
  parentId?: string;
  ownerId: string;
  commentText: string;
  /** when it was written, ISO */
  initial: string;
};

type SeedComment = Omit<StoredComment, 'initial'> & { minutesAgo: number };

/** A sales campaign: the posts it shows, in order, and its banner. */
export type Campaign = { id: string; name: string; banner: string; postIds: string[] };

export type State = {
  members: Member[];
  catalog: Catalog;
  telemetry: TelemetryEvent[];
  /** ids (`jti`) of the access tokens issued since the start or the last reset */
  issuedTokenIds: string[];
  /** ids of access tokens refused before their expiry */
  revokedTokenIds: Set<string>;
  /** each refresh token is good for one use: the ids of those used */
  usedRefreshIds: Set<string>;
  faults: Fault[];
  requests: LoggedRequest[];
  posts: StoredPost[];
  /** member id → the ids of the members and brands they follow */
  follows: Map<string, Set<string>>;
  /** list id → when it last changed (ms since the epoch) */
  listUpdatedAt: Map<string, number>;
  /** member id → the brands they blocked */
  blockedBrands: Map<string, Set<string>>;
  /** member id → the members they blocked */
  blockedMembers: Map<string, Set<string>>;
  searchLog: SearchLogEntry[];
  invite: Invite;
  /** oldest first */
  comments: StoredComment[];
  /** the stand-in video service: uploads, assets and what tests set */
  video: VideoState;
  /** member id → the last reset code sent */
  resetCodes: Map<string, ResetCode>;
  outbox: OutboxMessage[];
  /** photos the app uploaded, by id */
  photos: Map<string, StoredPhoto>;
  /** the sales campaigns and their posts */
  campaigns: Campaign[];
  /** every member's notifications, in the order they came */
  notifications: StoredNotification[];
};

export const SEED_DIR = join(__dirname, '..', 'seed');

/** In-memory state, loaded afresh from the seed files at start and on every reset. */
export function loadState(seedDir = SEED_DIR): State {
  const catalog = loadCatalog(seedDir);
  const follows = readSeed<Record<string, string[]>>(seedDir, 'follows.json');
  const now = Date.now();
  const comments = readSeed<SeedComment[]>(seedDir, 'comments.json').map(
    ({ minutesAgo, ...comment }) => ({
      ...comment,
      initial: new Date(now - minutesAgo * 60_000).toISOString(),
    }),
  );
  const posts = readSeed<StoredPost[]>(seedDir, 'posts.json');
  const blocks = readSeed<{ members: Record<string, string[]>; brands: Record<string, string[]> }>(
    seedDir,
    'blocks.json',
  );
  // a post's count is that of the comments kept for it, answers included
  const counts = new Map<string, number>();
  for (const c of comments) counts.set(c.postId, (counts.get(c.postId) ?? 0) + 1);
  for (const post of posts) post.totalComment = counts.get(post.postId) ?? 0;
  return {
    members: readSeed<Member[]>(seedDir, 'members.json'),
    catalog,
    telemetry: [],
    issuedTokenIds: [],
    revokedTokenIds: new Set(),
    usedRefreshIds: new Set(),
    faults: [],
    requests: [],
    posts,
    follows: idSets(follows),
    listUpdatedAt: new Map(
      catalog.lists.map((l) => [l.id, now - (l.updatedMinutesAgo ?? 0) * 60_000]),
    ),
    blockedBrands: idSets(blocks.brands),
    blockedMembers: idSets(blocks.members),
    searchLog: [],
    invite: readSeed<Invite>(seedDir, 'invite.json'),
    comments,
    video: newVideoState(),
    resetCodes: new Map(),
    outbox: [],
    photos: new Map(),
    campaigns: readSeed<Campaign[]>(seedDir, 'campaigns.json'),
    notifications: fromSeed(readSeed<SeedNotification[]>(seedDir, 'notifications.json'), now),
  };
}

/** The ids kept for `key` in one of the state's maps of id sets, made when there are none yet. */
export function idSetOf(map: Map<string, Set<string>>, key: string): Set<string> {
  let ids = map.get(key);
  if (!ids) {
    ids = new Set();
    map.set(key, ids);
  }
  return ids;
}

/** The member now follows `id` when they did not, and no longer does when they did. */
export function toggleFollow(state: State, memberId: string, id: string): boolean {
  const followed = idSetOf(state.follows, memberId);
  if (followed.delete(id)) return false;
  followed.add(id);
  return true;
}

const idSets = (record: Record<string, string[]>) =>
  new Map(Object.entries(record).map(([id, ids]) => [id, new Set(ids)]));

export const countComments = (comments: StoredComment[], postId: string) =>
  comments.filter((c) => c.postId === postId).length;
