/*
 * Draws two outline icons as SVG, each on a fixed viewBox, so strokes scale together with the
 * requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../components/icons';

/**
 * The arms run from 2 to 14, and the round caps add 0.9 at each end, which still fits the 16-unit
 * box.
 */
export function PlusIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M8 2 V14 M2 8 H14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A picture: a frame with a mountain and a sun. */
export function PictureIcon({ size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke="#FFFFFF" strokeWidth={1.6} />
      <Circle cx={15.5} cy={9} r={1.8} stroke="#FFFFFF" strokeWidth={1.6} />
      <Path d="M4 17 L9 12 L13 16 L15 14 L20 19" stroke="#FFFFFF" strokeWidth={1.6} />
    </Svg>
  );
}
