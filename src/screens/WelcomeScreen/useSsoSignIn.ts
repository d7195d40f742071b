/*
 * Runs the ways in from the welcome screen, each through `runAlone`, which drops a call made while
 * another entry is still going. A provider sign-in yields an ID token, and `handleSsoToken` stores
 * it, asks for the onboarding data and then either opens the sign-up or saves the session and
 * tells the store. Only the provider road turns a failure into a toast; the other two entries pass
 * a rejection to their caller. `handleSsoToken` is also returned as it is, and a direct call
 * neither takes the guard nor catches errors.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { APP_CONSTANTS, SSO_PROVIDER } from '../../constants';
import type { WelcomeStackParamList } from '../../navigation/types';
import { logAnalyticsEvent } from '../../services/analytics';
import {
  getSsoOnboarding,
  getUserOnboardingInfo,
  removePreToken,
  saveAuthenticationInfoInStorage,
  saveLoginProvider,
  savePreToken,
} from '../../services/auth';
import {
  isNetworkFailure as isHttpNetworkFailure,
  statusOfFailure,
} from '../../services/httpFailure';
import { logException, logInfo } from '../../services/logger';
import { signInWithApple, signInWithGoogle, type SsoSignInResult } from '../../services/ssoSignIn';
import { AuthenticationSuccess, useAppDispatch } from '../../store';
import { getRoute } from '../../utils/navigation';

export type SsoProvider = SSO_PROVIDER.GOOGLE | SSO_PROVIDER.APPLE;

/**
 * Being a full `Record`, this map and the next stop compiling when `SsoProvider` gains a member
 * without an entry.
 */
const PROVIDER_SIGN_IN: Record<SsoProvider, () => Promise<SsoSignInResult>> = {
  [SSO_PROVIDER.GOOGLE]: signInWithGoogle,
  [SSO_PROVIDER.APPLE]: signInWithApple,
};

const PROVIDER_FAILURE: Record<SsoProvider, string> = {
  [SSO_PROVIDER.GOOGLE]: 'Não foi possível continuar com o Google. Tente novamente.',
  [SSO_PROVIDER.APPLE]: 'Não foi possível continuar com a Apple. Tente novamente.',
};

/**
 * A failure can come from the HTTP client or from Firebase, which marks a lost connection by its
 * code. The `?.` keeps a thrown null from throwing again here.
 */
function isNetworkFailure(error: unknown): boolean {
  return (
    isHttpNetworkFailure(error) ||
    (error as { code?: string } | null)?.code === 'auth/network-request-failed'
  );
}

/** What telemetry gets of a failed entry: never the error itself, which may carry a token. */
function describeFailure(provider: SsoProvider, error: unknown) {
  return {
    ssoProvider: provider,
    message: error instanceof Error ? error.message : String(error),
    code: (error as { code?: unknown } | null)?.code,
    status: statusOfFailure(error),
  };
}

type WelcomeNavigation = StackNavigationProp<WelcomeStackParamList, 'WelcomeScreen'>;

/**
 * The welcome screen's entries. One entry runs at a time: while one runs, `busy` is set and the
 * others do nothing, so two hand-offs never interleave their records.
 */
export function useSsoSignIn(navigation: WelcomeNavigation) {
  const dispatch = useAppDispatch();
  const [providerInProgress, setProviderInProgress] = useState<SsoProvider | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref and not the `busy` state, because two taps before the next render would both still read
  // `busy` as false.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since React may run the cleanup and then this effect again on the
    // same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setInProgress = useCallback((provider: SsoProvider | null) => {
    if (mounted.current) setProviderInProgress(provider);
  }, []);

  /** Hands a provider's Firebase ID token over: the sign-up for a newcomer, else the sign-in. */
  const handleSsoToken = useCallback(
    async (idToken: string, provider: SsoProvider, nickName?: string) => {
      void logInfo(`SSO_PROVIDER SET: ${provider}`);
      setInProgress(provider);
      logAnalyticsEvent('tipo_acesso', { tipo: provider, screen: getRoute(navigation) });
      // Both records are written before the first request. On the sign-up path the pre-token stays
      // stored, because that branch returns before `removePreToken`.
      await savePreToken(idToken);
      await saveLoginProvider(provider);

      const { data: onboarding } = await getSsoOnboarding(idToken);
      if (onboarding?.contactDetails) {
        setInProgress(null);
        navigation.navigate('SignUp', {
          payload_SSO: onboarding,
          ssoToken: idToken,
          ...(nickName === undefined ? {} : { nickName }),
        });
        return;
      }

      // `access_token` comes last so that it wins over a field of that name; spreading an
      // undefined `onboarding` adds nothing.
      const payload = await getUserOnboardingInfo({ ...onboarding, access_token: idToken });
      setInProgress(null);
      // The session is stored before the dispatch, so whatever reacts to the store finds the
      // record in place. If a step here rejects, the store is not told.
      await saveAuthenticationInfoInStorage(payload);
      await removePreToken();
      dispatch(AuthenticationSuccess(payload));
    },
    [dispatch, navigation, setInProgress],
  );

  const runAlone = useCallback(async (entry: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await entry();
    } finally {
      // Released even when the entry throws, or every later entry would be ignored. The error
      // itself still reaches the caller.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const signInWith = useCallback(
    (provider: SsoProvider) =>
      runAlone(async () => {
        try {
          const result = await PROVIDER_SIGN_IN[provider]();
          // a chooser the member closed is no failure
          if (result.cancelled) return;
          // The `await` matters: without it a rejection would skip the catch below and `busy`
          // would clear too early.
          await handleSsoToken(result.idToken, provider, result.nickName);
        } catch (error) {
          void logException(describeFailure(provider, error));
          Toast.show({
            type: 'error',
            position: 'top',
            text1: APP_CONSTANTS.info.authenticationError,
            text2: isNetworkFailure(error)
              ? APP_CONSTANTS.info.networkError
              : PROVIDER_FAILURE[provider],
            visibilityTime: 2000,
          });
        } finally {
          setInProgress(null);
        }
      }),
    [handleSsoToken, runAlone, setInProgress],
  );

  const startEmailSignUp = useCallback(
    () =>
      runAlone(async () => {
        void logInfo(`SSO_PROVIDER SET: ${SSO_PROVIDER.IDENTITY}`);
        // A failed save rejects before the navigation, so the member stays on this screen.
        await saveLoginProvider(SSO_PROVIDER.IDENTITY);
        navigation.navigate('SignUp');
      }),
    [navigation, runAlone],
  );

  const startLogin = useCallback(
    () =>
      runAlone(async () => {
        void logInfo(`SSO_PROVIDER SET: ${SSO_PROVIDER.IDENTITY}`);
        logAnalyticsEvent('tipo_acesso', {
          tipo: SSO_PROVIDER.IDENTITY,
          screen: getRoute(navigation),
        });
        await saveLoginProvider(SSO_PROVIDER.IDENTITY);
        navigation.navigate('Login');
      }),
    [navigation, runAlone],
  );

  return { providerInProgress, busy, handleSsoToken, signInWith, startEmailSignUp, startLogin };
}
