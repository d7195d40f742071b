import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { CropRequest, CroppedImage } from './types';

/**
 * Crops and scales with the image manipulator, which decodes the picture outside JS, and saves
 * a JPEG. `keep` sees the intermediate picture before it is let go.
 */
export async function manipulate(
  { uri, rect, size, quality }: CropRequest,
  keep?: (rendered: ImageRef) => void,
): Promise<CroppedImage> {
  const context = ImageManipulator.manipulate(uri).crop(rect);
  if (size.width !== rect.width || size.height !== rect.height) context.resize(size);
  const rendered = await context.renderAsync();
  try {
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    keep?.(rendered);
    rendered.release();
    context.release();
  }
}
