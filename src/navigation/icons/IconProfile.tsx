/*
 * Draws two circles and an arc in a 19 by 19 view box. The outer radius of 8.75 plus half the 1.5
 * stroke makes 9.5, so the ring just touches the edge uncut.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** White outline of a person's head and shoulders inside a circle. */
export function IconProfile({ width = 19, height = 19, testID }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" fill="none" testID={testID}>
      <Circle cx={9.5} cy={9.5} r={8.75} stroke="#fff" strokeWidth={1.5} />
      <Circle cx={9.5} cy={7.6} r={2.9} stroke="#fff" strokeWidth={1.5} />
      <Path
        d="M4.2 15.4c1.1-2 3-3.1 5.3-3.1s4.2 1.1 5.3 3.1"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
