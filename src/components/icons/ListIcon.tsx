/*
 * Draws a rounded frame and three rows on a 40-unit grid. Dots and lines map over separate lists
 * of heights (12, 20, 28), so a dot stays level with its line only while both lists match.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A list: a frame holding three bulleted lines. */
export function ListIcon({ size = 40, color = '#A5A5A5', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Rect x={1} y={1} width={38} height={38} rx={8} stroke={color} strokeWidth={2} />
      {[12, 20, 28].map((y) => (
        <Circle key={`dot-${y}`} cx={11} cy={y} r={2} fill={color} />
      ))}
      {[12, 20, 28].map((y) => (
        <Path
          key={`line-${y}`}
          d={`M16 ${y} H30`}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
