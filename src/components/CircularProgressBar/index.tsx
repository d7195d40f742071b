import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export const RING_SIZE = 216;
const RING_WIDTH = 5;
const RING_TRACK = '#404040';
const RING_FILL = '#FFFFFF';
const RADIUS = (RING_SIZE - RING_WIDTH) / 2;
const CENTRE = RING_SIZE / 2;
const RING_LENGTH = 2 * Math.PI * RADIUS;
// the arc that turns while the ring is indeterminate
const SPINNER_SHARE = 0.25;

export type CircularProgressBarProps = {
  /** percent filled, 0 to 100 */
  progress?: number;
  /** spins instead of showing a fill */
  indeterminate?: boolean;
};

/**
 * A ring 216 across, filled counter-clockwise from the top to `progress` percent, or a turning
 * arc while `indeterminate`.
 */
export const CircularProgressBar = memo(function CircularProgressBar({
  progress = 0,
  indeterminate = false,
}: CircularProgressBarProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!indeterminate) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [indeterminate, turn]);

  const share = indeterminate ? SPINNER_SHARE : Math.min(100, Math.max(0, progress)) / 100;
  // with the dash moved back by the unfilled length, the fill ends at the start: counter-clockwise
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.View
      testID="circular-progress"
      style={{ width: RING_SIZE, height: RING_SIZE, transform: [{ rotate }] }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={RING_TRACK}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            testID="circular-progress-fill"
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={RING_FILL}
            strokeWidth={RING_WIDTH}
            fill="none"
            strokeDasharray={[RING_LENGTH, RING_LENGTH]}
            strokeDashoffset={RING_LENGTH * share - RING_LENGTH}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        ) : null}
      </Svg>
    </Animated.View>
  );
});
