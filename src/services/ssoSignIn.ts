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
import {
  appleAuthAndroid,
  type AndroidSigninResponse,
} from '@invertase/react-native-apple-authentication';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { SETTINGS } from '../constants/settings';
import {
  appleNickName,
  CANCELLED,
  NO_IDENTITY_TOKEN,
  type SsoSignInResult,
} from './ssoSignInShared';

export { appleNickName, type SsoSignInResult } from './ssoSignInShared';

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

/**
 * Sign in with Apple: the web flow where the device's Android Apple sign-in reports itself
 * supported, the native request elsewhere (iOS).
 */
export function signInWithApple(): Promise<SsoSignInResult> {
  return appleAuthAndroid.isSupported ? signInWithAppleOnAndroid() : signInWithAppleNative();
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

const isAndroidCancel = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const cancelled = appleAuthAndroid.Error?.SIGNIN_CANCELLED;
  return cancelled !== undefined && (code === cancelled || message === cancelled);
};

/**
 * Apple's web sign-in in the module's own web view: asked for the name and the e-mail, Apple
 * answers by a form post to the Firebase handler, which the module reads.
 */
async function signInWithAppleOnAndroid(): Promise<SsoSignInResult> {
  const rawNonce = Crypto.randomUUID();
  const state = Crypto.randomUUID();
  appleAuthAndroid.configure({
    clientId: SETTINGS.appleServiceId,
    redirectUri: SETTINGS.appleRedirectUrl,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    // the module sends Apple its SHA-256 and answers with the raw one, which Firebase checks
    nonce: rawNonce,
    state,
  });
  let answer: AndroidSigninResponse;
  try {
    answer = await appleAuthAndroid.signIn();
  } catch (error) {
    if (isAndroidCancel(error)) return CANCELLED;
    throw error;
  }
  // an answer to another request is not ours to use
  if (answer?.state !== state) throw new Error('Apple Sign-In failed - state mismatch');
  const idToken = answer.id_token || null;
  if (!idToken) throw new Error(NO_IDENTITY_TOKEN);
  return firebaseSignIn(appleCredential(idToken, answer.nonce ?? rawNonce));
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
