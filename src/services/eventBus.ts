/** Names of the bus events screens use to keep one another in step. */
export const BUS_EVENT = {
  OnNetworkError: 'OnNetworkError',
  OnPostPromoteUpdate: 'OnPostPromoteUpdate',
  OnPostUnpromoteUpdate: 'OnPostUnpromoteUpdate',
  OnPostViewUpdate: 'OnPostViewUpdate',
  OnPostReport: 'OnPostReport',
  OnPostDelete: 'OnPostDelete',
  LoadPageFeed: 'LoadPageFeed',
  OnPublishPostList: 'OnPublishPostList',
  onCloseMenuOption: 'onCloseMenuOption',
} as const;

export type BusEventName = (typeof BUS_EVENT)[keyof typeof BUS_EVENT];

export type EventBusListener<T = any> = {
  event: string;
  key: string;
  callback: (args: T) => void;
};

let listeners: EventBusListener[] = [];

/** Registers a callback; a key names one listener, so a new registration replaces the old one. */
export function addEventListener<T = any>(listener: EventBusListener<T>): void {
  listeners = listeners.filter((l) => l.key !== listener.key);
  listeners.push(listener as EventBusListener);
}

/**
 * Removes the listener under `key`. With a `callback`, only when that callback is still the one
 * registered, so a screen going away never removes what a newer screen put under the same key.
 */
export function removeEventListener({
  key,
  callback,
}: {
  event?: string;
  key: string;
  callback?: (args: any) => void;
}): void {
  listeners = listeners.filter((l) => l.key !== key || (callback && l.callback !== callback));
}

/** Calls every listener of the event synchronously, in registration order. */
export function triggerEvent<T = any>({ event, args }: { event: string; args?: T }): void {
  const current = listeners.filter((l) => l.event === event);
  for (const listener of current) listener.callback(args);
}
