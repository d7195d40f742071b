import { memo } from 'react';
import type { DimensionValue } from 'react-native';

import { AvatarPicture } from '../Avatar';
import { LIST_UPDATE_SIZES as SIZES } from './sizes';
import { AvatarBox } from './styles';

export type OwnerAvatarProps = {
  uri?: string;
  position?: 'absolute' | 'relative';
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
};

/** The round picture of a list's owner; the default picture when there is none or it fails. */
export const OwnerAvatar = memo(function OwnerAvatar({
  uri,
  position,
  top,
  left,
  right,
  bottom,
}: OwnerAvatarProps) {
  return (
    <AvatarBox style={{ position, top, left, right, bottom }} testID="owner-avatar">
      <AvatarPicture uri={uri} size={SIZES.avatar} testID="owner-avatar" />
    </AvatarBox>
  );
});
