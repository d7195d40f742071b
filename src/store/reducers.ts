/*
 * Computes the next auth, theme and onboarding state for each action. The cases return new objects
 * built by spreading, so fields they don't name carry over, while log-out starts again from the
 * initial auth state. Auth and onboarding both handle the follow success, so one dispatch marks
 * onboarding complete and empties the chosen lists.
 */
import { createReducer } from '@reduxjs/toolkit';

import { black, type ThemeTokens } from '../theme';
import {
  AuthenticationError,
  AuthenticationSuccess,
  ChangeTheme,
  FollowInterests,
  FollowUsers,
  Logout,
  OnboardingFollowSuccess,
  TutorialSuccess,
} from './actions';

export type AuthState = {
  isLoading: boolean;
  logged: boolean;
  authenticationError: unknown;
  onboardingCompleted: boolean;
  tutorialCompleted: boolean;
  userId?: string;
  olderstUser?: boolean;
  tutorialComplete?: boolean;
  tutorialSuccess?: boolean;
};

export type ThemeState = { selectedTheme: ThemeTokens };

export type OnboardingState = {
  interests: unknown[];
  brands: unknown[];
  users: unknown[];
  runOnboardingComplete: boolean;
  isLoading?: boolean;
};

/**
 * `isLoading` starts true and turns false on sign-in, failure or log-out. The optional member
 * fields are absent here, which is why a log-out clears them.
 */
export const initialAuthState: AuthState = {
  isLoading: true,
  logged: false,
  authenticationError: null,
  onboardingCompleted: false,
  tutorialCompleted: false,
};

export const initialOnboardingState: OnboardingState = {
  interests: [],
  brands: [],
  users: [],
  runOnboardingComplete: false,
};

/**
 * `Boolean` turns a missing `onboardingCompleted` into false, while `userId`, `olderstUser` and
 * `tutorialComplete` are copied as they come, so a missing one overwrites the old value with
 * undefined. A failure keeps the member fields and changes only the error and the two status
 * flags.
 */
export const authReducer = createReducer<AuthState>(initialAuthState, (builder) => {
  builder
    .addCase(AuthenticationSuccess, (state, { payload }) => ({
      ...state,
      logged: true,
      isLoading: false,
      authenticationError: null,
      onboardingCompleted: Boolean(payload.onboardingCompleted),
      tutorialCompleted: Boolean(payload.onboardingCompleted),
      userId: payload.userId,
      olderstUser: payload.olderstUser,
      tutorialComplete: payload.tutorialComplete,
      // only the tutorial screen sets it: the payload's copy of `onboardingCompleted` would
      // keep every onboarded member away from the tutorial
      tutorialSuccess: state.tutorialSuccess,
    }))
    .addCase(AuthenticationError, (state, { payload }) => ({
      ...state,
      authenticationError: payload,
      isLoading: false,
      logged: false,
    }))
    // A log-out forgets the member: the next one in the same run starts from clean flags.
    .addCase(Logout, () => ({ ...initialAuthState, isLoading: false }))
    .addCase(OnboardingFollowSuccess, (state) => ({ ...state, onboardingCompleted: true }))
    .addCase(TutorialSuccess, (state) => ({ ...state, tutorialSuccess: true }));
});

/**
 * The payload replaces the whole theme and is not merged, so a caller changing one token must
 * spread the rest in.
 */
export const themeReducer = createReducer<ThemeState>({ selectedTheme: black }, (builder) => {
  builder.addCase(ChangeTheme, (state, { payload }) => ({ ...state, selectedTheme: payload }));
});

export const onboardingReducer = createReducer<OnboardingState>(
  initialOnboardingState,
  (builder) => {
    builder
      .addCase(FollowInterests, (state, { payload }) => ({ ...state, interests: payload }))
      .addCase(FollowUsers, (state, { payload, meta }) => ({
        ...state,
        users: payload,
        isLoading: meta.isLoading,
      }))
      .addCase(OnboardingFollowSuccess, (state) => ({ ...state, interests: [], users: [] }));
  },
);
