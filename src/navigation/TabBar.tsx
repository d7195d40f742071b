/*
 * Draws the tab bar from the navigator's state and turns presses into navigation events. A press
 * is first emitted as `tabPress`; the switch of tab follows only when the tab was not focused and
 * no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isTabBarVisible } from './tabBar';

/**
 * The bar is positioned absolutely and takes no room in the layout: content that must not end up
 * beneath it has to leave this height free.
 */
export const TAB_BAR_HEIGHT = 49;

/**
 * The app's bottom bar: black, over the bottom of the screen, one equal cell per tab. Draws
 * nothing while the focused tab's `tabBarVisible` is false.
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  // Descriptors are keyed by the route's unique key, not by its name.
  const shown = focusedRoute && descriptors[focusedRoute.key];
  if (!shown || !isTabBarVisible(shown.options)) return null;

  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        const { options } = descriptor;
        const focused = index === state.index;

        const onPress = () => {
          // Emitted before navigating, so that the listeners in `BottomTabs` can call
          // `preventDefault`: "Plus" then opens its sheet and "Perfil" pushes a profile while
          // "Home" stays focused.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A press on the focused tab ends with the event, which is what the nested Home stack
          // hears to pop to its first screen.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? route.name}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.cell}
          >
            {options.tabBarIcon?.({ focused, color: '#fff', size: 28 })}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#000',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
