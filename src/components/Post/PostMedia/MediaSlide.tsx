import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { MediaItem } from '../../../types/post';
import { getImageSize, type ImageBox } from '../../../utils';
import { readImageSize } from '../imageSize';
import { ReportedPostOverlay } from '../ReportedPostOverlay';
import { isVideoItem } from './getVideoMuxProps';
import { Slide } from './styles';
import { VideoPlayer } from './VideoPlayer';

/** The media area of a post's page is this share of the window height. */
export const MEDIA_HEIGHT_RATIO = 0.76;

export type MediaSlideProps = {
  item: MediaItem;
  index: number;
  /** The carousel's active index. */
  selectedItem: number;
};

/** The size a picture is drawn at; until its pixel size is known, none. */
function usePictureBox(item: MediaItem, box: ImageBox, enabled: boolean): ImageBox | null {
  const { width: boxWidth, height: boxHeight } = box;
  const [known, setKnown] = useState<{ key: string; size: ImageBox } | null>(null);
  const key = `${item.type}|${item.uri}`;

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    readImageSize(item.uri)
      .then((pixel) => {
        if (current) setKnown({ key, size: pixel });
      })
      .catch(() => {
        // an unreadable size still shows the picture, fitted into the whole box
        if (current) setKnown({ key, size: { width: boxWidth, height: boxHeight } });
      });
    return () => {
      current = false;
    };
  }, [enabled, key, item.uri, boxWidth, boxHeight]);

  if (!known || known.key !== key) return null;
  return getImageSize({
    width: known.size.width,
    height: known.size.height,
    widthWrapper: boxWidth,
    heightWrapper: boxHeight,
  });
}

/** One slide of a post's media: its picture, its video while active, or the reported cover. */
export const MediaSlide = memo(function MediaSlide({ item, index, selectedItem }: MediaSlideProps) {
  const window = useWindowDimensions();
  const box = { width: window.width, height: window.height * MEDIA_HEIGHT_RATIO };
  const video = isVideoItem(item);
  const picture = usePictureBox(item, box, !video);

  let content = null;
  if (video) {
    if (item.denounce) content = <ReportedPostOverlay item={item} />;
    else if (index === selectedItem) content = <VideoPlayer item={item} />;
  } else if (picture) {
    content = item.denounce ? (
      <ReportedPostOverlay item={item} />
    ) : (
      <Image
        source={{ uri: item.uri }}
        style={{ width: picture.width, height: picture.height }}
        contentFit="contain"
        testID="media-picture"
      />
    );
  }

  return (
    <Slide $width={box.width} $height={box.height} testID={`media-slide-${index}`}>
      {content}
    </Slide>
  );
});
