/*
 * Strokes two crossing diagonals in one path; the second `M` lifts the pen, so no line joins them.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A cross that closes a sheet. */
export function CloseIcon({ size = 18, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
