import { Dimensions } from 'react-native';

// Read once at start-up: sizes follow the window the app opened in, not later resizes.
const windowHeight = Dimensions.get('window').height;

/** Height of the screen the sizes of the designs were drawn for. */
const DESIGN_HEIGHT = 680;

/** `percent` of the window height, in whole pixels. */
export function heightPercent(percent: number): number {
  return Math.round((windowHeight * percent) / 100);
}

/** A size drawn for a 680 px high screen, scaled to this window's height. */
export function relativeSize(size: number, designHeight: number = DESIGN_HEIGHT): number {
  return Math.round((size * windowHeight) / designHeight);
}

export const fontsSizes = {
  fontMinor: heightPercent(1.2),
  fontSmall: heightPercent(1.5),
  fontMedium: heightPercent(1.8),
  fontMediumExLarge: heightPercent(2),
  fontLarge: heightPercent(2.2),
  fontExtraLargeMedium: heightPercent(2.6),
  fontExtraLarge: heightPercent(3),
};
