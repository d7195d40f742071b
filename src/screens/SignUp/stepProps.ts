import type { StackNavigationProp } from '@react-navigation/stack';

import type { WelcomeStackParamList } from '../../navigation/types';
import type { SignUpInfo, SignUpPatch, StepKey } from './signUpForm';

export type SignUpNavigation = StackNavigationProp<WelcomeStackParamList, 'SignUp'>;

/** What every step gets from the sign-up. */
export type StepProps = {
  info: SignUpInfo;
  setInfo: (patch: SignUpPatch) => void;
  applyStep: (step: StepKey) => void;
  navigation: SignUpNavigation;
};

/** Steps that create the account. */
export type CreatingStepProps = StepProps & {
  onCreateAccount: (nickName?: string) => Promise<void>;
  loading: boolean;
};
