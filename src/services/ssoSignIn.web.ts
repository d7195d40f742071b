import type { AuthProvider } from 'firebase/auth';

import { SETTINGS } from '../constants/settings';
import { firebaseWebAuth, firebaseWebAuthLoaded, type FirebaseAuthSdk } from './firebaseAuth.web';
import { CANCELLED, type SsoSignInResult } from './ssoSignInShared';

export { appleNickName, type SsoSignInResult } from './ssoSignInShared';

// the member closed the popup, or a second popup replaced the first
const CLOSED_POPUP = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];

/** How long the provider's pages have to answer before an entry gives up on them. */
export const PROVIDER_REACH_MS = 8000;

// What the popup needs before its window opens: the project's sign-in pages, and Google's script
// loader, which Firebase fetches with no time limit of its own (an unanswered request keeps the
// entry waiting for ever).
const providerPages = () => [
  `https://${SETTINGS.firebaseAuthDomain}/__/auth/iframe`,
  'https://apis.google.com/js/api.js',
];

const unreachable = () =>
  Object.assign(new Error('The sign-in provider cannot be reached'), {
    code: 'auth/network-request-failed',
  });

/**
 * Rejects as a network failure when a page the popup needs fails or takes longer than
 * `PROVIDER_REACH_MS`; once they have all answered it never settles, so the member takes the time
 * the popup takes.
 */
function providerUnreachable(): Promise<never> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROVIDER_REACH_MS);
  const reach = (url: string) =>
    fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
  return Promise.all(providerPages().map(reach)).then(
    () => {
      clearTimeout(timer);
      return new Promise<never>(() => undefined);
    },
    () => {
      clearTimeout(timer);
      controller.abort();
      throw unreachable();
    },
  );
}

async function popupSignIn(
  providerOf: (sdk: FirebaseAuthSdk) => AuthProvider,
): Promise<SsoSignInResult> {
  try {
    const { auth, sdk } = await firebaseWebAuth();
    const { user } = await Promise.race([
      sdk.signInWithPopup(auth, providerOf(sdk)),
      providerUnreachable(),
    ]);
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
 * browser does not load Firebase for it: the reports start once something else has (the first
 * press of Google or Apple). The returned function stops it, also before Firebase has loaded.
 */
export function onProviderAuthStateChanged(listener: () => void): () => void {
  let stopped = false;
  let unsubscribe = () => undefined as void;
  void firebaseWebAuthLoaded().then(({ auth, sdk }) => {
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
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}
