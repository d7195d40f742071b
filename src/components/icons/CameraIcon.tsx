import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A camera: the body with its viewfinder bump and the lens. */
export function CameraIcon({ size = 28, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
