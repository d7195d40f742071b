// Jest double of the cropper: a file of the size asked.
import type { CropRequest, CroppedImage } from '../types';

export const cropImage = jest.fn(async ({ size }: CropRequest): Promise<CroppedImage> => ({
  uri: `file:///cropped/${size.width}x${size.height}.jpg`,
  ...size,
}));
