/*
 * Draws the icons of the video controls as SVG. The shapes all sit on a 24 by 24 grid, so `size`
 * scales a drawing without touching its coordinates, and `color` goes to the fill of solid shapes
 * and to the stroke of outlined ones.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../components/icons';

const WHITE = '#FFFFFF';

/**
 * A triangle from (7, 4.5) down to (7, 19.5), with its tip at (19, 12).
 */
export function PlayIcon({ size = 40, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15l12-7.5z" fill={color} />
    </Svg>
  );
}

/**
 * The bars cover x 6 to 10 and 14 to 18, mirrored around the centre at 12.
 */
export function PauseIcon({ size = 40, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={color} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={color} />
    </Svg>
  );
}

/** A circling arrow. */
export function ReplayIcon({ size = 40, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12a7 7 0 1 0 2.05-4.95" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M4 4v4.5h4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Four corners drawn inwards: leave the full screen. */
export function ExitFullScreenIcon({ size = 28, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
