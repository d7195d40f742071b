import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { TouchableOpacity } from 'react-native';

import { isEmpty, toText } from '../../utils/text';
import { DefaultAvatar } from '../Avatar';
import { BrandAvatar } from '../BrandAvatar';
import { Button } from '../Button';
import { ArrowRightIcon } from '../icons';
import { RowLine, RowLineText, RowTitle, TextColumn } from '../UserRow/styles';

/** What a `FollowRow` shows: callers build it from a search hit, a category or a member. */
export type FollowRowItem = {
  id: string;
  name?: string;
  /** the picture's address */
  image?: string;
  description?: string | null;
  subDescription?: string | null;
  isFollowing?: boolean;
  isDonor?: boolean;
};

export type FollowRowProps = {
  item: FollowRowItem;
  /** A press on the picture, the texts or the arrow; without it they do nothing. */
  onItemPress?: (item: FollowRowItem) => void;
  onFollow?: (item: FollowRowItem) => void;
  /** A member: a missing or failed picture gives way to the default member picture. */
  isUser?: boolean;
  /** The arrow instead of the follow button. */
  hasIcon?: boolean;
  /** When true, neither the follow button nor the arrow. */
  followButton?: boolean;
  /** The compact category style. */
  categories?: boolean;
};

type FollowRowState = { photoError: boolean };

const PICTURE = 42;
const CATEGORY_PICTURE = 24;

/** A member, brand or category in a list: picture, name, two lines, and a follow button or arrow. */
export class FollowRow extends PureComponent<FollowRowProps, FollowRowState> {
  override state: FollowRowState = { photoError: false };

  itemFollow = () => {
    this.props.onFollow?.(this.props.item);
  };

  onImageError = () => {
    this.setState({ photoError: true });
  };

  private press = () => {
    this.props.onItemPress?.(this.props.item);
  };

  private renderPicture() {
    const { item, isUser, categories } = this.props;
    const fallback = isUser && (isEmpty(item.image) || this.state.photoError);
    // the brand avatar is a touch area of its own
    if (!fallback && item.isDonor === true) {
      return <BrandAvatar brand={item} hideTitle type="resource" onPress={this.press} />;
    }
    const side = categories ? CATEGORY_PICTURE : PICTURE;
    return (
      <TouchableOpacity onPress={this.press} testID="follow-row-photo">
        {fallback ? (
          <DefaultAvatar size={PICTURE} testID="follow-row-fallback" />
        ) : (
          <Image
            source={{ uri: item.image, width: side, height: side }}
            style={{ width: side, height: side, borderRadius: side / 2 }}
            contentFit="cover"
            onError={this.onImageError}
            testID="follow-row-picture"
          />
        )}
      </TouchableOpacity>
    );
  }

  private renderAction() {
    const { item, hasIcon, followButton } = this.props;
    if (followButton === true) return null;
    if (hasIcon) {
      return (
        <TouchableOpacity onPress={this.press} testID="follow-row-arrow">
          <ArrowRightIcon size={18} />
        </TouchableOpacity>
      );
    }
    // a member whose follow state is not known takes no press
    return (
      <Button
        type="follow"
        following={item.isFollowing === true}
        loading={this.props.isUser === true && typeof item.isFollowing !== 'boolean'}
        onPress={this.itemFollow}
        testID="follow-row-follow"
      >
        {item.isFollowing ? 'Seguindo' : 'Seguir'}
      </Button>
    );
  }

  override render() {
    const { item, categories } = this.props;
    const description = toText(item.description);
    const subDescription = toText(item.subDescription);
    return (
      <RowLine $bottom={categories ? 20 : 30} testID="follow-row">
        {this.renderPicture()}
        <TextColumn onPress={this.press} testID="follow-row-texts">
          <RowTitle $tight={categories}>{toText(item.name)}</RowTitle>
          {description ? <RowLineText>{description}</RowLineText> : null}
          {subDescription ? <RowLineText numberOfLines={1}>{subDescription}</RowLineText> : null}
        </TextColumn>
        {this.renderAction()}
      </RowLine>
    );
  }
}
