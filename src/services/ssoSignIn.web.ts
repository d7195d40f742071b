import {
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithPopup,
  type AuthProvider,
} from 'firebase/auth';

import { firebaseWebAuth } from './firebaseAuth.web';
import { CANCELLED, type SsoSignInResult } from './ssoSignInShared';

export { appleNickName, type SsoSignInResult } from './ssoSignInShared';

// the member closed the popup, or a second popup replaced the first
const CLOSED_POPUP = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];

async function popupSignIn(provider: AuthProvider): Promise<SsoSignInResult> {
  try {
    const { user } = await signInWithPopup(firebaseWebAuth(), provider);
    return { idToken: await user.getIdToken(), userId: user.uid };
  } catch (error) {
    if (CLOSED_POPUP.includes((error as { code?: string } | null)?.code ?? '')) return CANCELLED;
    throw error;
  }
}

/** Google in a Firebase popup. */
export function signInWithGoogle(): Promise<SsoSignInResult> {
  return popupSignIn(new GoogleAuthProvider());
}

/** Apple in a Firebase popup. */
export function signInWithApple(): Promise<SsoSignInResult> {
  const provider = new OAuthProvider('apple.com');
  provider.addScope('email');
  provider.addScope('name');
  return popupSignIn(provider);
}

/** Calls `listener` each time Firebase reports its sign-in state, after reading the ID token. */
export function onProviderAuthStateChanged(listener: () => void): () => void {
  try {
    return onAuthStateChanged(firebaseWebAuth(), (user) => {
      if (!user) {
        listener();
        return;
      }
      user.getIdToken().then(listener, listener);
    });
  } catch {
    return () => undefined;
  }
}
