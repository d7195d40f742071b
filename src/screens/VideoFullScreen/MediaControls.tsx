/*
 * Draws the layer of controls over a video and hands each touch to the parent through callbacks,
 * keeping no state of its own. The middle shows one thing at a time: a spinner, a replay button,
 * or a button that plays and pauses. Under it lie the time, the seek bar and the button that
 * leaves full screen.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { ExitFullScreenIcon, PauseIcon, PlayIcon, ReplayIcon } from './icons';
import { clock, PLAYER_STATE } from './playerSize';
import { SeekBar } from './SeekBar';
import { BottomBar, ControlButton, ControlsLayer, Middle, TimeText } from './styles';

export type MediaControlsProps = {
  duration: number;
  isLoading: boolean;
  playerState: PLAYER_STATE;
  /** seconds played */
  progress: number;
  /** play or pause: the state the player is to take */
  onPaused: (state: PLAYER_STATE) => void;
  onReplay: () => void;
  onSeek: (time: number) => void;
  /**
   * Runs at touch down and on each move of a drag; `onSeek` follows when the touch ends.
   */
  onSeeking: (time: number) => void;
  onFullScreen: () => void;
};

/** Our controls over the video, on a transparent layer: play or pause, replay, seek, leave. */
export const MediaControls = memo(function MediaControls({
  duration,
  isLoading,
  playerState,
  progress,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  onFullScreen,
}: MediaControlsProps) {
  let middle;
  // Loading is tested first, so the spinner wins over any player state.
  if (isLoading) {
    middle = <ActivityIndicator testID="player-loading" size="large" color="#FFFFFF" />;
  } else if (playerState === PLAYER_STATE.ENDED) {
    middle = (
      <ControlButton testID="player-replay" accessibilityLabel="Repetir" onPress={onReplay}>
        <ReplayIcon />
      </ControlButton>
    );
  } else {
    // The press passes the opposite of the current state: PAUSED while playing, PLAYING otherwise.
    // ENDED never gets here, as the branch above takes it.
    const playing = playerState === PLAYER_STATE.PLAYING;
    middle = (
      <ControlButton
        testID="player-play-pause"
        accessibilityLabel={playing ? 'Pausar' : 'Reproduzir'}
        onPress={() => onPaused(playing ? PLAYER_STATE.PAUSED : PLAYER_STATE.PLAYING)}
      >
        {playing ? <PauseIcon /> : <PlayIcon />}
      </ControlButton>
    );
  }
  return (
    <ControlsLayer testID="media-controls">
      <Middle>{middle}</Middle>
      <BottomBar>
        <TimeText testID="player-time">{`${clock(progress)} / ${clock(duration)}`}</TimeText>
        <SeekBar duration={duration} currentTime={progress} onSeeking={onSeeking} onSeek={onSeek} />
        <ControlButton
          testID="player-full-screen"
          accessibilityLabel="Sair da tela cheia"
          onPress={onFullScreen}
        >
          <ExitFullScreenIcon />
        </ControlButton>
      </BottomBar>
    </ControlsLayer>
  );
});
