import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { FollowersModal } from '../../components/FollowersModal';
import { FollowingModal } from '../../components/FollowingModal';
import { PageContainer } from '../../components/PageContainer';
import { PageHeader } from '../../components/PageHeader';
import { useShownFollowState } from '../../hooks/useFollowMember';
import type { HomeStackParamList } from '../../navigation/types';
import { setTabBarVisible } from '../../navigation/tabBar';
import type { FollowerEntry } from '../../types/member';
import { goToUserProfile } from '../../utils/navigation';
import { ProfileLists } from './ProfileLists';
import { Body } from './styles';
import { useProfilePage } from './useProfilePage';

/** A member's profile: the own one without a `userId` route parameter. */
export default function ProfilePage() {
  const route = useRoute<RouteProp<HomeStackParamList, 'Profile'>>();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const routeUserId = route.params?.userId ? String(route.params.userId) : undefined;
  const page = useProfilePage(routeUserId);
  const { profile, currentUser, shownId, onFollow, closeFollowModals } = page;

  // Whatever the member opens from a follow-list modal (the search, the bell) lands beneath it:
  // both modals close when the profile loses focus, without asking the lists again.
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, true);
      return closeFollowModals;
    }, [navigation, closeFollowModals]),
  );

  // the route's member from the summary, the own profile from the context (a new photo included)
  const own = profile as { firstName?: string; photoSource?: string | null };
  const userName = routeUserId ? currentUser?.firstName : own.firstName;
  const userPhoto = routeUserId ? currentUser?.photoSource : own.photoSource;
  // not known (the button busy) while the summary is on its way or the member is asked again
  const isFollowing = useShownFollowState(currentUser?.id, currentUser?.isFollowing);
  // The logo stands where the back button would; the browser has no hardware back, so there
  // another member's profile keeps a way back to where it was opened from.
  const showBackButton = Platform.OS === 'web' && !!routeUserId && navigation.canGoBack();

  const onUserPress = useCallback(
    (entry: FollowerEntry) => {
      closeFollowModals();
      goToUserProfile({ navigation, userId: entry.id });
    },
    [closeFollowModals, navigation],
  );
  const onFollowEntry = useCallback(
    (entry: FollowerEntry) => onFollow(entry.id, entry.isFollowing),
    [onFollow],
  );

  return (
    <PageContainer noSpace testID={`screen-${route.name}`}>
      <PageHeader showBackButton={showBackButton} />
      <Body>
        <ProfileLists
          userId={shownId}
          userPhoto={userPhoto}
          userName={userName}
          currentUser={currentUser}
          userIdByRoute={routeUserId}
          isFollowing={isFollowing}
          followers={page.followers}
          followings={page.followings}
          loading={page.loading}
          onFollow={() => onFollow(shownId, isFollowing)}
          onToogleFollower={page.onToogleFollower}
          onToogleFollowing={page.onToogleFollowing}
          setIsLoadingUser={page.setLoading}
        />
      </Body>
      {page.showFollowers ? (
        <FollowersModal
          data={page.followers}
          isLoading={page.followersLoading}
          onFollow={onFollowEntry}
          onUserPress={onUserPress}
          onClose={page.onToogleFollower}
        />
      ) : null}
      {page.showFollowing ? (
        <FollowingModal
          data={page.followings}
          isLoading={page.followingsLoading}
          onFollow={onFollowEntry}
          onUserPress={onUserPress}
          onClose={page.onToogleFollowing}
        />
      ) : null}
    </PageContainer>
  );
}
