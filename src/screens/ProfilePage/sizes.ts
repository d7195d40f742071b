import { Dimensions } from 'react-native';

// Read once when the app starts, as the other screens' boxes are.
const { width: W } = Dimensions.get('window');

/** Shares of the screen width, in points. */
export const share = (percent: number) => (W * percent) / 100;

/** Space at each side of the grid of lists: the list page's (the theme's `sp4`). */
export const GRID_MARGIN = 12;

/**
 * Shares of the grid's width, in points: the tiles and their mosaics are laid out on the width
 * between the grid's margins, so that two tiles and the space between them fit in it.
 */
export const gridShare = (percent: number) => ((W - 2 * GRID_MARGIN) * percent) / 100;

export type MosaicBox = { width: number; height: number; margin?: number };

/** Boxes of a list tile's mosaic pictures by how many there are (four at most). */
export function mosaicBoxes(count: number): { first: MosaicBox; other: MosaicBox } {
  switch (count) {
    case 1:
      return {
        first: { width: gridShare(42), height: gridShare(42) },
        other: { width: 0, height: 0 },
      };
    case 2: {
      const half = { width: gridShare(21), height: gridShare(42) };
      return { first: half, other: half };
    }
    case 3:
      return {
        first: { width: gridShare(21), height: gridShare(45), margin: gridShare(1.4) },
        other: { width: gridShare(21), height: gridShare(21), margin: gridShare(1.4) },
      };
    default: {
      const quarter = { width: gridShare(21), height: gridShare(21), margin: gridShare(1.4) };
      return { first: quarter, other: quarter };
    }
  }
}

export const PROFILE_SIZES = {
  tile: gridShare(48),
  tileGap: share(6),
  avatar: share(17),
} as const;
