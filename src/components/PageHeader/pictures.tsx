/*
 * Draws three small vector pictures, each on a fixed viewBox that is scaled to the size passed in,
 * so stroke widths scale along with the shapes. The arrow and the bell are plain white strokes,
 * while the logo also needs a gradient defined inside its own Svg and referred to by id.
 */
import Svg, { Defs, Path, Rect } from 'react-native-svg';

import { BrandGradient } from '../icons/BrandGradient';
import { useSvgId } from '../icons/useSvgId';

/** An arrow pointing left, drawn in white. */
export function BackArrowPicture({ size = 18 }: { size?: number }) {
  // The path is laid out on a 24-unit square, so at the default size of 18 the scale is 0.75 and
  // the 2.2 stroke comes out 1.65 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12 H5 M11 5.5 L4.5 12 L11 18.5"
        stroke="white"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white bell outline with its clapper. */
export function BellPicture({ width = 15, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 16" fill="none">
      <Path
        d="M7.5 1.6 C5 1.6 3.2 3.5 3.2 6 V9.4 L1.6 11.8 H13.4 L11.8 9.4 V6 C11.8 3.5 10 1.6 7.5 1.6 Z"
        stroke="white"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M5.8 13.4 C6.1 14.2 6.7 14.6 7.5 14.6 C8.3 14.6 8.9 14.2 9.2 13.4"
        stroke="white"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The app's mark: a dark rounded tile with a many-coloured edge and a white V. */
export function LogoPicture({ width = 36, height = 37 }: { width?: number; height?: number }) {
  // The gradient's definition and the url(#...) in the tile's stroke must use this same id, or the
  // edge loses its colours.
  const edge = useSvgId('vesko-logo-edge');
  return (
    <Svg width={width} height={height} viewBox="0 0 36 37" fill="none">
      <Defs>
        <BrandGradient id={edge} />
      </Defs>
      <Rect
        x={1}
        y={1}
        width={34}
        height={35}
        rx={9}
        fill="#161616"
        stroke={`url(#${edge})`}
        strokeWidth={2}
      />
      <Path
        d="M11.5 12.5 L18 25.5 L24.5 12.5"
        stroke="white"
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
