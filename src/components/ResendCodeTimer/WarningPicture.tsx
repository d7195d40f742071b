/*
 * Draws a fixed 24 by 22 icon from three white strokes; the last is only 0.2 units long, and its
 * round caps make it the dot.
 */
import Svg, { Path } from 'react-native-svg';

/** A white triangle with an exclamation mark. */
export function WarningPicture() {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none">
      <Path d="M12 1.5 L23 20.5 H1 Z" stroke="white" strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 8 V14" stroke="white" strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 17 V17.2" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
