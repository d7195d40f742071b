/*
 * Draws three horizontal tracks first and a ringed knob on each afterwards, so the knobs' black
 * fill hides the track behind them. That fill is fixed: only the strokes follow `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Three sliders, the filter control. */
export function FilterIcon({ size = 16, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 6 H21 M3 12 H21 M3 18 H21" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={6} r={2.5} fill="#000000" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={12} r={2.5} fill="#000000" stroke={color} strokeWidth={2} />
      <Circle cx={10} cy={18} r={2.5} fill="#000000" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
