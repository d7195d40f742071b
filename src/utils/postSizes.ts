import { Dimensions } from 'react-native';

import type { ImageBox } from './images';

/** The card boxes of the feeds, in density-independent points. */
export type PostSizes = {
  /** An ordinary card and its picture. */
  small: ImageBox;
  /** A Big card; its brand header sits 77 points above the bottom of this height. */
  wrapper: ImageBox;
  /** The picture of a Big card, the carousel slides and the post page's reported cover. */
  full: ImageBox;
  /** The banner of the campaign page. */
  campaign: ImageBox;
};

/** The card boxes for the window width at the time of the call. */
export function GetPostsSize(): PostSizes {
  const { width } = Dimensions.get('window');
  const smallWidth = (width - 42) / 2;
  const wrapperWidth = width - 26;
  return {
    small: { width: smallWidth, height: 1.6 * smallWidth },
    wrapper: { width: wrapperWidth, height: 1.46 * wrapperWidth },
    full: { width, height: 1.46 * width },
    campaign: { width: wrapperWidth, height: (width - 140) / 2 },
  };
}
