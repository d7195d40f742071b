/*
 * Covers the Google and Apple sign-ins, which share one shape: a provider gives an ID token,
 * Firebase takes it as a credential, and the result holds Firebase's own ID token and user id. A
 * sign-in closed by the member resolves as `{ cancelled: true }`, while real failures reject, and
 * neither may reach Firebase. Apple has two roads, the native request and, when Platform.OS is
 * android, a web flow that is configured first and then started. The provider modules are mocked,
 * so the tests can follow nonce and state from the request to the credential.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { appleNickName, signInWithApple, signInWithGoogle } from '../ssoSignIn';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
// Makes the random and hashed values readable: the first draw is `uuid-1` and its hash
// `sha256(uuid-1)`, so a test can see which raw value a hash came from. The counter lives inside
// the factory because Jest hoists the mock above the file's other variables.
jest.mock('expo-crypto', () => {
  let drawn = 0;
  return {
    randomUUID: jest.fn(() => `uuid-${++drawn}`),
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  };
});

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;
const androidConfigure = appleAuthAndroid.configure as jest.Mock;
const androidSignIn = appleAuthAndroid.signIn as jest.Mock;
const firebaseSignIn = signInWithCredential as jest.Mock;

/**
 * getIdToken gives a token that differs from the Google and Apple ones, so a result that passed on
 * the provider's token would fail.
 */
const firebaseUser = { uid: 'firebase-uid', getIdToken: jest.fn(async () => 'firebase-id-token') };

beforeEach(() => {
  firebaseSignIn.mockResolvedValue({ user: firebaseUser });
});

describe('appleNickName', () => {
  // Names are lowercased and joined by an underscore. `maria_silva`, 11 characters, stays whole,
  // while `maria eduarda_albuquerque` would have 25, so the family name shrinks to its first
  // letter. A missing part becomes empty but the underscore stays, which makes `_` the result for
  // no name at all.
  it.each([
    [{ givenName: 'Maria', familyName: 'Silva' }, 'maria_silva'],
    [{ givenName: 'Maria Eduarda', familyName: 'Albuquerque' }, 'maria eduarda_a'],
    [{ givenName: 'Ana', familyName: null }, 'ana_'],
    [{ givenName: null, familyName: null }, '_'],
    [null, '_'],
  ])('%j gives %j', (name, nickName) => {
    expect(appleNickName(name)).toBe(nickName);
  });
});

describe('signInWithGoogle', () => {
  it('signs in to Firebase with the chooser token and gives the Firebase ID token', async () => {
    (GoogleSignin.signIn as jest.Mock).mockResolvedValue({
      type: 'success',
      data: { idToken: 'google-id-token' },
    });
    await expect(signInWithGoogle()).resolves.toEqual({
      idToken: 'firebase-id-token',
      userId: 'firebase-uid',
    });
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
  });

  // Cancelling comes in two forms, a resolved result of type `cancelled` or a rejection with a
  // code; callers must see no difference.
  it.each([
    ['a cancelled result', () => Promise.resolve({ type: 'cancelled', data: null })],
    ['the cancel error of older devices', () => Promise.reject({ code: 'SIGN_IN_CANCELLED' })],
  ])('resolves as cancelled on %s, without Firebase', async (_case, answer) => {
    // The answer is a function so that the rejected promise is made only when signIn is called;
    // one made in the table would be an unhandled rejection.
    (GoogleSignin.signIn as jest.Mock).mockImplementation(answer);
    await expect(signInWithGoogle()).resolves.toEqual({ cancelled: true });
    expect(firebaseSignIn).not.toHaveBeenCalled();
  });
});

describe('signInWithApple, native request', () => {
  it('gives the token and the nickname, with the raw nonce for Firebase and its hash for Apple', async () => {
    signInAsync.mockResolvedValue({
      identityToken: 'apple-id-token',
      fullName: { givenName: 'Maria', familyName: 'Silva' },
    });
    await expect(signInWithApple()).resolves.toEqual({
      idToken: 'firebase-id-token',
      userId: 'firebase-uid',
      nickName: 'maria_silva',
    });
    // Apple is sent only the hash, and Firebase gets the raw nonce. Firebase hashes it again and
    // compares it with the one inside Apple's token, so swapping the two would make every real
    // sign-in fail.
    const { nonce } = signInAsync.mock.calls[0][0];
    const credential = firebaseSignIn.mock.calls[0][1];
    expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-id-token' });
    expect(nonce).toBe(`sha256(${credential.rawNonce})`);
  });

  it('fails without an identity token and does not reach Firebase', async () => {
    // The request itself succeeds here; only the missing token makes it a failure, and that must
    // be noticed before a credential is built.
    signInAsync.mockResolvedValue({ identityToken: null, fullName: null });
    await expect(signInWithApple()).rejects.toThrow(
      'Apple Sign-In failed - no identify token returned',
    );
    expect(firebaseSignIn).not.toHaveBeenCalled();
  });

  it('resolves as cancelled when the member closes the sheet', async () => {
    // The code decides, not the message: the same rejection without this code would count as a
    // failure.
    signInAsync.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(signInWithApple()).resolves.toEqual({ cancelled: true });
  });
});

describe('signInWithApple, Android web flow', () => {
  // Read while the tests are collected, before beforeAll changes it. Platform is one shared
  // object, so the old value has to be put back by hand.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  /**
   * The module's answer, as its native side builds it from Apple's form post: `code`, `id_token`
   * ("" when the form had none), the `state`, the raw `nonce` it was configured with, and `user`
   * on the first sign-in only. `change` alters it.
   */
  function answerWith(
    change: (answer: Record<string, unknown>) => Record<string, unknown> = (a) => a,
  ) {
    androidSignIn.mockImplementation(async () => {
      // Read at sign-in time from the latest configure call, so the answer echoes the values of
      // the current attempt. Calling signIn without configuring first would throw here.
      const { state, nonce } = androidConfigure.mock.calls.at(-1)[0];
      return change({
        code: 'apple-code',
        id_token: 'apple-id-token',
        state,
        nonce,
        user: { name: { firstName: 'Maria', lastName: 'Silva' }, email: 'maria@privaterelay.dev' },
      });
    });
  }

  it('configures the module with the service id, the Firebase handler, all of it, a nonce and a state', async () => {
    answerWith();
    // The answer includes a name, yet the result expected on this road has no nickName, unlike the
    // native request.
    await expect(signInWithApple()).resolves.toEqual({
      idToken: 'firebase-id-token',
      userId: 'firebase-uid',
    });
    expect(signInAsync).not.toHaveBeenCalled();
    const config = androidConfigure.mock.calls[0][0];
    expect(config).toEqual({
      clientId: SETTINGS.appleServiceId,
      redirectUri: SETTINGS.appleRedirectUrl,
      responseType: 'ALL',
      scope: 'ALL',
      nonce: expect.any(String),
      state: expect.any(String),
    });
    // The two do different work, the state tying the answer to this request and the nonce tying
    // the token to it, so each needs a draw of its own.
    expect(config.nonce).not.toBe(config.state);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number proves that
    // configure ran before signIn.
    expect(androidConfigure.mock.invocationCallOrder[0]).toBeLessThan(
      androidSignIn.mock.invocationCallOrder[0],
    );
    // Firebase checks the token against the raw nonce of the answer
    expect(firebaseSignIn.mock.calls[0][1]).toMatchObject({
      providerId: 'apple.com',
      idToken: 'apple-id-token',
      rawNonce: config.nonce,
    });
  });

  it('draws a new nonce and state for every sign-in', async () => {
    answerWith();
    await signInWithApple();
    await signInWithApple();
    // Values kept from the first sign-in would let an old answer match a new request.
    const [first, second] = androidConfigure.mock.calls.map(([config]) => config);
    expect(second.nonce).not.toBe(first.nonce);
    expect(second.state).not.toBe(first.state);
  });

  // The first change appends an `x`, so the state no longer equals the configured one. The second
  // uses the empty text that the module gives for a form without a token, so a check for null or
  // undefined alone would miss it.
  it.each([
    ['another state', (a: Record<string, unknown>) => ({ ...a, state: `${a.state}x` })],
    ['no ID token', (a: Record<string, unknown>) => ({ ...a, id_token: '' })],
  ])('fails on an answer with %s, before Firebase', async (_case, change) => {
    answerWith(change);
    await expect(signInWithApple()).rejects.toThrow(/Apple Sign-In failed/);
    expect(firebaseSignIn).not.toHaveBeenCalled();
  });

  it('fails when the module does, and resolves as cancelled when the member closes it', async () => {
    // An error of the module passes through with its own message. Only the cancel code below turns
    // into a result, and it differs from the ERR_REQUEST_CANCELED of the native request.
    androidSignIn.mockRejectedValueOnce(
      Object.assign(new Error('state does not match'), { code: 'E_SIGNIN_FAILED_ERROR' }),
    );
    await expect(signInWithApple()).rejects.toThrow('state does not match');
    androidSignIn.mockRejectedValueOnce(
      Object.assign(new Error('E_SIGNIN_CANCELLED_ERROR'), { code: 'E_SIGNIN_CANCELLED_ERROR' }),
    );
    await expect(signInWithApple()).resolves.toEqual({ cancelled: true });
    expect(firebaseSignIn).not.toHaveBeenCalled();
  });
});
