/*
 * Holds the screens for signing in, signing up and resetting a password, entered at
 * `WelcomeScreen`. The five lazy screens share one import, so opening the first of them brings the
 * code of all five. Each string passed to `lazyScreens` has to match the name destructured from
 * its result.
 */
import { createStackNavigator } from '@react-navigation/stack';

import WelcomeScreen from '../screens/WelcomeScreen';
import { lazyScreens } from './lazyScreen';
import { navigationOptions } from './navigationOptions';
import type { WelcomeStackParamList } from './types';

// the welcome screen comes with the app; the others' code comes when one of them is first opened
const { Login, ResetPassword, ResetPasswordNewPassword, ResetPasswordValidateCode, SignUp } =
  lazyScreens(
    () => import('./screens/accountScreens'),
    ['Login', 'ResetPassword', 'ResetPasswordNewPassword', 'ResetPasswordValidateCode', 'SignUp'],
  );

/**
 * The param list types the route names, so a screen added below needs its entry in
 * `WelcomeStackParamList` as well.
 */
const Stack = createStackNavigator<WelcomeStackParamList>();
const { hide, screenLayout } = navigationOptions;

/** The signed-out stack. */
export function WelcomeStack() {
  // `initialRouteName` picks the first screen; the order of the entries does not.
  return (
    <Stack.Navigator
      initialRouteName="WelcomeScreen"
      screenOptions={hide}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} options={hide} />
      <Stack.Screen name="Login" component={Login} options={hide} />
      <Stack.Screen name="SignUp" component={SignUp} options={hide} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} options={hide} />
      <Stack.Screen
        name="ResetPasswordValidateCode"
        component={ResetPasswordValidateCode}
        options={hide}
      />
      <Stack.Screen
        name="ResetPasswordNewPassword"
        component={ResetPasswordNewPassword}
        options={hide}
      />
    </Stack.Navigator>
  );
}
