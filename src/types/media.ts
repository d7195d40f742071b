import type { MEDIA_TYPE } from '../constants/appConstants';

/**
 * One medium of the publish screen's strip. A photo's `uri` is the local path of the cropped
 * picture, a video's the address of its animated preview; the product picture has no `type`.
 */
export type PublishMedia = {
  uri: string;
  width: number;
  height: number;
  type?: MEDIA_TYPE;
};
