/*
 * Draws a stroked disc and a cross in a 59 by 60 view box, with the rim painted by a shared brand
 * gradient.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { BrandGradient } from '../../components/icons/BrandGradient';
import { useSvgId } from '../../components/icons/useSvgId';
import type { TabIconProps } from './types';

/** Round dark button with a multi-coloured rim and a white plus. */
export function IconPlus({ width = 59, height = 60, testID }: TabIconProps) {
  // The gradient's definition and the stroke's url must carry this same id, or the rim finds no
  // paint.
  const rim = useSvgId('tab-plus-rim');
  return (
    <Svg width={width} height={height} viewBox="0 0 59 60" fill="none" testID={testID}>
      <Defs>
        <BrandGradient id={rim} />
      </Defs>
      <Circle cx={29.5} cy={30} r={27.5} fill="#1C1C1C" stroke={`url(#${rim})`} strokeWidth={3} />
      <Path d="M29.5 20.5v19M20 30h19" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
