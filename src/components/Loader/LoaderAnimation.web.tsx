import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ANIMATION_SIZE } from './styles';

/*
 * The browser build draws the loader stroke itself: the Lottie player for the web fetches its
 * renderer from the internet. The numbers are those of the animation file, a 1080 by 1920
 * composition fitted into the box as the native player does ("contain").
 */
const COMPOSITION = { width: 1080, height: 1920 };
const STROKE = { from: 140, to: 940, y: 960, width: 30 };
/** One of the four moves of the 2 s loop. */
const STEP_MS = 500;

const scale = Math.min(ANIMATION_SIZE / COMPOSITION.width, ANIMATION_SIZE / COMPOSITION.height);
const offsetX = (ANIMATION_SIZE - COMPOSITION.width * scale) / 2;
const offsetY = (ANIMATION_SIZE - COMPOSITION.height * scale) / 2;
const length = (STROKE.to - STROKE.from) * scale;
const thickness = STROKE.width * scale;

const easing = Easing.bezier(0.333, 0, 0.667, 1);

function move(value: Animated.Value, toValue: number) {
  // Layout props: only the JS driver can animate them.
  return Animated.timing(value, { toValue, duration: STEP_MS, easing, useNativeDriver: false });
}

export function LoaderAnimation() {
  const { color } = useTheme();
  // Start and end of the visible part of the stroke, as fractions of its length.
  const [start] = useState(() => new Animated.Value(0));
  const [end] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        move(end, 1), // grows from left to right
        move(start, 1), // draws back to the right end
        move(start, 0), // grows back to the left
        move(end, 0), // draws back to the left end
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [start, end]);

  return (
    <View style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }} testID="loader-animation">
      <Animated.View
        style={{
          position: 'absolute',
          overflow: 'hidden',
          top: offsetY + STROKE.y * scale - thickness / 2,
          height: thickness,
          left: Animated.add(offsetX + STROKE.from * scale, Animated.multiply(start, length)),
          width: Animated.multiply(Animated.subtract(end, start), length),
        }}
      >
        {/* The gradient stays put under the moving window, as on the stroke of the file. */}
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            width: length,
            height: thickness,
            left: Animated.multiply(start, -length),
          }}
        >
          <LinearGradient
            colors={[
              color.primary09,
              color.primary10,
              color.primary11,
              color.primary12,
              color.primary13,
            ]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ flex: 1 }}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}
