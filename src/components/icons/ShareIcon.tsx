/*
 * Strokes the shaft, the arrowhead and the open-topped tray as three subpaths of one path, so they
 * share one colour and thickness.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An arrow leaving a tray: share. */
export function ShareIcon({ size = 16, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 15 V3 M7 8 L12 3 L17 8 M5 13 V20 H19 V13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
