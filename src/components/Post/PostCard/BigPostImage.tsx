import { Image } from 'expo-image';

import { getSourceSize } from '../../../utils';

/** The picture of a Big post, in its large variant. */
export function BigPostImage({ imageSource }: { imageSource?: string }) {
  if (!imageSource) return null;
  return (
    <Image
      source={{ uri: getSourceSize(imageSource) }}
      style={{ width: '100%', height: '100%' }}
      contentFit="cover"
      priority="high"
      testID="big-post-image"
    />
  );
}
