import { LinearGradient, Stop } from 'react-native-svg';

import { black } from '../../theme';

/** The app's many-coloured edge: blue, green, purple, orange, coral. */
export const BRAND_GRADIENT = [
  black.color.primary09,
  black.color.primary10,
  black.color.primary11,
  black.color.primary12,
  black.color.primary13,
];

/** The edge as an SVG gradient, to be put inside `<Defs>` and used as `url(#id)`. */
export function BrandGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      {BRAND_GRADIENT.map((color, i) => (
        <Stop key={color} offset={i / (BRAND_GRADIENT.length - 1)} stopColor={color} />
      ))}
    </LinearGradient>
  );
}
