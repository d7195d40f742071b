/*
 * Plays the bundled Lottie animation from mount, in an endless loop, inside a square of
 * ANIMATION_SIZE points.
 */
import LottieView from 'lottie-react-native';

import animation from '../../assets/animations/loader2.json';
import { ANIMATION_SIZE } from './styles';

export function LoaderAnimation() {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      speed={1}
      style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}
      testID="loader-animation"
    />
  );
}
