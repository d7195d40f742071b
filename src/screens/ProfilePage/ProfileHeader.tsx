/*
 * Draws the top of a profile: menu button, photo, first name, follow button and the two counts.
 * The member's data and the follow and list handlers come in as props, while the signed-in
 * member's id is read from the store. Comparing the two ids tells the own profile from another
 * member's, and that one answer decides the follow button, the following count, what the menu hook
 * is given and what the photo editor is told.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';

import { Button } from '../../components/Button';
import { MenuDotButton } from '../../components/MenuDotButton';
import { usePhotoEditorConsumer } from '../../contexts/PhotoEditor';
import { logAnalyticsEvent } from '../../services/analytics';
import { useAppSelector } from '../../store';
import type { FollowerEntry, UserSummary } from '../../types/member';
import { getRoute } from '../../utils/navigation';
import { toText } from '../../utils/text';
import { ProfileAvatar } from './ProfileAvatar';
import { followersCount } from './profileState';
import { AvatarRing, CountLink, CountsLine, FirstName, Header, MenuTouch } from './styles';
import { useProfileMenu } from './useProfileMenu';

export type ProfileHeaderProps = {
  /** the shown member's id */
  userId?: string;
  userPhoto?: string | null;
  userName?: string;
  currentUser: UserSummary | null;
  /**
   * Undefined means the state is not known: the button then shows as loading, so false must be
   * passed only for a member known not to be followed.
   */
  isFollowing?: boolean;
  followers: FollowerEntry[];
  followings: FollowerEntry[];
  onFollow: () => void;
  onToogleFollower: () => void;
  onToogleFollowing: () => void;
};

/** The own profile is the one without a shown id, or with the signed-in member's. */
export function useIsOwnProfile(userId: string | undefined): boolean {
  const signedIn = useAppSelector((state) => state.auth.userId);
  // An empty id counts as missing, so the profile is the own one even before the store holds a
  // signed-in id.
  return !userId || userId === signedIn;
}

/** Menu, photo, first name, follow button and the follower and following counts. */
export function ProfileHeader({
  userId,
  userPhoto,
  userName,
  currentUser,
  isFollowing,
  followers,
  followings,
  onFollow,
  onToogleFollower,
  onToogleFollowing,
}: ProfileHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOwn = useIsOwnProfile(userId);
  const openMenu = useProfileMenu({ isOwn, userId });
  const { setShowMediaEditor, setIsLoggedUser, setUser } = usePhotoEditorConsumer();

  const onPhotoPress = useCallback(() => {
    logAnalyticsEvent('perfil_usuario_foto', { screen: getRoute(navigation) });
    setShowMediaEditor(true);
    setIsLoggedUser(isOwn);
    // The editor's context takes undefined, not null, for no member, hence the conversion.
    setUser(currentUser ?? undefined);
  }, [navigation, isOwn, currentUser, setShowMediaEditor, setIsLoggedUser, setUser]);

  // Null leaves out the followers link, and the following count then drops its separator: with 2
  // followers and 1 followed the line reads "2 Seguidores - 1 Seguindo", without followers just "1
  // Seguindo".
  const count = followersCount(currentUser, followers);
  return (
    <Header testID="profile-header">
      <MenuTouch onPress={openMenu} accessibilityRole="button" testID="profile-menu">
        <MenuDotButton />
      </MenuTouch>
      <AvatarRing onPress={onPhotoPress} testID="profile-photo">
        <ProfileAvatar uri={userPhoto} />
      </AvatarRing>
      <FirstName testID="profile-name">{toText(userName)}</FirstName>
      {!isOwn ? (
        <Button
          type="follow"
          following={isFollowing === true}
          loading={typeof isFollowing !== 'boolean'}
          onPress={onFollow}
          testID="profile-follow"
        >
          {isFollowing ? ' Seguindo' : ' Seguir'}
        </Button>
      ) : null}
      <CountsLine>
        {count !== null ? (
          <TouchableOpacity onPress={onToogleFollower} testID="profile-followers-count">
            <CountLink>{`${count} Seguidores`}</CountLink>
          </TouchableOpacity>
        ) : null}
        {isOwn && followings.length > 0 ? (
          <TouchableOpacity onPress={onToogleFollowing} testID="profile-following-count">
            <CountLink>{`${count !== null ? ' - ' : ''}${followings.length} Seguindo`}</CountLink>
          </TouchableOpacity>
        ) : null}
      </CountsLine>
    </Header>
  );
}
