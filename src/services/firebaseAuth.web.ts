import { getApps, initializeApp } from 'firebase/app';
import { getAuth, signOut } from 'firebase/auth';

import { SETTINGS } from '../constants/settings';

export function firebaseWebAuth() {
  const app =
    getApps()[0] ??
    initializeApp({
      apiKey: SETTINGS.firebaseApiKey,
      authDomain: SETTINGS.firebaseAuthDomain,
      projectId: SETTINGS.firebaseProjectId,
      appId: SETTINGS.firebaseAppId,
    });
  return getAuth(app);
}

export async function refreshProviderIdToken(): Promise<string | null> {
  const user = firebaseWebAuth().currentUser;
  if (!user) throw new Error('No provider user is signed in');
  return (await user.getIdToken(true)) ?? null;
}

export async function signOutProvider(): Promise<void> {
  try {
    await signOut(firebaseWebAuth());
  } catch {
    // nobody was signed in
  }
}
