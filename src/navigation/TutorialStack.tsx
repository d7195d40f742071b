/*
 * Wraps the single tutorial screen in a stack, so that it gets the shared options and layout of
 * the other stacks. `RootNavigator` loads it on demand by its export name, 'TutorialStack'.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Tutorial from '../screens/Tutorial';
import { navigationOptions } from './navigationOptions';
import type { TutorialStackParamList } from './types';

const Stack = createStackNavigator<TutorialStackParamList>();
const { hide, screenLayout } = navigationOptions;

/** The one-screen tutorial for members who joined before the app changed. */
export function TutorialStack() {
  return (
    <Stack.Navigator initialRouteName="Tutorial" screenOptions={hide} screenLayout={screenLayout}>
      <Stack.Screen name="Tutorial" component={Tutorial} options={hide} />
    </Stack.Navigator>
  );
}
