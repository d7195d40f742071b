import { SETTINGS } from '../../../constants/settings';
import type { MediaItem } from '../../../types/post';
import { hostOf, withScheme } from '../../../utils/address';

export enum MediaItemType {
  IMAGE = 'image',
  VIDEO = 'video',
}

/** What the video player is given. */
export type PlayableSource = { uri: string; type: MediaItemType.VIDEO };

// scheme, host (with its port), then a first path segment of word characters followed by a slash
const PREVIEW_ADDRESS = /^https?:\/\/([^/?#]+)\/(\w+)\//i;

/**
 * The stream of a media item. Publishing stores a video as its animated preview on the video
 * service's image host, whose first path segment is the playback id: that becomes the HLS
 * address on the stream host. Any other address is played as it is.
 */
export function getVideoMuxProps(item: Pick<MediaItem, 'uri'>): PlayableSource {
  const uri = item.uri ?? '';
  const match = PREVIEW_ADDRESS.exec(uri);
  if (match?.[1] && match[2] && match[1].toLowerCase() === hostOf(SETTINGS.muxImageHost)) {
    return {
      uri: `${withScheme(SETTINGS.muxStreamHost)}/${match[2]}.m3u8`,
      type: MediaItemType.VIDEO,
    };
  }
  return { uri, type: MediaItemType.VIDEO };
}

/** Only the type "video" is played; every other type (MIME types, "image", none) is a picture. */
export const isVideoItem = (item: Pick<MediaItem, 'type'>) => item.type === MediaItemType.VIDEO;
