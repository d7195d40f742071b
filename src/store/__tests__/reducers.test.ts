/*
 * Dispatches actions to real stores and compares the state that comes out, so the action creators,
 * the reducers and their combination are checked together. A table covers short sequences, each
 * row giving the actions and the parts of the state expected after them. Separate tests follow the
 * tutorial flag through repeated sign-ins and a log-out, where the order of dispatches matters.
 * The tests build their own stores, so no state passes from one to another.
 */
import {
  AuthenticationError,
  AuthenticationLoading,
  AuthenticationSuccess,
  ChangeTheme,
  CompleteOnboarding,
  createStore,
  FollowInterests,
  FollowUsers,
  Logout,
  OnboardingFollowError,
  OnboardingFollowSuccess,
  TutorialSuccess,
} from '..';
import { black } from '../../theme';

/**
 * The reducer passes over `tutorialSuccess: true` here and keeps the flag already in the state, so
 * a first sign-in leaves it undefined. `tutorialCompleted` comes out true because it is derived
 * from `onboardingCompleted`.
 */
const signedIn = AuthenticationSuccess({
  access_token: 'a',
  userId: 'u1',
  onboardingCompleted: true,
  olderstUser: true,
  tutorialComplete: false,
  tutorialSuccess: true,
});

describe('store', () => {
  it('uses the action names as their types', () => {
    expect([
      Logout().type,
      signedIn.type,
      TutorialSuccess().type,
      FollowInterests([]).type,
    ]).toEqual(['LOGOUT', 'AUTHENTICATION_SUCCESS', 'TUTORIAL_SUCCESS', 'FOLLOW_INTERESTS']);
  });

  // In the follow row, `FollowUsers(['u'], true)` sets `isLoading` to true; the success then
  // empties both lists but leaves that true. The three actions of the "change nothing" row have no
  // case in the reducers, so `auth.isLoading` keeps its starting true.
  it.each([
    [
      'sign-in with a token answer',
      [signedIn],
      {
        auth: {
          isLoading: false,
          logged: true,
          authenticationError: null,
          onboardingCompleted: true,
          tutorialCompleted: true,
          userId: 'u1',
          olderstUser: true,
          tutorialComplete: false,
          tutorialSuccess: undefined,
        },
      },
    ],
    [
      'sign-in with a stored record leaves the tutorial fields without a value',
      [AuthenticationSuccess({ token: 't', userId: 'u2', onboardingCompleted: false })],
      {
        auth: {
          isLoading: false,
          logged: true,
          onboardingCompleted: false,
          tutorialCompleted: false,
          userId: 'u2',
          olderstUser: undefined,
          tutorialComplete: undefined,
          tutorialSuccess: undefined,
        },
      },
    ],
    [
      'log-out right after start',
      [Logout()],
      {
        auth: {
          isLoading: false,
          logged: false,
          onboardingCompleted: false,
          authenticationError: null,
        },
      },
    ],
    [
      'a failure',
      [AuthenticationError('bad')],
      { auth: { authenticationError: 'bad', isLoading: false, logged: false } },
    ],
    [
      'onboarding follow success changes both slices',
      [FollowInterests([1, 2]), FollowUsers(['u'], true), OnboardingFollowSuccess()],
      {
        auth: { onboardingCompleted: true },
        onboarding: { interests: [], users: [], isLoading: true },
      },
    ],
    ['tutorial success', [TutorialSuccess()], { auth: { tutorialSuccess: true } }],
    [
      'actions that change nothing',
      [AuthenticationLoading(), CompleteOnboarding(), OnboardingFollowError('x')],
      {
        auth: { isLoading: true, logged: false },
        onboarding: { interests: [], runOnboardingComplete: false },
      },
    ],
    [
      'theme change',
      [ChangeTheme({ ...black, space: { ...black.space, sp1: '1px' } })],
      { theme: { selectedTheme: { ...black, space: { ...black.space, sp1: '1px' } } } },
    ],
  ])('%s', (_name, actions, expected) => {
    const store = createStore();
    for (const action of actions) store.dispatch(action as any);
    // `toMatchObject` compares only the fields a row lists; a slice or field left out of the row
    // can change without failing it.
    expect(store.getState()).toMatchObject(expected);
  });

  it('keeps the tutorial flag across sign-ins, whatever the payload says', () => {
    const store = createStore();
    store.dispatch(signedIn);
    expect(store.getState().auth.tutorialSuccess).toBeUndefined();
    store.dispatch(TutorialSuccess());
    // The payload's false must lose to the true that `TutorialSuccess` put in the state.
    store.dispatch(AuthenticationSuccess({ token: 't', userId: 'u1', tutorialSuccess: false }));
    expect(store.getState().auth.tutorialSuccess).toBe(true);
  });

  it('forgets the last member at log-out, so the next one starts from clean flags', () => {
    const store = createStore();
    store.dispatch(signedIn);
    store.dispatch(TutorialSuccess());
    store.dispatch(Logout());
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLoading: false, logged: false, onboardingCompleted: false });
    expect([auth.userId, auth.olderstUser, auth.tutorialComplete, auth.tutorialSuccess]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('starts with the black theme', () => {
    // `toBe` compares by reference: the store has to hold the theme object itself, not an equal
    // copy.
    expect(createStore().getState().theme.selectedTheme).toBe(black);
  });
});
