import { createStackNavigator } from '@react-navigation/stack';

import Home from '../screens/Home';
import { lazyScreens } from './lazyScreen';
import { navigationOptions } from './navigationOptions';
import type { HomeStackParamList } from './types';

// the feed comes with the app; the other screens' code comes when one of them is first opened
const {
  BrandPage,
  CampaignPage,
  InterestPage,
  InterestPromotionPage,
  ListPage,
  ProductPage,
  ProductSearchPage,
  PurchaseCategoryPage,
  Search,
  VideoFullScreen,
} = lazyScreens(
  () => import('./screens/postScreens'),
  [
    'BrandPage',
    'CampaignPage',
    'InterestPage',
    'InterestPromotionPage',
    'ListPage',
    'ProductPage',
    'ProductSearchPage',
    'PurchaseCategoryPage',
    'Search',
    'VideoFullScreen',
  ],
);
const memberScreens = lazyScreens(
  () => import('./screens/memberScreens'),
  ['Central', 'InvitePage', 'Notification', 'ProfilePage'],
);
const { Central, InvitePage, Notification } = memberScreens;
const { PublishList } = lazyScreens(() => import('./screens/publishScreens'), ['PublishList']);
/** The member profiles' screen; the "Perfil" tab names it too. */
export const { ProfilePage } = memberScreens;

const Stack = createStackNavigator<HomeStackParamList>();
const { hide, screenLayout } = navigationOptions;

/**
 * Every screen a signed-in member reaches, in the "Home" tab. Pressing the focused "Home" tab
 * returns to the feed: the stack navigator pops to its first screen on its tab's press.
 */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={hide} screenLayout={screenLayout}>
      <Stack.Screen name="Home" component={Home} options={hide} />
      <Stack.Screen name="PublishList" component={PublishList} options={hide} />
      <Stack.Screen name="ProductPage" component={ProductPage} options={hide} />
      <Stack.Screen name="BrandPage" component={BrandPage} options={hide} />
      <Stack.Screen name="ListPage" component={ListPage} options={hide} />
      <Stack.Screen name="UserProfile" component={ProfilePage} options={hide} />
      <Stack.Screen name="Search" component={Search} options={hide} />
      <Stack.Screen name="InvitePage" component={InvitePage} options={hide} />
      <Stack.Screen name="Notification" component={Notification} options={hide} />
      <Stack.Screen name="Profile" component={ProfilePage} options={hide} />
      <Stack.Screen name="Central" component={Central} options={hide} />
      <Stack.Screen name="VideoFullScreen" component={VideoFullScreen} options={hide} />
      <Stack.Screen name="InterestPromotionPage" component={InterestPromotionPage} options={hide} />
      <Stack.Screen name="InterestPage" component={InterestPage} options={hide} />
      <Stack.Screen name="PurchaseCategoryPage" component={PurchaseCategoryPage} options={hide} />
      <Stack.Screen name="CampaignPage" component={CampaignPage} options={hide} />
      <Stack.Screen name="ProductSearchPage" component={ProductSearchPage} options={hide} />
    </Stack.Navigator>
  );
}
