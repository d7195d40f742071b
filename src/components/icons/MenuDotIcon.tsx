/*
 * Draws three filled circles 7 units apart, centred on a 24-unit grid; there are no strokes, so
 * `color` goes to the fills.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

/** Three dots in a row. */
export function MenuDotIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}
