import { createStackNavigator } from '@react-navigation/stack';

import Login from '../screens/Login';
import ResetPassword from '../screens/ResetPassword';
import ResetPasswordNewPassword from '../screens/ResetPasswordNewPassword';
import ResetPasswordValidateCode from '../screens/ResetPasswordValidateCode';
import SignUp from '../screens/SignUp';
import WelcomeScreen from '../screens/WelcomeScreen';
import { navigationOptions } from './navigationOptions';
import type { WelcomeStackParamList } from './types';

const Stack = createStackNavigator<WelcomeStackParamList>();
const { hide, screenLayout } = navigationOptions;

/** The signed-out stack. */
export function WelcomeStack() {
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
