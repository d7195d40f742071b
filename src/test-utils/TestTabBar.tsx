import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

/** A tab bar that draws nothing while the focused tab has `tabBarVisible` false, as the app's. */
export function TestTabBar({ state, descriptors }: BottomTabBarProps) {
  const options = descriptors[state.routes[state.index].key].options as {
    tabBarVisible?: boolean;
  };
  return options.tabBarVisible === false ? null : <View testID="tab-bar" />;
}
