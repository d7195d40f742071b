/*
 * Holds the sign-up form and shows one view of it at a time. The route parameters choose the flow:
 * without a provider's answer the current step picks the view, with one there is a single step,
 * and with a nickname as well the account is created without input. The views change the form
 * through `setInfo`, and the account creation reads it back through `readInfo` when it runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthKeyboardView } from '../../components/AccountForm';
import { GoogleAnalytics } from '../../navigation/GoogleAnalytics';
import type { WelcomeStackParamList } from '../../navigation/types';
import type { SsoOnboarding } from '../../services/auth';
import { AccountInfoStep } from './AccountInfoStep';
import { LoginInfoStep } from './LoginInfoStep';
import { initialSignUpInfo, type SignUpInfo, type SignUpPatch, type StepKey } from './signUpForm';
import { SsoInitialInfoStep } from './SsoInitialInfoStep';
import { BlackArea } from './styles';
import { TermInfoStep } from './TermInfoStep';
import { useCreateAccount } from './useCreateAccount';
import { UserInfoStep } from './UserInfoStep';

type Props = StackScreenProps<WelcomeStackParamList, 'SignUp'>;

function SignUpScreen({ navigation, route }: Props) {
  const { payload_SSO: payloadSso, ssoToken, nickName } = route.params ?? {};
  const provider = payloadSso !== undefined && payloadSso !== null;
  const [info, setInfoState] = useState<SignUpInfo>(() =>
    initialSignUpInfo(provider ? (payloadSso as SsoOnboarding) : undefined),
  );
  const infoRef = useRef(info);
  const [step, applyStep] = useState<StepKey>('user-info');

  const setInfo = useCallback((patch: SignUpPatch) => {
    // The ref is updated before the state, so a creation started in the same turn reads the new
    // values, and two patches in one turn add up.
    infoRef.current = { ...infoRef.current, ...patch };
    setInfoState(infoRef.current);
  }, []);
  const readInfo = useCallback(() => infoRef.current, []);
  const { loading, onCreateAccount } = useCreateAccount({ readInfo, ssoToken, provider });

  // the native Apple flow gives the name: the account is made at once, and only once
  const appleCreationStarted = useRef(false);
  const instantCreation = provider && nickName !== undefined;
  useEffect(() => {
    // The effect runs again if `onCreateAccount` changes identity; the ref, which outlives
    // renders, stops a second creation.
    if (!instantCreation || appleCreationStarted.current) return;
    appleCreationStarted.current = true;
    void onCreateAccount(nickName);
  }, [instantCreation, nickName, onCreateAccount]);

  let content;
  // Tested before `provider`, which is also true here and would show the form.
  if (instantCreation) {
    content = <BlackArea testID="signup-instant" />;
  } else if (provider) {
    content = (
      <SsoInitialInfoStep
        info={info}
        setInfo={setInfo}
        navigation={navigation}
        onCreateAccount={onCreateAccount}
        loading={loading}
      />
    );
  } else {
    const stepProps = { info, setInfo, applyStep, navigation };
    switch (step) {
      case 'account-info':
        content = <AccountInfoStep {...stepProps} />;
        break;
      case 'login-info':
        content = (
          <LoginInfoStep {...stepProps} onCreateAccount={onCreateAccount} loading={loading} />
        );
        break;
      case 'term-info':
        content = <TermInfoStep navigation={navigation} applyStep={applyStep} />;
        break;
      // Covers `user-info`, the starting step.
      default:
        content = <UserInfoStep {...stepProps} />;
    }
  }

  return (
    <BlackArea testID="screen-SignUp">
      <AuthKeyboardView>{content}</AuthKeyboardView>
    </BlackArea>
  );
}

/** The sign-up of a newcomer: e-mail steps, or the one step of a Google or Apple member. */
export default function SignUp(props: Props) {
  return GoogleAnalytics(props, (screenProps) => <SignUpScreen {...screenProps} />);
}
