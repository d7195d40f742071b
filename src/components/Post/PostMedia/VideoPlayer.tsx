import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { quietInterruptedPlays } from '../../../services/media/interruptedPlay';
import type { MediaItem } from '../../../types/post';
import { getVideoMuxProps } from './getVideoMuxProps';
import { VideoBox } from './styles';

quietInterruptedPlays();

export type VideoPlayerProps = { item: Pick<MediaItem, 'uri'> };

/** Plays a post's video at once, looping, letterboxed, with no controls at all. */
export const VideoPlayer = memo(function VideoPlayer({ item }: VideoPlayerProps) {
  const { width } = useWindowDimensions();
  const source = getVideoMuxProps(item);
  const player = useVideoPlayer({ uri: source.uri }, (created) => {
    created.loop = true;
    created.play();
  });
  // the browser's player plays only its mounted views: start it once the view is there
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoBox $width={width}>
      <VideoView
        player={player}
        style={{ width: '100%', height: '100%' }}
        contentFit="contain"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        showsTimecodes={false}
        allowsPictureInPicture={false}
        testID="post-video"
      />
    </VideoBox>
  );
});
