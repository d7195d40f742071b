/*
 * Draws the editor's pictures and icons as inline SVG, without state. Shapes are placed in the
 * fixed units of a `viewBox`, so `size` scales outlines and stroke widths together and no
 * coordinate depends on it. Colours are fixed in the shapes, and `testID` is passed on to the root
 * element.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons';

/** `empty-photo`: a picture frame with a mountain and a sun, drawn in grey. */
export function EmptyPhoto({ size = 480, testID = 'empty-photo' }: IconProps) {
  // At the default size one unit is 480 / 120 = 4, so the 60-unit frame is 240 wide with empty
  // space around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none" testID={testID}>
      <Rect x={30} y={34} width={60} height={52} rx={6} stroke="#5E5E5E" strokeWidth={2.5} />
      <Circle cx={75} cy={50} r={6} stroke="#5E5E5E" strokeWidth={2.5} />
      <Path
        d="M32 78 L52 58 L66 72 L72 66 L88 82"
        stroke="#5E5E5E"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `empty-gallery`: two stacked pictures, the gallery with nothing to show. */
export function EmptyGallery({ size = 64, testID }: IconProps) {
  // Later shapes paint over earlier ones. The front picture's black fill hides the part of the
  // grey one behind it; without the fill both outlines would show through each other.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID={testID}>
      <Rect x={14} y={10} width={40} height={36} rx={6} stroke="#8E8E8E" strokeWidth={2} />
      <Rect
        x={8}
        y={18}
        width={40}
        height={36}
        rx={6}
        fill="#000000"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Path
        d="M12 48 L24 36 L32 44 L36 40 L44 48"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={37} cy={28} r={3.5} stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/**
 * Closed with Z, so the same outline can be stroked alone or filled.
 */
const BOLT = 'M13.5 2 L5 13.5 H11 L10 22 L19 9.5 H13 Z';

/** The lightning bolt of the torch, struck through while it is off. */
export function FlashIcon({ on, size = 26, testID }: IconProps & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d={BOLT}
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={on ? '#FFFFFF' : 'none'}
      />
      {on ? null : (
        <Path d="M3 3 L21 21" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** A camera with two turning arrows: switch between the front and back cameras. */
export function CameraFlipIcon({ size = 40, testID }: IconProps) {
  // `fill="none"` on the root is inherited, so the open arcs and arrowheads stay lines instead of
  // being filled in.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Path
        d="M6 14 H12 L15 10 H25 L28 14 H34 V31 H6 Z"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M14 21 A6 6 0 0 1 25 18 M26 23 A6 6 0 0 1 15 26"
        stroke="#FFFFFF"
        strokeWidth={1.8}
      />
      <Path d="M25 14.5 V18.5 H21 M15 29.5 V25.5 H19" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}
