import { createStackNavigator } from '@react-navigation/stack';

import BrandPage from '../screens/BrandPage';
import CampaignPage from '../screens/CampaignPage';
import Central from '../screens/Central';
import Home from '../screens/Home';
import InterestPage from '../screens/InterestPage';
import InterestPromotionPage from '../screens/InterestPromotionPage';
import InvitePage from '../screens/InvitePage';
import ListPage from '../screens/ListPage';
import Notification from '../screens/Notification';
import ProductPage from '../screens/ProductPage';
import ProductSearchPage from '../screens/ProductSearchPage';
import ProfilePage from '../screens/ProfilePage';
import PublishList from '../screens/PublishList';
import PurchaseCategoryPage from '../screens/PurchaseCategoryPage';
import Search from '../screens/Search';
import VideoFullScreen from '../screens/VideoFullScreen';
import { navigationOptions } from './navigationOptions';
import type { HomeStackParamList } from './types';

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
