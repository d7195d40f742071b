/*
 * Shows the welcome page and hands every press to `useSsoSignIn`, which does the signing in and
 * the navigation. Two conditions hold presses back: `buttonsDisabled`, kept here, which is lifted
 * once and never set again, and `busy` from the hook, which covers a run in progress. The three
 * buttons obey both, the login link only `busy`, so it can be pressed from the first render.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { Button, PageContainer } from '../../components';
import { BrandIntro } from '../../components/BrandIntro';
import { SSO_PROVIDER } from '../../constants';
import type { WelcomeStackParamList } from '../../navigation/types';
import { onProviderAuthStateChanged } from '../../services/ssoSignIn';
import { AppleLogoPicture, GoogleLogoPicture, WelcomePicture } from './pictures';
import { Bottom, LoginLink, ProviderLabel, styles } from './styles';
import { useSsoSignIn } from './useSsoSignIn';

type Props = StackScreenProps<WelcomeStackParamList, 'WelcomeScreen'>;

/** The first screen of a signed-out member: Google, Apple, e-mail sign-up and the login link. */
export default function WelcomeScreen({ navigation }: Props) {
  const [buttonsDisabled, setButtonsDisabled] = useState(true);
  // `providerInProgress` decides which provider button shows its loading state, while `busy`
  // blocks all entries together.
  const { providerInProgress, busy, signInWith, startEmailSignUp, startLogin } =
    useSsoSignIn(navigation);

  // the buttons take presses from the first focus or the first report of Firebase, whichever
  // comes first
  const enableButtons = useCallback(() => setButtonsDisabled(false), []);
  // The callback must keep its identity, which `useCallback` ensures; a new one on each render
  // would run the focus effect again each time.
  useFocusEffect(enableButtons);
  // Returns the unsubscribe function as the effect's cleanup, so the listener goes with the
  // screen. A report after the first focus changes nothing, as the state is already false.
  useEffect(() => onProviderAuthStateChanged(enableButtons), [enableButtons]);

  // With Google running, `buttonsDisabled` is false but `busy` is true, so the Apple and e-mail
  // buttons are blocked too.
  const entryDisabled = buttonsDisabled || busy;

  return (
    <PageContainer testID="screen-WelcomeScreen" noSpace>
      <LinearGradient colors={['#0b0b0b', '#161616', '#000000']} style={styles.fill} />
      <WelcomePicture />
      <BrandIntro look="welcome" />
      <Bottom>
        <Button
          colorWhite
          container
          style={styles.providerButton}
          disabled={entryDisabled}
          loading={providerInProgress === SSO_PROVIDER.GOOGLE}
          onPress={() => signInWith(SSO_PROVIDER.GOOGLE)}
          testID="welcome-google"
        >
          <GoogleLogoPicture />
          <ProviderLabel>Continuar com Google</ProviderLabel>
        </Button>
        <Button
          colorWhite
          container
          style={styles.providerButton}
          disabled={entryDisabled}
          loading={providerInProgress === SSO_PROVIDER.APPLE}
          onPress={() => signInWith(SSO_PROVIDER.APPLE)}
          testID="welcome-apple"
        >
          <AppleLogoPicture />
          <ProviderLabel>Continuar com a Apple</ProviderLabel>
        </Button>
        <Button
          style={styles.emailButton}
          disabled={entryDisabled}
          onPress={startEmailSignUp}
          testID="welcome-email-signup"
        >
          Criar conta com um e-mail
        </Button>
        <Pressable
          onPress={startLogin}
          disabled={busy}
          accessibilityRole="link"
          testID="welcome-login"
        >
          <LoginLink>Já tem uma conta? Fazer login.</LoginLink>
        </Pressable>
      </Bottom>
    </PageContainer>
  );
}
