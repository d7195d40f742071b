/*
 * Strokes a two-segment tick on a 24-unit grid; at the default size of 16 its 3-unit line comes
 * out 2 px thick.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A tick mark. */
export function CheckIcon({ size = 16, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M5 12.5 L10 17 L19 7.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
