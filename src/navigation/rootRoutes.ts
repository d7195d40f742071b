import type { AuthState } from '../store';
import type { RootRouteName } from './types';

export type RootAuthFlags = Pick<
  AuthState,
  | 'isLoading'
  | 'logged'
  | 'onboardingCompleted'
  | 'olderstUser'
  | 'tutorialComplete'
  | 'tutorialSuccess'
>;

/**
 * The routes the root stack registers for a sign-in state, in order; the first one shows.
 * Every state gives at least one route: a member who has not completed the onboarding goes
 * through it whatever the tutorial flags say.
 */
export function rootRoutesFor(auth: RootAuthFlags): RootRouteName[] {
  if (auth.isLoading) return ['Loading'];
  if (!auth.logged) return ['WelcomeScreen'];
  if (!auth.onboardingCompleted) return ['OnboardingStack'];
  const tutorialDue = auth.olderstUser && !auth.tutorialComplete && !auth.tutorialSuccess;
  return tutorialDue ? ['TutorialStack', 'LoggedStack'] : ['LoggedStack'];
}
