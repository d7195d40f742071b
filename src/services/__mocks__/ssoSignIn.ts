// Jest double of the provider sign-in: no provider answers until a test programs one, and
// Firebase never reports a signed-in account.
export { appleNickName, type SsoSignInResult } from '../ssoSignInShared';

export const signInWithGoogle = jest.fn();
export const signInWithApple = jest.fn();
export const onProviderAuthStateChanged = jest.fn((_listener: () => void) => () => undefined);
