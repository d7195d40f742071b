import { Image } from 'react-native';

export type PixelSize = { width: number; height: number };

const usable = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The pixel size of a remote picture; rejects when it cannot be read or makes no sense. */
export function readImageSize(uri: string | undefined): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    if (!uri) {
      reject(new Error('No picture address'));
      return;
    }
    Image.getSize(
      uri,
      (width, height) => {
        if (usable(width) && usable(height)) resolve({ width, height });
        else reject(new Error(`Unusable picture size ${width}x${height}`));
      },
      (error) => reject(error ?? new Error('The picture size could not be read')),
    );
  });
}
