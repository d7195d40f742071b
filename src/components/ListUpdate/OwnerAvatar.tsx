import { Image } from 'expo-image';
import { memo, useState } from 'react';
import type { DimensionValue } from 'react-native';

import { UserPicture } from './pictures';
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

const PICTURE = { width: '100%', height: '100%' } as const;

/** The round picture of a list's owner; the stand-in picture when there is none or it fails. */
export const OwnerAvatar = memo(function OwnerAvatar({
  uri,
  position,
  top,
  left,
  right,
  bottom,
}: OwnerAvatarProps) {
  // once fallen back, the avatar keeps the stand-in while it lives
  const [failed, setFailed] = useState(false);
  const showPicture = typeof uri === 'string' && uri.trim() !== '' && !failed;
  return (
    <AvatarBox style={{ position, top, left, right, bottom }} testID="owner-avatar">
      {showPicture ? (
        <Image
          source={{ uri }}
          style={PICTURE}
          contentFit="cover"
          onError={() => setFailed(true)}
          testID="owner-avatar-picture"
        />
      ) : (
        <UserPicture size={SIZES.avatar} />
      )}
    </AvatarBox>
  );
});
