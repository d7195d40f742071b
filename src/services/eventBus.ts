/** What the feeds and the product page hear after a recommend or a withdrawal. */
export type PromoteUpdate = {
  postId: string;
  promoteAmount: number;
  userPromoted: boolean;
};

/** A post reported or deleted: every copy takes `blocked`. */
export type PostBlockedUpdate = { postId: string; blocked: boolean };

/** A post's page has loaded the post. */
export type PostViewUpdate = { postId: string; viewed: unknown };

/** Every bus event of the app and what it carries (undefined: nothing). */
export type BusEvents = {
  OnNetworkError: undefined;
  OnPostPromoteUpdate: PromoteUpdate;
  OnPostUnpromoteUpdate: PromoteUpdate;
  OnPostViewUpdate: PostViewUpdate;
  OnPostReport: PostBlockedUpdate;
  OnPostDelete: PostBlockedUpdate;
  LoadPageFeed: { pageKey: string };
  OnPublishPostList: undefined;
  onCloseMenuOption: undefined;
};

export type BusEventName = keyof BusEvents;

/** Names of the bus events screens use to keep one another in step. */
export const BUS_EVENT: { readonly [E in BusEventName]: E } = {
  OnNetworkError: 'OnNetworkError',
  OnPostPromoteUpdate: 'OnPostPromoteUpdate',
  OnPostUnpromoteUpdate: 'OnPostUnpromoteUpdate',
  OnPostViewUpdate: 'OnPostViewUpdate',
  OnPostReport: 'OnPostReport',
  OnPostDelete: 'OnPostDelete',
  LoadPageFeed: 'LoadPageFeed',
  OnPublishPostList: 'OnPublishPostList',
  onCloseMenuOption: 'onCloseMenuOption',
};

/** A listener of one event, its callback taking what that event carries. */
export type EventBusListener<E extends BusEventName = BusEventName> = {
  [K in E]: { event: K; key: string; callback: (args: BusEvents[K]) => void };
}[E];

/** A trigger of one event with what it carries; an event that carries nothing takes no args. */
export type BusTrigger<E extends BusEventName = BusEventName> = {
  [K in E]: BusEvents[K] extends undefined
    ? { event: K; args?: undefined }
    : { event: K; args: BusEvents[K] };
}[E];

let listeners: EventBusListener[] = [];

/** Registers a callback; a key names one listener, so a new registration replaces the old one. */
export function addEventListener<E extends BusEventName>(listener: EventBusListener<E>): void {
  listeners = listeners.filter((l) => l.key !== listener.key);
  listeners.push(listener as unknown as EventBusListener);
}

/**
 * Removes the listener under `key`. With a `callback`, only when that callback is still the one
 * registered, so a screen going away never removes what a newer screen put under the same key.
 */
export function removeEventListener({
  key,
  callback,
}: {
  event?: BusEventName;
  key: string;
  callback?: (args: never) => void;
}): void {
  listeners = listeners.filter((l) => l.key !== key || (callback && l.callback !== callback));
}

/** Calls every listener of the event synchronously, in registration order. */
export function triggerEvent<E extends BusEventName>({ event, args }: BusTrigger<E>): void {
  const current = listeners.filter((l) => l.event === event);
  // each listener of the event takes what that event carries
  for (const listener of current) (listener.callback as (carried: typeof args) => void)(args);
}
