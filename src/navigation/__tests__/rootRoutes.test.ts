/*
 * Checks which root routes, and in which order, follow from the authentication state. Each row
 * plays a list of actions into a fresh store, and the resulting state goes to rootRoutesFor, so
 * reducer and route choice are tested together without rendering anything.
 */
import {
  AuthenticationSuccess,
  createStore,
  Logout,
  OnboardingFollowSuccess,
  TutorialSuccess,
  type AuthenticationPayload,
} from '../../store';
import { rootRoutesFor } from '../rootRoutes';

/**
 * The union limits the rows to these four actions.
 */
type Action = ReturnType<
  | typeof AuthenticationSuccess
  | typeof Logout
  | typeof OnboardingFollowSuccess
  | typeof TutorialSuccess
>;

/**
 * Has the fields of a record kept in storage: the token is under "token", and there are no
 * tutorial flags, so a restored member goes straight to LoggedStack.
 */
const storedRecord = (onboardingCompleted: boolean): AuthenticationPayload => ({
  token: 'stored-token',
  refresh_token: 'refresh',
  onboardingCompleted,
  userId: 'u1',
});

/**
 * The flags are spread last, so a row can add fields and also override the two defaults.
 */
const signIn = (flags: AuthenticationPayload) =>
  AuthenticationSuccess({ access_token: 'a', userId: 'u1', ...flags });

// Unfinished onboarding outranks the tutorial flags. TutorialStack comes ahead of LoggedStack when
// olderstUser is true, tutorialComplete is false and no TutorialSuccess has been dispatched; a
// tutorialSuccess flag in the sign-in payload does not count as finishing it.
describe('rootRoutesFor', () => {
  // The states come out of the reducer, as the navigator sees them.
  it.each<[string, Action[], string[]]>([
    ['initial', [], ['Loading']],
    ['signed out', [Logout()], ['WelcomeScreen']],
    ['stored record, onboarded', [AuthenticationSuccess(storedRecord(true))], ['LoggedStack']],
    [
      'stored record, not onboarded',
      [AuthenticationSuccess(storedRecord(false))],
      ['OnboardingStack'],
    ],
    [
      'fresh sign-in of an existing member with the tutorial due',
      [signIn({ onboardingCompleted: true, olderstUser: true, tutorialComplete: false })],
      ['TutorialStack', 'LoggedStack'],
    ],
    [
      'fresh sign-in whose payload copies onboardingCompleted into tutorialSuccess',
      [
        signIn({
          onboardingCompleted: true,
          olderstUser: true,
          tutorialComplete: false,
          tutorialSuccess: true,
        }),
      ],
      ['TutorialStack', 'LoggedStack'],
    ],
    [
      'tutorial finished',
      [
        signIn({ onboardingCompleted: true, olderstUser: true, tutorialComplete: false }),
        TutorialSuccess(),
      ],
      ['LoggedStack'],
    ],
    [
      'tutorial already completed on the server',
      [signIn({ onboardingCompleted: true, olderstUser: true, tutorialComplete: true })],
      ['LoggedStack'],
    ],
    [
      'new member, onboarding finished',
      [signIn({ onboardingCompleted: false }), OnboardingFollowSuccess()],
      ['LoggedStack'],
    ],
    [
      'not onboarded, stale tutorialSuccess',
      [signIn({ onboardingCompleted: false }), TutorialSuccess()],
      ['OnboardingStack'],
    ],
    [
      'not onboarded, server says the tutorial is complete',
      [signIn({ onboardingCompleted: false, olderstUser: true, tutorialComplete: true })],
      ['OnboardingStack'],
    ],
    [
      'log-out after a sign-in',
      [signIn({ onboardingCompleted: true }), Logout()],
      ['WelcomeScreen'],
    ],
  ])('%s', (_state, actions, routes) => {
    // A new store for each row keeps state from leaking between rows. The actions run in order, so
    // a sign-in followed by Logout ends at WelcomeScreen.
    const store = createStore();
    actions.forEach((action) => store.dispatch(action));
    expect(rootRoutesFor(store.getState().auth)).toEqual(routes);
  });
});
