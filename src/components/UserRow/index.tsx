import { memo, PureComponent } from 'react';
import { TouchableOpacity } from 'react-native';

import type { FollowerEntry } from '../../types/member';
import { toText } from '../../utils/text';
import { AvatarPicture } from '../Avatar';
import { Button } from '../Button';
import { RowLine, RowLineText, RowTitle, TextColumn } from './styles';

const ROW_PHOTO_SIZE = 42;

type UserPhotoProps = { photoSource?: string | null };
type UserPhotoState = { photoError: boolean };

/** A member's photo, 42 points round on grey; the default picture without one or once it fails. */
export class UserPhoto extends PureComponent<UserPhotoProps, UserPhotoState> {
  override state: UserPhotoState = { photoError: false };

  onUserPhotoError = () => {
    this.setState({ photoError: true });
  };

  override render() {
    const { photoSource } = this.props;
    return (
      <AvatarPicture
        uri={this.state.photoError ? null : photoSource}
        size={ROW_PHOTO_SIZE}
        background="#ccc"
        onError={this.onUserPhotoError}
        testID="user-photo"
      />
    );
  }
}

export type UserRowProps = {
  item: FollowerEntry;
  onItemPress?: (item: FollowerEntry) => void;
  onFollow?: (item: FollowerEntry) => void;
};

/**
 * One member of a follow list: photo, name, follower and in-common counts, and the follow button
 * when the entry has one. The list's owner flips `isFollowing` and passes the new item; while it
 * is not known (no boolean), the button is busy and takes no press.
 */
export const UserRow = memo(function UserRow({ item, onItemPress, onFollow }: UserRowProps) {
  const press = () => onItemPress?.(item);
  return (
    <RowLine testID="user-row">
      <TouchableOpacity onPress={press} testID="user-row-photo">
        <UserPhoto photoSource={item.photoSource} />
      </TouchableOpacity>
      <TextColumn onPress={press} testID="user-row-texts">
        <RowTitle numberOfLines={1}>{toText(item.name)}</RowTitle>
        <RowLineText>{`${toText(item.followersAmount)} seguidores`}</RowLineText>
        <RowLineText>{`${toText(item.commonFollowers)} em comum`}</RowLineText>
      </TextColumn>
      {item.showFollowButton === true ? (
        <Button
          type="follow"
          following={item.isFollowing === true}
          loading={typeof item.isFollowing !== 'boolean'}
          onPress={() => onFollow?.(item)}
          testID="user-row-follow"
        >
          {item.isFollowing ? 'Seguindo' : 'Seguir'}
        </Button>
      ) : null}
    </RowLine>
  );
});
