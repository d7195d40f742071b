import { AvatarPicture } from '../../components/Avatar';
import { PROFILE_SIZES } from './sizes';

/** The profile's photo filling its ring; the default member picture without one. */
export function ProfileAvatar({ uri }: { uri?: string | null }) {
  return <AvatarPicture uri={uri} size={PROFILE_SIZES.avatar - 2} testID="profile-avatar" />;
}
