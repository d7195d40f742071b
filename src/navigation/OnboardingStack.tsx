/*
 * Keeps the two onboarding screens in a stack of their own, entered at `OnboardingIntereset`.
 * `RootNavigator` imports this module on demand and looks the component up by the string
 * 'OnboardingStack', so a rename of the export has to be made there too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import OnboardingIntereset from '../screens/OnboardingIntereset';
import OnboardingUser from '../screens/OnboardingUser';
import { navigationOptions } from './navigationOptions';
import type { OnboardingStackParamList } from './types';

const Stack = createStackNavigator<OnboardingStackParamList>();
const { hide, screenLayout } = navigationOptions;

/** The onboarding of a member whose account has not completed it. */
export function OnboardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="OnboardingIntereset"
      screenOptions={hide}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="OnboardingIntereset" component={OnboardingIntereset} options={hide} />
      <Stack.Screen name="OnboardingUser" component={OnboardingUser} options={hide} />
    </Stack.Navigator>
  );
}
