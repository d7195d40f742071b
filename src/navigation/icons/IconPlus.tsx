import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { black } from '../../theme';
import type { TabIconProps } from './types';

const RIM = [
  black.color.primary09, // blue
  black.color.primary10, // green
  black.color.primary11, // purple
  black.color.primary12, // orange
  black.color.primary13, // coral
];

/** Round dark button with a multi-coloured rim and a white plus. */
export function IconPlus({ width = 59, height = 60, testID }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 59 60" fill="none" testID={testID}>
      <Defs>
        <LinearGradient id="tab-plus-rim" x1="0" y1="0" x2="1" y2="1">
          {RIM.map((color, index) => (
            <Stop key={color} offset={index / (RIM.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle
        cx={29.5}
        cy={30}
        r={27.5}
        fill="#1C1C1C"
        stroke="url(#tab-plus-rim)"
        strokeWidth={3}
      />
      <Path d="M29.5 20.5v19M20 30h19" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
