/*
 * Draws the vector pictures and icons that stand on posts. Each shape is laid out in the units of
 * its own `viewBox` and scaled by the size props, so a change of size never touches the
 * coordinates. The two hearts share one outline; the other pictures carry their own paths.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons';

/**
 * Drawn for a 24 by 24 box, reaching from x 3 to 21 and from y 4.8 to 20.6. Both hearts must keep
 * that `viewBox`, or the shape is cropped or shifted.
 */
const HEART_PATH =
  'M12 20.6 C11.6 20.6 11.2 20.4 10.9 20.2 C6.3 16.3 3 13.4 3 9.6 C3 6.9 5.1 4.8 7.7 4.8 ' +
  'C9.4 4.8 10.9 5.7 12 7.1 C13.1 5.7 14.6 4.8 16.3 4.8 C18.9 4.8 21 6.9 21 9.6 ' +
  'C21 13.4 17.7 16.3 13.1 20.2 C12.8 20.4 12.4 20.6 12 20.6 Z';

export const HEART_RED = '#F5333F';

/** The heart of a post: filled red when recommended, a white outline when not. */
export function HeartPicture({
  size = 47,
  filled = false,
  testID,
}: IconProps & { filled?: boolean }) {
  // The stroke is drawn in both states, so the heart keeps its outer size when it changes. At the
  // default size a width of 1.6 comes out as about 3.1 (1.6 × 47 / 24).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d={HEART_PATH}
        fill={filled ? HEART_RED : 'rgba(0,0,0,0.25)'}
        stroke={filled ? HEART_RED : '#FFFFFF'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The big heart of a double tap. */
export function BigHeartPicture({ size = 96, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={HEART_PATH} fill={color} />
    </Svg>
  );
}

/** The add-to-lists button: three lines with a plus, on a dim disc. */
export function ListPicture({ size = 50, testID }: IconProps) {
  // The third line stops at x 24 instead of 29 to leave room for the plus, which is centred on
  // (31, 32). A `color` passed in has no effect here.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none" testID={testID}>
      <Circle cx={25} cy={25} r={17} fill="rgba(0,0,0,0.35)" />
      <Path
        d="M16 19 H29 M16 25 H29 M16 31 H24 M31 28 V36 M27 32 H35"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A plus in a rounded square. */
export function PlusSquareIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // The square runs from 2 to 22 and its 1.8 stroke adds 0.9 on each side, so it reaches from 1.1
  // to 22.9 and is not clipped by the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={2} y={2} width={20} height={20} rx={5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 7.5 V16.5 M7.5 12 H16.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The warning sign over a reported post. */
export function WarningPicture({ width = 78, height = 66 }: { width?: number; height?: number }) {
  // The default width and height equal the `viewBox`, giving a scale of 1. Other proportions keep
  // the triangle's shape and leave empty space around it.
  return (
    <Svg width={width} height={height} viewBox="0 0 78 66" fill="none" testID="reported-warning">
      <Path
        d="M39 4 L74 62 H4 Z"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinejoin="round"
        fill="rgba(255,255,255,0.08)"
      />
      <Path d="M39 24 V42" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={39} cy={52} r={3.2} fill="#FFFFFF" />
    </Svg>
  );
}
