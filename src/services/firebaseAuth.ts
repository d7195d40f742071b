import { getAuth, signOut } from '@react-native-firebase/auth';

/** A fresh ID token of the member signed in to Firebase (Google or Apple), or null. */
export async function refreshProviderIdToken(): Promise<string | null> {
  const user = getAuth().currentUser;
  if (!user) throw new Error('No provider user is signed in');
  return (await user.getIdToken(true)) ?? null;
}

export async function signOutProvider(): Promise<void> {
  try {
    await signOut(getAuth());
  } catch {
    // nobody was signed in
  }
}
