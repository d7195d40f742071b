/*
 * Puts the shell and the offline page side by side in one stack, so that `NetworkPage` opens over
 * the whole shell, tabs included, rather than inside a tab. `RootNavigator` mounts it as the
 * `LoggedStack` route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import NetworkPage from '../screens/NetworkPage';
import { LoggedShell } from './LoggedShell';
import { navigationOptions } from './navigationOptions';
import { LOGGED_STACK_ID } from './tabBar';
import type { LoggedStackParamList } from './types';

/**
 * The id stands in the type as well as in the prop below, so that code inside can ask for this
 * navigator by `LOGGED_STACK_ID`.
 */
const Stack = createStackNavigator<LoggedStackParamList, typeof LOGGED_STACK_ID>();
const { hide, screenLayout } = navigationOptions;

/** The signed-in member's stack: the shell with its tabs, and the offline page. */
export function LoggedStack() {
  return (
    <Stack.Navigator
      id={LOGGED_STACK_ID}
      initialRouteName="Home"
      screenOptions={hide}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Home" component={LoggedShell} options={hide} />
      <Stack.Screen name="NetworkPage" component={NetworkPage} options={hide} />
    </Stack.Navigator>
  );
}
