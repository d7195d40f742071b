import { SETTINGS } from '../constants/settings';
import { isPlainObject } from '../utils/objects';
import type { PushMessage } from './pushTarget';

export { pushTarget, pushText, type PushMessage, type PushTarget } from './pushTarget';

/*
 * The browser has no push service. For development and the end-to-end tests, the build setting
 * `webPushStandIn` lets the page stand in for it: the `push` query value of the address the app
 * opened at is the message that launched it, and the window event `vesko-push` hands over a
 * message opened from the tray or arriving in front. The messages then take the same road as
 * on phones. Off by default.
 */

/** The window event of the stand-in; its `detail` is {via: "tray" | "foreground", message}. */
export const PUSH_EVENT = 'vesko-push';

type Via = 'tray' | 'foreground';
type Listener = (message: PushMessage) => void;

const standInOn = () => SETTINGS.webPushStandIn === 'true' && typeof window !== 'undefined';

/** A message in the shape the app reads, or null for anything else. */
function asMessage(value: unknown): PushMessage | null {
  if (!isPlainObject(value)) return null;
  const { messageId, data, notification } = value;
  if (messageId !== undefined && typeof messageId !== 'string') return null;
  if (data !== undefined && !isPlainObject(data)) return null;
  if (notification !== undefined && !isPlainObject(notification)) return null;
  return value as PushMessage;
}

let launchRead = false;

/** The message in the page address's `push` value, once per run; the value leaves the address. */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  if (!standInOn() || launchRead) return null;
  launchRead = true;
  const url = new URL(window.location.href);
  const text = url.searchParams.get('push');
  if (text === null) return null;
  url.searchParams.delete('push');
  window.history.replaceState(window.history.state, '', url.toString());
  try {
    return asMessage(JSON.parse(text));
  } catch {
    return null;
  }
}

function listen(via: Via, listener: Listener): () => void {
  if (!standInOn()) return () => undefined;
  const onEvent = (event: Event) => {
    const { detail } = event as CustomEvent<unknown>;
    if (!isPlainObject(detail) || detail.via !== via) return;
    const message = asMessage(detail.message);
    if (message) listener(message);
  };
  window.addEventListener(PUSH_EVENT, onEvent);
  return () => window.removeEventListener(PUSH_EVENT, onEvent);
}

/** Calls `listener` for each stand-in message opened from the tray; returns the unsubscribe. */
export function onMessageOpened(listener: Listener): () => void {
  return listen('tray', listener);
}

/** Calls `listener` for each stand-in message that arrives while the app is in front. */
export function onForegroundMessage(listener: Listener): () => void {
  return listen('foreground', listener);
}
