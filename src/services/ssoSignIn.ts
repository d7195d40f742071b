import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  type AuthCredential,
} from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { SETTINGS } from '../constants/settings';
import {
  appleNickName,
  CANCELLED,
  NO_IDENTITY_TOKEN,
  type SsoSignInResult,
} from './ssoSignInShared';

export { appleNickName, type SsoSignInResult } from './ssoSignInShared';

const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

/** Signs in to Firebase with the provider's credential and reads the member's ID token. */
async function firebaseSignIn(
  credential: AuthCredential,
  nickName?: string,
): Promise<SsoSignInResult> {
  const { user } = await signInWithCredential(getAuth(), credential);
  const idToken = await getIdToken(user);
  return nickName === undefined
    ? { idToken, userId: user.uid }
    : { idToken, userId: user.uid, nickName };
}

const appleCredential = (idToken: string, rawNonce: string) =>
  new OAuthProvider('apple.com').credential({ idToken, rawNonce });

// Apple gets the hash of the nonce; Firebase checks the token against the raw one.
const sha256 = (text: string) =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);

/** The Google account chooser, then Firebase. A closed chooser resolves as cancelled. */
export async function signInWithGoogle(): Promise<SsoSignInResult> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  let response;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return CANCELLED;
    throw error;
  }
  if (isCancelledResponse(response)) return CANCELLED;
  const token = response.data.idToken;
  if (!token) throw new Error('Google Sign-In returned no ID token');
  return firebaseSignIn(GoogleAuthProvider.credential(token));
}

/** Sign in with Apple: the web flow on Android, the native request elsewhere. */
export function signInWithApple(): Promise<SsoSignInResult> {
  return Platform.OS === 'android' ? signInWithAppleWebFlow() : signInWithAppleNative();
}

async function signInWithAppleNative(): Promise<SsoSignInResult> {
  const rawNonce = Crypto.randomUUID();
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: await sha256(rawNonce),
    });
  } catch (error) {
    if ((error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED') return CANCELLED;
    throw error;
  }
  if (!credential.identityToken) throw new Error(NO_IDENTITY_TOKEN);
  const nickName = appleNickName(credential.fullName);
  return firebaseSignIn(appleCredential(credential.identityToken, rawNonce), nickName);
}

function decodeField(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The fields of the address Apple's answer comes back on, from its query and its fragment. */
export function readAnswerFields(url: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const [beforeHash, fragment = ''] = url.split('#', 2);
  const at = beforeHash.indexOf('?');
  const query = at < 0 ? '' : beforeHash.slice(at + 1);
  for (const pair of `${query}&${fragment}`.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodeField(eq < 0 ? pair : pair.slice(0, eq));
    fields[name] = decodeField(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return fields;
}

async function signInWithAppleWebFlow(): Promise<SsoSignInResult> {
  const rawNonce = Crypto.randomUUID();
  const state = Crypto.randomUUID();
  const params: [string, string][] = [
    ['client_id', SETTINGS.appleServiceId],
    ['redirect_uri', SETTINGS.appleRedirectUrl],
    ['response_type', 'code id_token'],
    ['scope', 'name email'],
    // Apple sends the answer as a form when it is asked for the name or the e-mail
    ['response_mode', 'form_post'],
    ['nonce', await sha256(rawNonce)],
    ['state', state],
  ];
  const query = params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  const result = await WebBrowser.openAuthSessionAsync(
    `${APPLE_AUTHORIZE_URL}?${query}`,
    SETTINGS.appleRedirectUrl,
  );
  if (result.type !== 'success') return CANCELLED;

  const answer = readAnswerFields(result.url);
  if (answer.error === 'user_cancelled_authorize') return CANCELLED;
  if (answer.error) throw new Error(`Apple Sign-In failed - ${answer.error}`);
  // an answer to another request, or one somebody forged, is not ours to use
  if (answer.state !== state) throw new Error('Apple Sign-In failed - state mismatch');
  if (!answer.id_token) throw new Error(NO_IDENTITY_TOKEN);
  return firebaseSignIn(appleCredential(answer.id_token, rawNonce));
}

/**
 * Calls `listener` each time Firebase reports its sign-in state, after reading the signed-in
 * member's ID token when there is one. Gives the unsubscribe function.
 */
export function onProviderAuthStateChanged(listener: () => void): () => void {
  try {
    return onAuthStateChanged(getAuth(), (user) => {
      if (!user) {
        listener();
        return;
      }
      getIdToken(user).then(listener, listener);
    });
  } catch {
    // Firebase unavailable on this device: nothing will ever report
    return () => undefined;
  }
}
