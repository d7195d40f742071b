import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from './renderWithTheme';
import { TestTabBar } from './TestTabBar';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function HomeScreen() {
  return <Text testID="screen-Home">Home</Text>;
}

export type HomeShellScreen = { name: string; component: ComponentType<any> };

/**
 * The logged-in shell's layout for a screen test: bottom tabs whose "Home" tab holds a stack
 * with a plain "Home" first, then the screens given. `navigation` pushes, goes back and reads
 * the state.
 */
export function renderInHomeShell(screens: HomeShellScreen[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  const view = renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator
        tabBar={(props) => <TestTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="HomeTab" component={HomeStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation };
}
