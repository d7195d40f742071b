import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { BigHeartPicture } from '../icons';
import { Heart, Layer } from './styles';

export type LikeAnimationProps = {
  /** The recommend request is running: the heart springs in and out. */
  isLoadingPromoted: boolean;
  /** Called with false when the heart is gone again. */
  setVisible: (visible: boolean) => void;
};

const useNativeDriver = Platform.OS !== 'web';

/** The heart that springs over a post after a double tap. */
export function LikeAnimation({ isLoadingPromoted, setVisible }: LikeAnimationProps) {
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isLoadingPromoted) return;
    // Started once per request; it runs to its end even when the request ends first.
    Animated.sequence([
      Animated.spring(scale, { toValue: 1, useNativeDriver }),
      Animated.spring(scale, { toValue: 0, useNativeDriver }),
    ]).start(({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [isLoadingPromoted, scale, setVisible]);

  useEffect(() => () => scale.stopAnimation(), [scale]);

  return (
    <Layer pointerEvents="none" testID="like-animation">
      <Heart style={{ transform: [{ scale }] }}>
        <BigHeartPicture size={96} />
      </Heart>
    </Layer>
  );
}
