/*
 * Draws two round 70-unit pictures by handing a white magnifier or a camera to one shared rim
 * drawing.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G } from 'react-native-svg';

import { BrandGradient } from '../../components/icons/BrandGradient';
import { CameraIcon, SearchIcon } from '../../components/icons';
import { useSvgId } from '../../components/icons/useSvgId';

/** The dark round button with the brand's many-coloured rim, around a white symbol. */
function RimButton({ name, children }: { name: string; children: ReactNode }) {
  // The same id names the gradient and is read by the circle's stroke; if the two differed, the
  // rim would lose its colours.
  const id = useSvgId(name);
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none">
      <Defs>
        <BrandGradient id={id} />
      </Defs>
      <Circle cx={35} cy={35} r={33} fill="#1A1A1A" stroke={`url(#${id})`} strokeWidth={3} />
      {children}
    </Svg>
  );
}

export function SearchTileIcon() {
  // The offset centres the 28-unit symbol: (70 − 28) / 2 = 21.
  return (
    <RimButton name="plus-search-rim">
      <G transform="translate(21 21)">
        <SearchIcon size={28} color="#FFFFFF" />
      </G>
    </RimButton>
  );
}

export function CameraTileIcon() {
  // Centred likewise: (70 − 32) / 2 = 19.
  return (
    <RimButton name="plus-camera-rim">
      <G transform="translate(19 19)">
        <CameraIcon size={32} />
      </G>
    </RimButton>
  );
}
