import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ScreenSide } from '../../services/orientation';
import { quietInterruptedPlays } from '../../services/media/interruptedPlay';
import { MediaControls } from './MediaControls';
import { PLAYER_STATE, playerSize } from './playerSize';
import { Frame } from './styles';

quietInterruptedPlays();
export type VimeoProps = {
  videoUrl: string;
  /** second to start at */
  currentTime: number;
  side: ScreenSide;
  /** the full-screen control, after the player has paused */
  onLeave: () => void;
};

type Playback = {
  currentTime: number;
  loading: boolean;
  paused: boolean;
  duration: number;
  playerState: PLAYER_STATE;
};

const seekTo = (player: VideoPlayer, time: number) => {
  player.currentTime = time;
};

/**
 * Plays `videoUrl` from `currentTime`, scaled to cover a 16:9 box in a black frame, under our
 * media controls, which stay inside the window. A playback error only goes to the console.
 */
export function Vimeo({ videoUrl, currentTime: start, side, onLeave }: VimeoProps) {
  const window = useWindowDimensions();
  const size = playerSize(side, window);
  // the picture covers its 16:9 box; the controls lie over the part of it inside the window
  const shown = {
    width: Math.min(size.width, window.width),
    height: Math.min(size.height, window.height),
  };
  const picture = {
    position: 'absolute' as const,
    left: (shown.width - size.width) / 2,
    top: (shown.height - size.height) / 2,
    ...size,
  };
  const player = useVideoPlayer({ uri: videoUrl }, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
  const [playback, setPlayback] = useState<Playback>({
    currentTime: start,
    loading: true,
    paused: true,
    duration: 0,
    playerState: PLAYER_STATE.PAUSED,
  });
  const latest = useRef(playback);
  useEffect(() => {
    latest.current = playback;
  });
  const update = useCallback((change: Partial<Playback>) => {
    setPlayback((previous) => {
      const next = { ...previous, ...change };
      latest.current = next;
      return next;
    });
  }, []);

  useEffect(() => {
    let loaded = false;
    const onLoad = () => {
      if (loaded) return;
      loaded = true;
      if (start > 0) seekTo(player, start);
      update({
        duration: player.duration,
        loading: false,
        paused: false,
        playerState: PLAYER_STATE.PLAYING,
      });
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') onLoad();
        else if (status === 'error') console.error(error);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const { loading, playerState } = latest.current;
        if (loading || playerState === PLAYER_STATE.ENDED) return;
        update({ currentTime });
      }),
      player.addListener('playToEnd', () => update({ playerState: PLAYER_STATE.ENDED })),
    ];
    if (player.status === 'readyToPlay') onLoad();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, start, update]);

  // the pause flag drives the player once the video has loaded
  const { loading, paused } = playback;
  useEffect(() => {
    if (loading) return;
    if (paused) player.pause();
    else player.play();
  }, [player, loading, paused]);

  const onPaused = useCallback(
    (playerState: PLAYER_STATE) => update({ paused: !latest.current.paused, playerState }),
    [update],
  );
  // Replay and a released seek play from their second, whatever the player was doing: paused,
  // or stopped at the end (where the pause flag did not change, so nothing else would play it).
  const playFrom = useCallback(
    (time: number) => {
      seekTo(player, time);
      player.play();
      update({ paused: false, playerState: PLAYER_STATE.PLAYING, currentTime: time });
    },
    [player, update],
  );
  const onReplay = useCallback(() => playFrom(0), [playFrom]);
  const onSeeking = useCallback((time: number) => update({ currentTime: time }), [update]);
  const onFullScreen = useCallback(() => {
    player.pause();
    update({ paused: true, playerState: PLAYER_STATE.PAUSED });
    onLeave();
  }, [onLeave, player, update]);

  return (
    <Frame style={shown} testID="video-frame">
      <VideoView
        player={player}
        style={picture}
        contentFit="cover"
        nativeControls={false}
        // the page is the full screen: the facility's own full-screen mode is not used
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        testID="full-screen-video"
      />
      <MediaControls
        duration={playback.duration}
        isLoading={playback.loading}
        playerState={playback.playerState}
        progress={playback.currentTime}
        onPaused={onPaused}
        onReplay={onReplay}
        onSeek={playFrom}
        onSeeking={onSeeking}
        onFullScreen={onFullScreen}
      />
    </Frame>
  );
}
