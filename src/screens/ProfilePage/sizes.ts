import { Dimensions } from 'react-native';

// Read once when the app starts, as the other screens' boxes are.
const { width: W } = Dimensions.get('window');

/** Shares of the screen width, in points. */
export const share = (percent: number) => (W * percent) / 100;

export type MosaicBox = { width: number; height: number; margin?: number };

/** Boxes of a list tile's mosaic pictures by how many there are (four at most). */
export function mosaicBoxes(count: number): { first: MosaicBox; other: MosaicBox } {
  switch (count) {
    case 1:
      return { first: { width: share(42), height: share(42) }, other: { width: 0, height: 0 } };
    case 2: {
      const half = { width: share(21), height: share(42) };
      return { first: half, other: half };
    }
    case 3:
      return {
        first: { width: share(21), height: share(45), margin: share(1.4) },
        other: { width: share(21), height: share(21), margin: share(1.4) },
      };
    default: {
      const quarter = { width: share(21), height: share(21), margin: share(1.4) };
      return { first: quarter, other: quarter };
    }
  }
}

export const PROFILE_SIZES = {
  tile: share(48),
  tileGap: share(6),
  avatar: share(17),
} as const;
