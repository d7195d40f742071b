/*
 * Defines the action names and the creators that build the actions the store receives. The
 * reducers register their cases with the creators themselves, so a name is tied to its handler
 * through the creator's `type`. Payloads travel unchanged, except that following users also
 * carries a loading flag in `meta`.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ThemeTokens } from '../theme';

/** What sign-in hands to the store: a token answer with the member's flags, or a stored record. */
export type AuthenticationPayload = {
  access_token?: string;
  refresh_token?: string;
  token?: string;
  userId?: string;
  onboardingCompleted?: boolean;
  olderstUser?: boolean;
  tutorialComplete?: boolean;
  tutorialSuccess?: boolean;
  /**
   * Lets a server answer carry further fields; they type as unknown, so a reader has to narrow
   * them first.
   */
  [field: string]: unknown;
};

export const AUTHENTICATION_LOADING = 'AUTHENTICATION_LOADING';
export const AUTHENTICATION_SUCCESS = 'AUTHENTICATION_SUCCESS';
export const AUTHENTICATION_FAILURE = 'AUTHENTICATION_FAILURE';
export const LOGOUT = 'LOGOUT';
export const FOLLOW_INTERESTS = 'FOLLOW_INTERESTS';
export const FOLLOW_USERS = 'FOLLOW_USERS';
export const COMPLETE_ONBOARDING = 'COMPLETE_ONBOARDING';
export const ONBOARDING_FOLLOW_SUCCESS = 'ONBOARDING_FOLLOW_SUCCESS';
export const ONBOARDING_FOLLOW_ERROR = 'ONBOARDING_FOLLOW_ERROR';
export const TUTORIAL_SUCCESS = 'TUTORIAL_SUCCESS';
export const CHANGE_THEME = 'CHANGE_THEME';

export const AuthenticationLoading = createAction(AUTHENTICATION_LOADING);
export const AuthenticationSuccess = createAction<AuthenticationPayload>(AUTHENTICATION_SUCCESS);
export const AuthenticationError = createAction<unknown>(AUTHENTICATION_FAILURE);
export const Logout = createAction(LOGOUT);

export const FollowInterests = createAction<unknown[]>(FOLLOW_INTERESTS);
/**
 * The prepare function lets the creator take a second argument: `FollowUsers(['u'])` gives payload
 * `['u']` and `meta.isLoading` false, `FollowUsers(['u'], true)` gives true.
 */
export const FollowUsers = createAction(FOLLOW_USERS, (users: unknown[], isLoading = false) => ({
  payload: users,
  meta: { isLoading },
}));
export const CompleteOnboarding = createAction(COMPLETE_ONBOARDING);
export const OnboardingFollowSuccess = createAction(ONBOARDING_FOLLOW_SUCCESS);
export const OnboardingFollowError = createAction<unknown>(ONBOARDING_FOLLOW_ERROR);
export const TutorialSuccess = createAction(TUTORIAL_SUCCESS);
export const ChangeTheme = createAction<ThemeTokens>(CHANGE_THEME);
