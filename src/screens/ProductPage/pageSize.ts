import { Dimensions } from 'react-native';

import { getPageSize, PAGE_SIZE } from '../../constants';

/** The page-size class from the height of the whole screen. */
export function GetPageSizeType(): PAGE_SIZE {
  return getPageSize(Dimensions.get('screen').height);
}

/** Height of a reported media: the window less 190 points on MEDIUM screens, 250 otherwise. */
export function reportedMediaHeight(pageSizeType: PAGE_SIZE, windowHeight: number): number {
  return windowHeight - (pageSizeType === PAGE_SIZE.MEDIUM ? 190 : 250);
}
