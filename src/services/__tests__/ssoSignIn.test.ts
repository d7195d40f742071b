import { GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { appleNickName, readAnswerFields, signInWithApple, signInWithGoogle } from '../ssoSignIn';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-crypto', () => {
  let drawn = 0;
  return {
    randomUUID: jest.fn(() => `uuid-${++drawn}`),
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  };
});

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const firebaseSignIn = signInWithCredential as jest.Mock;

const firebaseUser = { uid: 'firebase-uid', getIdToken: jest.fn(async () => 'firebase-id-token') };

beforeEach(() => {
  firebaseSignIn.mockResolvedValue({ user: firebaseUser });
});

describe('appleNickName', () => {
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

  it.each([
    ['a cancelled result', () => Promise.resolve({ type: 'cancelled', data: null })],
    ['the cancel error of older devices', () => Promise.reject({ code: 'SIGN_IN_CANCELLED' })],
  ])('resolves as cancelled on %s, without Firebase', async (_case, answer) => {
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
    const { nonce } = signInAsync.mock.calls[0][0];
    const credential = firebaseSignIn.mock.calls[0][1];
    expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-id-token' });
    expect(nonce).toBe(`sha256(${credential.rawNonce})`);
  });

  it('fails without an identity token and does not reach Firebase', async () => {
    signInAsync.mockResolvedValue({ identityToken: null, fullName: null });
    await expect(signInWithApple()).rejects.toThrow(
      'Apple Sign-In failed - no identify token returned',
    );
    expect(firebaseSignIn).not.toHaveBeenCalled();
  });

  it('resolves as cancelled when the member closes the sheet', async () => {
    signInAsync.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(signInWithApple()).resolves.toEqual({ cancelled: true });
  });
});

describe('signInWithApple, Android web flow', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  /** The request sent to Apple, and an answer carrying its state unless `fields` say otherwise. */
  function answerWith(fields: (sent: URLSearchParams) => Record<string, string | undefined>) {
    openAuthSession.mockImplementation(async (url: string) => {
      const sent = new URLSearchParams(url.split('?')[1]);
      const answer = Object.entries(fields(sent))
        .filter((entry): entry is [string, string] => entry[1] !== undefined)
        .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
        .join('&');
      return { type: 'success', url: `${SETTINGS.appleRedirectUrl}#${answer}` };
    });
  }

  it('asks Apple with the service id, the redirect address, the hashed nonce and a state', async () => {
    answerWith((sent) => ({ state: sent.get('state')!, id_token: 'apple-id-token', code: 'c' }));
    await expect(signInWithApple()).resolves.toEqual({
      idToken: 'firebase-id-token',
      userId: 'firebase-uid',
    });
    const [url, redirect] = openAuthSession.mock.calls[0];
    const sent = new URLSearchParams(url.split('?')[1]);
    expect(url.startsWith('https://appleid.apple.com/auth/authorize?')).toBe(true);
    expect(redirect).toBe(SETTINGS.appleRedirectUrl);
    expect(Object.fromEntries(sent)).toMatchObject({
      client_id: SETTINGS.appleServiceId,
      redirect_uri: SETTINGS.appleRedirectUrl,
      response_type: 'code id_token',
      scope: 'name email',
    });
    const credential = firebaseSignIn.mock.calls[0][1];
    expect(sent.get('nonce')).toBe(`sha256(${credential.rawNonce})`);
    expect(sent.get('state')).not.toBe(credential.rawNonce);
  });

  it.each([
    [
      'another state',
      (sent: URLSearchParams) => ({ state: `${sent.get('state')}x`, id_token: 't' }),
    ],
    ['no state', () => ({ id_token: 't' })],
    ['no ID token', (sent: URLSearchParams) => ({ state: sent.get('state')! })],
    [
      'an error',
      (sent: URLSearchParams) => ({ state: sent.get('state')!, error: 'invalid_request' }),
    ],
  ])('fails on an answer with %s, before Firebase', async (_case, fields) => {
    answerWith(fields);
    await expect(signInWithApple()).rejects.toThrow(/Apple Sign-In failed/);
    expect(firebaseSignIn).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser closed', { type: 'dismiss' }],
    [
      'the member cancelling at Apple',
      { type: 'success', url: `x#error=user_cancelled_authorize` },
    ],
  ])('resolves as cancelled on %s', async (_case, result) => {
    openAuthSession.mockResolvedValue(result);
    await expect(signInWithApple()).resolves.toEqual({ cancelled: true });
  });
});

it('reads answer fields from the query and the fragment, decoded', () => {
  expect(readAnswerFields('https://a.b/h?state=s%201&code=c#id_token=a.b.c&user=%7B%7D')).toEqual({
    state: 's 1',
    code: 'c',
    id_token: 'a.b.c',
    user: '{}',
  });
});
