/** What a Google or Apple sign-in gives: the member's Firebase ID token, or a closed chooser. */
export type SsoSignInResult =
  { cancelled: true } | { cancelled?: false; idToken: string; userId: string; nickName?: string };

export const CANCELLED = { cancelled: true } as const;

export const NO_IDENTITY_TOKEN = 'Apple Sign-In failed - no identify token returned';

type PersonName = { givenName?: string | null; familyName?: string | null } | null | undefined;

/** The nickname offered to a new Apple member: "given_family", lower case, 15 characters at most. */
export function appleNickName(name: PersonName): string {
  const text = `${name?.givenName ?? ''}_${name?.familyName ?? ''}`.toLowerCase();
  return Array.from(text).slice(0, 15).join('');
}
