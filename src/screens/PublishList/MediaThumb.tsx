/*
 * Draws one medium in a dashed tile, with a loader over the wait, an optional position number and
 * a remove button. A photo is sized from its stored dimensions and anything else gets one fixed
 * size; removal goes up to the parent by index. Being memoized, a thumb whose props stay the same
 * is not redrawn when the strip is.
 */
import { memo, useState } from 'react';
import { Image } from 'react-native';

import { ActivityLoader, Typography } from '../../components';
import { CloseIcon } from '../../components/icons';
import { MEDIA_TYPE } from '../../constants/appConstants';
import type { PublishMedia } from '../../types/media';
import { getImageSize } from '../../utils/images';
import { DashedTile, PositionBand, RemoveButton } from './styles';

/** How the strip draws anything but a photo (a video's animated preview, a product picture). */
export const DRAWN_MEDIA_SIZE = { width: 150, height: 200 } as const;

export type MediaThumbProps = {
  media: PublishMedia;
  index: number;
  showPosition: boolean;
  onRemove: (index: number) => void;
};

/** One medium of the strip: a photo fitted into the tile, anything else clipped by it. */
export const MediaThumb = memo(function MediaThumb({
  media,
  index,
  showPosition,
  onRemove,
}: MediaThumbProps) {
  // Cleared in onLoadEnd, which fires after a failure as well as a success, so a broken picture
  // does not leave the loader turning.
  const [loading, setLoading] = useState(true);
  // An 800 by 600 photo is bound by the width of 116: 600 × 116 / 800 gives a height of 87, well
  // under 180.
  const size =
    media.type === MEDIA_TYPE.PHOTO
      ? getImageSize({
          width: media.width,
          height: media.height,
          widthWrapper: 116,
          heightWrapper: 180,
        })
      : DRAWN_MEDIA_SIZE;
  return (
    <DashedTile testID={`media-thumb-${index}`}>
      {loading ? <ActivityLoader /> : null}
      <Image
        source={{ uri: media.uri }}
        style={size}
        onLoadEnd={() => setLoading(false)}
        testID="media-thumb-picture"
      />
      {showPosition ? (
        <PositionBand>
          <Typography>{String(index + 1)}</Typography>
        </PositionBand>
      ) : null}
      <RemoveButton
        onPress={() => onRemove(index)}
        accessibilityLabel="Remover"
        testID={`media-remove-${index}`}
      >
        <CloseIcon size={16} />
      </RemoveButton>
    </DashedTile>
  );
});
