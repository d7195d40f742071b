import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { isTabBarVisible } from '../navigation/tabBar';
import { renderWithTheme } from './renderWithTheme';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/** Draws "tab-bar" while the focused tab lets it show, as the shell's bar does. */
function TestTabBar({ state, descriptors }: BottomTabBarProps) {
  const { options } = descriptors[state.routes[state.index].key];
  return isTabBarVisible(options) ? <View testID="tab-bar" /> : null;
}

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
