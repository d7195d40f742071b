/*
 * Turns a touch or drag along a bar into a second of the video. Layout gives the bar's width, and
 * one pan responder maps the finger's x to a time for the callbacks. The fill and the thumb follow
 * `currentTime` alone, so the parent has to feed the seconds from `onSeeking` back in for them to
 * move with the finger.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { PanResponder, type LayoutChangeEvent } from 'react-native';

import { SeekFill, SeekThumb, SeekTouchArea, SeekTrack } from './styles';

export type SeekBarProps = {
  /** seconds */
  duration: number;
  /** seconds */
  currentTime: number;
  /** the member drags: the second under the finger */
  onSeeking: (time: number) => void;
  /** the member lets go: the chosen second */
  onSeek: (time: number) => void;
};

/** The position bar of the media controls; a drag anywhere along it seeks. */
export const SeekBar = memo(function SeekBar({
  duration,
  currentTime,
  onSeeking,
  onSeek,
}: SeekBarProps) {
  const [width, setWidth] = useState(0);
  // The responder is created once and would keep the first render's values; through this ref,
  // refreshed at each render, it reads the current ones.
  const latest = useRef({ width, duration, onSeeking, onSeek });
  latest.current = { width, duration, onSeeking, onSeek };

  const responder = useMemo(() => {
    let startX = 0;
    const timeAt = (x: number) => {
      const { width: w, duration: d } = latest.current;
      // `!(d > 0)` also catches NaN, which `d <= 0` would let through.
      if (w <= 0 || !(d > 0)) return 0;
      // With a width of 200 and 100 seconds, x 90 gives 45, and x 450 is clamped to 200 and gives
      // 100.
      return (Math.min(w, Math.max(0, x)) / w) * d;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Keeps the drag when another view asks to take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        startX = event.nativeEvent.locationX;
        latest.current.onSeeking(timeAt(startX));
      },
      onPanResponderMove: (_event, gesture) =>
        latest.current.onSeeking(timeAt(startX + gesture.dx)),
      onPanResponderRelease: (_event, gesture) =>
        latest.current.onSeek(timeAt(startX + gesture.dx)),
      // A drag that is cut off still seeks, to the last place of the finger.
      onPanResponderTerminate: (_event, gesture) =>
        latest.current.onSeek(timeAt(startX + gesture.dx)),
    });
  }, []);

  const share = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  return (
    <SeekTouchArea
      testID="seek-bar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      <SeekTrack pointerEvents="none">
        <SeekFill style={{ width: `${share * 100}%` }} />
      </SeekTrack>
      <SeekThumb pointerEvents="none" style={{ left: share * width - 7 }} />
    </SeekTouchArea>
  );
});
