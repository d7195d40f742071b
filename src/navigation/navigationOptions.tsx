import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconHome, IconPlus, IconProfile } from './icons';
import { OnDemandBoundary } from './lazyScreen';

/** The Plus tab's round button, and how far it rises above the middle of the bar. */
export const PLUS_ICON_SIZE = 60;
export const PLUS_RAISE = 18;

/** The options of every route of every stack: no header, slide in from the right. */
const hide: StackNavigationOptions = {
  headerShown: false,
  headerStyle: { elevation: 0 },
  ...TransitionPresets.SlideFromRightIOS,
};

function tabIcon(routeName: string): ReactNode {
  switch (routeName.toLowerCase()) {
    case 'home':
      return (
        <View style={styles.home}>
          <IconHome width={28} height={28} />
        </View>
      );
    case 'plus':
      return (
        <View style={styles.plus}>
          <IconPlus width={PLUS_ICON_SIZE} height={PLUS_ICON_SIZE} />
        </View>
      );
    case 'perfil':
      return (
        <View style={styles.profile}>
          <IconProfile width={28} height={28} />
        </View>
      );
    default:
      return null;
  }
}

/** Bottom-tab options: the icon by the tab's name, the same whether or not the tab is focused. */
function screenOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  return {
    // the tabs draw their own screens' headers, if any
    headerShown: false,
    tabBarIcon: () => tabIcon(route.name),
  };
}

type ScreenLayoutArgs = {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: ReactElement;
};

/**
 * What every navigator draws around each of its screens: a screen that fails while drawing shows
 * the boundary's message in its own place, with a way back when there is a screen to go back to,
 * and the rest of the app (the tabs, the screens below it) goes on working. A screen whose code
 * could not be loaded shows the same message, and trying again asks for its code anew.
 */
function screenLayout({ navigation, children }: ScreenLayoutArgs): ReactElement {
  return (
    <OnDemandBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </OnDemandBoundary>
  );
}

/** Tab-bar settings kept with the shared options; the app's own tab bar does not read them. */
const tabBarOptions = { showLabel: false } as const;

export const navigationOptions = { hide, screenOptions, tabBarOptions, screenLayout };

const styles = StyleSheet.create({
  home: { alignSelf: 'flex-start', marginLeft: '30%' },
  plus: { alignSelf: 'center', transform: [{ translateY: -PLUS_RAISE }] },
  profile: { alignSelf: 'flex-end', marginRight: '30%' },
});
