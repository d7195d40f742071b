import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A magnifier: a ring with a handle towards the lower right. */
export function SearchIcon({ size = 18, color = '#878787', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
