import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  StackActions,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { useMenuOptions } from '../contexts/MenuList';
import PlusSheet from '../screens/PlusSheet';
import { HomeStack, ProfilePage } from './HomeStack';
import { navigationOptions } from './navigationOptions';
import { TabBar } from './TabBar';
import type { BottomTabsParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

export type BottomTabsProps = { route: RouteProp<ParamListBase> };

/**
 * The shell's tabs. Only "Home" ever takes focus: "Plus" opens the Plus sheet and "Perfil" pushes
 * the member's own profile on the Home stack.
 */
export function BottomTabs({ route }: BottomTabsProps) {
  // the shell's navigation: that of the logged-in stack
  const navigation = useNavigation();
  // the shell's page key, "Home": closing the Plus sheet raises no close event
  const { onOpenMenu } = useMenuOptions({ content: <PlusSheet />, pageKey: route.name });

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={navigationOptions.screenOptions}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeStack} options={{ tabBarButtonTestID: 'tab-Home' }} />
      <Tab.Screen
        name="Plus"
        component={HomeStack}
        options={{ tabBarButtonTestID: 'tab-Plus' }}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            onOpenMenu();
          },
        }}
      />
      <Tab.Screen
        name="Perfil"
        component={ProfilePage}
        options={{ tabBarButtonTestID: 'tab-Perfil' }}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            // the logged-in stack does not know "Profile": the Home stack takes it
            navigation.dispatch(StackActions.push('Profile'));
          },
        }}
      />
    </Tab.Navigator>
  );
}
