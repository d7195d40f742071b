/*
 * Draws a fixed outline of one feed row and fades it as a whole: a single animated opacity drives
 * the outer box, and an effect loops it for as long as the skeleton is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Bone, SkeletonBox, SkeletonRow, SkeletonText } from './styles';

const PULSE_MS = 700;

/** A pulsing placeholder in the shape of one list update, shown while page 1 loads. */
export function HomeFeedSkeleton() {
  // The initialiser runs once per mount, so re-renders keep the same value and the effect does not
  // restart.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // One cycle fades 1 to 0.4 and back in 2 × 700 = 1400 ms, ending where the next begins.
    const pulse = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <SkeletonBox style={{ opacity }} testID="home-feed-skeleton">
      <SkeletonRow>
        <Bone $width="7.5%" $height={28} $round />
        <Bone $width="90%" $height={28} />
      </SkeletonRow>
      <SkeletonRow style={{ height: 460, alignItems: 'flex-start' }}>
        <Bone $width="80%" $height={450} />
        <Bone $width="20%" $height={450} />
      </SkeletonRow>
      <SkeletonText>
        <Bone $width="25%" $height={14} />
        <Bone $width="100%" $height={36} />
        <Bone $width="45%" $height={15} />
      </SkeletonText>
    </SkeletonBox>
  );
}
