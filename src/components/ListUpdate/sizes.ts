import { Dimensions } from 'react-native';

// Read once when the app starts: the carousel keeps the sizes of the window it opened in.
const { width: W, height: H } = Dimensions.get('window');

/** Boxes of the list-update rows, in points. */
export const LIST_UPDATE_SIZES = {
  avatar: 0.113 * W,
  avatarBorder: 1.7,
  cardWidth: 0.78 * W,
  cardGap: 16,
  mediaHeight: 0.57 * H,
  buttonRight: 0.02 * W,
  heartBottom: 0.04 * H,
  addToListBottom: 0.09 * H,
} as const;
