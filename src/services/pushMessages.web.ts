import type { PushMessage } from './pushTarget';

export { pushTarget, pushText, type PushMessage, type PushTarget } from './pushTarget';

// The browser build receives no push messages.
export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}

export function onMessageOpened(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}
