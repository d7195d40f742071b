// The browser build has no push token: web push would need a service worker and a key of its own.
export const PUSH_AVAILABLE = false;

export async function checkFirebasePermissions(): Promise<void> {}

export async function registerFirebaseDevice(): Promise<void> {}

export async function getFirebaseToken(): Promise<string> {
  throw new Error('no push token in the browser');
}

export function onFirebaseTokenRenewed(_listener: (token: string) => void): () => void {
  return () => undefined;
}
