import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { discardFile, readFileFacts, type FileFacts } from './fileFacts';
import type { CropRequest, CroppedImage, PixelRect, PixelSize } from './types';

/** How much the JPEG quality drops at each try, and the lowest one tried. */
export const QUALITY_STEP = 0.1;
export const LOWEST_QUALITY = 0.1;

const isJpeg = (type: string) => /^image\/jpe?g$/i.test(type);

/** The crop keeps the whole picture at its own size. */
const isWhole = (rect: PixelRect, size: PixelSize, source: PixelSize) =>
  rect.originX === 0 &&
  rect.originY === 0 &&
  rect.width === source.width &&
  rect.height === source.height &&
  size.width === source.width &&
  size.height === source.height;

/** What is known of the source file; nothing when it can't be read. */
const factsOf = (uri: string): Promise<FileFacts | null> =>
  readFileFacts(uri).then(
    (facts) => (facts.bytes > 0 ? facts : null),
    () => null,
  );

/**
 * Saves `rendered` as a JPEG no larger than `limit` bytes: the quality asked first, then lower
 * ones until it fits, keeping the last try when even the lowest does not.
 */
async function saveWithin(
  rendered: ImageRef,
  quality: number,
  limit: number | undefined,
): Promise<CroppedImage> {
  let compress = quality;
  for (;;) {
    const saved = await rendered.saveAsync({ compress, format: SaveFormat.JPEG });
    const result = { uri: saved.uri, width: saved.width, height: saved.height };
    const next = Math.round((compress - QUALITY_STEP) * 100) / 100;
    if (limit === undefined || next < LOWEST_QUALITY - 1e-9) return result;
    if ((await readFileFacts(saved.uri)).bytes <= limit) return result;
    discardFile(saved.uri);
    compress = next;
  }
}

/**
 * Crops and scales with the image manipulator, which decodes the picture outside JS, and saves
 * a JPEG never larger than the source: a JPEG that the crop keeps whole is handed back as it is,
 * anything else is saved at lower qualities until it fits. `keep` sees the intermediate picture
 * before it is let go.
 */
export async function manipulate(
  { uri, source, rect, size, quality }: CropRequest,
  keep?: (rendered: ImageRef) => void,
): Promise<CroppedImage> {
  const facts = await factsOf(uri);
  if (facts && isJpeg(facts.type) && isWhole(rect, size, source)) {
    return { uri, width: size.width, height: size.height };
  }
  const context = ImageManipulator.manipulate(uri).crop(rect);
  if (size.width !== rect.width || size.height !== rect.height) context.resize(size);
  const rendered = await context.renderAsync();
  try {
    return await saveWithin(rendered, quality, facts?.bytes);
  } finally {
    keep?.(rendered);
    rendered.release();
    context.release();
  }
}
