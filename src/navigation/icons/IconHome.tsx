/*
 * Draws the home tab's icon as one stroked path on a 20 by 20 view box, so width and height scale
 * the outline and its stroke together.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** White outline of a house with a door. */
export function IconHome({ width = 20, height = 20, testID }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path
        d="M2.75 8.6 10 2.5l7.25 6.1V17a.75.75 0 0 1-.75.75h-4.25V12.5h-4.5v5.25H3.5a.75.75 0 0 1-.75-.75V8.6Z"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
