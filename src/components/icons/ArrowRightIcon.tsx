/*
 * Draws a chevron as one stroked polyline on a 24-unit grid, so `size` scales the line's thickness
 * along with its shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An arrow pointing right. */
export function ArrowRightIcon({ size = 16, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
