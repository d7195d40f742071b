import type { HomeStackParamList, SalesCampaign } from '../navigation/types';
import { isId, isPlainObject } from '../utils/objects';

/** What the app reads of a push message; everything in it comes from outside. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

/** Routes a message may open: every route of the Home stack but the feed itself. */
export type PushRoute = Exclude<keyof HomeStackParamList, 'Home'>;

/** A route with params that passed its checks. */
export type PushTarget = {
  [R in PushRoute]: { screen: R; params: HomeStackParamList[R] };
}[PushRoute];

type Args = Record<string, unknown>;

/** Signals a param of the wrong form: the whole message is ignored. */
const INVALID = Symbol('invalid');
type Checked<T> = T | typeof INVALID;

const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

function optional<T>(value: unknown, check: (v: unknown) => v is T): Checked<T | undefined> {
  if (value === undefined) return undefined;
  return check(value) ? value : INVALID;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isUserId = (value: unknown): value is string => isText(value) && value.trim() !== '';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isCampaign = (value: unknown): value is SalesCampaign =>
  isPlainObject(value) &&
  isId(value.id) &&
  (value.campaignBanner === undefined || isText(value.campaignBanner));

/** Keeps the defined entries, or gives up when one of them is invalid. */
function build<T extends object>(entries: { [K in keyof T]: Checked<T[K]> }): Checked<T> {
  const out: Args = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value === INVALID) return INVALID;
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

const noParams = (): Checked<undefined> => undefined;

/** For each route, the params its screen reads, checked; other keys are dropped. */
const ROUTES: { [R in PushRoute]: (args: Args) => Checked<HomeStackParamList[R]> } = {
  PublishList: (args) =>
    build<{ productItemList?: object }>({
      productItemList: optional(args.productItemList, isPlainObject),
    }),
  ProductPage: (args) =>
    isId(args.postId)
      ? build<HomeStackParamList['ProductPage']>({
          postId: args.postId,
          listId: optional(args.listId, isId),
          OpenModalProductPage: optional(args.OpenModalProductPage, isBoolean),
        })
      : INVALID,
  BrandPage: (args) => (isId(args.brandId) ? { brandId: args.brandId } : INVALID),
  ListPage: (args) => (isId(args.listId) ? { listId: args.listId } : INVALID),
  UserProfile: (args) => (isUserId(args.userId) ? { userId: args.userId } : INVALID),
  Search: noParams,
  InvitePage: noParams,
  Notification: noParams,
  Profile: (args) => build<{ userId?: string }>({ userId: optional(args.userId, isUserId) }),
  Central: noParams,
  VideoFullScreen: (args) =>
    isWebAddress(args.videoUrl)
      ? build<HomeStackParamList['VideoFullScreen']>({
          videoUrl: args.videoUrl,
          currentTime: optional(args.currentTime, isNumber),
          posterUrl: optional(args.posterUrl, isWebAddress),
        })
      : INVALID,
  InterestPromotionPage: noParams,
  // the page asks the category's posts by its id and shows its name as the title
  InterestPage: (args) =>
    isPlainObject(args.interest) && isId(args.interest.id)
      ? {
          interest: {
            ...args.interest,
            name: isText(args.interest.name) ? args.interest.name : '',
          },
        }
      : INVALID,
  PurchaseCategoryPage: noParams,
  CampaignPage: (args) => (isCampaign(args.data) ? { data: args.data } : INVALID),
  ProductSearchPage: noParams,
};

/**
 * The screen a message's `data` opens, with checked params: `screen` must name a route of the
 * Home stack other than "Home", and `args`, when present, a JSON text of a plain object. Anything
 * else gives null.
 */
export function pushTarget(data: unknown): PushTarget | null {
  if (!isPlainObject(data)) return null;
  const { screen, args } = data;
  if (typeof screen !== 'string' || !Object.hasOwn(ROUTES, screen)) return null;

  let parsed: unknown = {};
  if (args !== undefined) {
    if (typeof args !== 'string') return null;
    try {
      parsed = JSON.parse(args);
    } catch {
      return null;
    }
  }
  if (!isPlainObject(parsed)) return null;

  const route = screen as PushRoute;
  const params = (ROUTES[route] as (a: Args) => Checked<unknown>)(parsed);
  if (params === INVALID) return null;
  return { screen: route, params } as PushTarget;
}

/** The notification's title and body, the empty text where a message has none. */
export function pushText(message: unknown): { title: string; body: string } {
  const notification = isPlainObject(message) ? message.notification : undefined;
  const part = isPlainObject(notification) ? notification : {};
  return {
    title: typeof part.title === 'string' ? part.title : '',
    body: typeof part.body === 'string' ? part.body : '',
  };
}
