import type { AuthProvider } from 'firebase/auth';

import { firebaseWebAuth, type FirebaseAuthSdk } from './firebaseAuth.web';
import { CANCELLED, type SsoSignInResult } from './ssoSignInShared';

export { appleNickName, type SsoSignInResult } from './ssoSignInShared';

// the member closed the popup, or a second popup replaced the first
const CLOSED_POPUP = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];

async function popupSignIn(
  providerOf: (sdk: FirebaseAuthSdk) => AuthProvider,
): Promise<SsoSignInResult> {
  try {
    const { auth, sdk } = await firebaseWebAuth();
    const { user } = await sdk.signInWithPopup(auth, providerOf(sdk));
    return { idToken: await user.getIdToken(), userId: user.uid };
  } catch (error) {
    if (CLOSED_POPUP.includes((error as { code?: string } | null)?.code ?? '')) return CANCELLED;
    throw error;
  }
}

/** Google in a Firebase popup. */
export function signInWithGoogle(): Promise<SsoSignInResult> {
  return popupSignIn((sdk) => new sdk.GoogleAuthProvider());
}

/** Apple in a Firebase popup. */
export function signInWithApple(): Promise<SsoSignInResult> {
  return popupSignIn((sdk) => {
    const provider = new sdk.OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    return provider;
  });
}

/**
 * Calls `listener` each time Firebase reports its sign-in state, after reading the ID token. The
 * returned function stops it, also before Firebase has loaded.
 */
export function onProviderAuthStateChanged(listener: () => void): () => void {
  let stopped = false;
  let unsubscribe = () => undefined as void;
  firebaseWebAuth().then(
    ({ auth, sdk }) => {
      if (stopped) return;
      try {
        unsubscribe = sdk.onAuthStateChanged(auth, (user) => {
          if (!user) {
            listener();
            return;
          }
          user.getIdToken().then(listener, listener);
        });
      } catch {
        // Firebase could not start: no state to report
      }
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    unsubscribe();
  };
}
