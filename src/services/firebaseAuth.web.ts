import type { Auth } from 'firebase/auth';

import { SETTINGS } from '../constants/settings';

export type FirebaseAuthSdk = typeof import('./firebaseWebSdk');

export type FirebaseWebAuth = { auth: Auth; sdk: FirebaseAuthSdk };

let loading: Promise<FirebaseWebAuth> | null = null;

let announceLoaded: (web: FirebaseWebAuth) => void = () => undefined;
const loaded = new Promise<FirebaseWebAuth>((resolve) => {
  announceLoaded = resolve;
});

/**
 * Resolves once Firebase Auth has been loaded for some use (a sign-in, a sign-out, a token
 * refresh), without loading it itself.
 */
export function firebaseWebAuthLoaded(): Promise<FirebaseWebAuth> {
  return loaded;
}

/**
 * The Firebase Auth of the browser build. Its SDK is loaded on first use, apart from the first
 * screen's code; a failed load is tried again at the next use.
 */
export function firebaseWebAuth(): Promise<FirebaseWebAuth> {
  if (loading) return loading;
  const started = import('./firebaseWebSdk').then((sdk) => {
    const app =
      sdk.getApps()[0] ??
      sdk.initializeApp({
        apiKey: SETTINGS.firebaseApiKey,
        authDomain: SETTINGS.firebaseAuthDomain,
        projectId: SETTINGS.firebaseProjectId,
        appId: SETTINGS.firebaseAppId,
      });
    return { auth: sdk.getAuth(app), sdk };
  });
  loading = started;
  started.then(announceLoaded, () => {
    if (loading === started) loading = null;
  });
  return started;
}

export async function refreshProviderIdToken(): Promise<string | null> {
  const { auth } = await firebaseWebAuth();
  // after a reload the member signed in before is read back from the browser's storage first
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('No provider user is signed in');
  return (await user.getIdToken(true)) ?? null;
}

export async function signOutProvider(): Promise<void> {
  try {
    const { auth, sdk } = await firebaseWebAuth();
    await sdk.signOut(auth);
  } catch {
    // nobody was signed in
  }
}
