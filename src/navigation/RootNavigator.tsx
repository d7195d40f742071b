import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';

import { Loader } from '../components';
import { setAnalyticsUserId } from '../services/analytics';
import { signOutProvider } from '../services/firebaseAuth';
import { firstScreenShown } from '../services/firstScreen';
import { saveFirebaseToken } from '../services/pushRegistration';
import { addStorageListener, getFromStorage } from '../services/storage';
import {
  AuthenticationSuccess,
  Logout,
  useAppDispatch,
  useAppSelector,
  type AuthenticationPayload,
  type AuthState,
} from '../store';
import { AppNavigationContainer } from './AppNavigationContainer';
import { lazyScreens } from './lazyScreen';
import { LoggedStack } from './LoggedStack';
import { navigationOptions } from './navigationOptions';
import { rootRoutesFor } from './rootRoutes';
import type { RootRouteName, RootStackParamList } from './types';
import { WelcomeStack } from './WelcomeStack';

export { rootRoutesFor, type RootAuthFlags } from './rootRoutes';

function LoadingRoute() {
  return <Loader testID="loading-screen" />;
}

// a returning member goes straight to the shell: the onboarding and the tutorial come on demand
const { OnboardingStack } = lazyScreens(() => import('./OnboardingStack'), ['OnboardingStack']);
const { TutorialStack } = lazyScreens(() => import('./TutorialStack'), ['TutorialStack']);

const ROUTE_COMPONENTS: Record<RootRouteName, ComponentType> = {
  Loading: LoadingRoute,
  WelcomeScreen: WelcomeStack,
  OnboardingStack,
  TutorialStack,
  LoggedStack,
};

const Stack = createStackNavigator<RootStackParamList>();
const { hide, screenLayout } = navigationOptions;

/** The sign-in record as stored on the device. */
type StoredAuthentication = AuthenticationPayload & { token?: unknown };

/*
 * Storage listeners live as long as the app and the first registration under a key wins, so the
 * one registered here reaches whichever navigator is mounted now.
 */
let logoutOnRemoval: (() => void) | null = null;
const onAuthenticationRemoved = () => logoutOnRemoval?.();

/** Restores the stored sign-in at start and signs out when the record is removed. */
function useSessionRestore() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    getFromStorage<StoredAuthentication>('authentication').then((record) => {
      if (!mounted) return;
      if (record && typeof record.token === 'string' && record.token !== '') {
        dispatch(AuthenticationSuccess(record));
      } else {
        dispatch(Logout());
      }
    });

    const logout = () => dispatch(Logout());
    logoutOnRemoval = logout;
    addStorageListener({
      key: 'authentication_routing',
      target: 'authentication',
      callback: onAuthenticationRemoved,
    });

    return () => {
      mounted = false;
      if (logoutOnRemoval === logout) logoutOnRemoval = null;
    };
  }, [dispatch]);
}

/**
 * Tells analytics, the push-token records and Firebase when the member signs in or out; only a
 * change of `logged` counts.
 */
function useSignInReactions({ logged, userId, isLoading }: AuthState) {
  const previous = useRef(logged);
  // ends the push-token records of the sign-in under way
  const endPushTokens = useRef<Promise<() => void> | null>(null);

  useEffect(() => {
    if (previous.current === logged) return;
    previous.current = logged;
    if (logged) {
      if (userId) {
        setAnalyticsUserId(userId);
        endPushTokens.current = saveFirebaseToken(userId);
      }
      return;
    }
    const ending = endPushTokens.current;
    endPushTokens.current = null;
    void ending?.then((end) => end());
    // a Google or Apple identity must not stay signed in on the device
    if (!isLoading) void signOutProvider();
  }, [logged, userId, isLoading]);
}

/** The top of the app's navigation: the routes that the sign-in state allows. */
export default function RootNavigator() {
  const auth = useAppSelector((state) => state.auth);
  useSessionRestore();
  useSignInReactions(auth);

  const routes = rootRoutesFor(auth);
  // the feed tells itself when it is complete; the other first screens are once drawn
  const shown = routes[0];
  useEffect(() => {
    if (shown !== 'Loading' && shown !== 'LoggedStack') firstScreenShown();
  }, [shown]);

  return (
    <AppNavigationContainer>
      <Stack.Navigator screenOptions={hide} screenLayout={screenLayout}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={ROUTE_COMPONENTS[name]} options={hide} />
        ))}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}
