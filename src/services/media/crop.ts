import { manipulate } from './manipulate';
import type { CropRequest, CroppedImage } from './types';

/** Crops on the phone, natively; the result is a local file. */
export function cropImage(request: CropRequest): Promise<CroppedImage> {
  return manipulate(request);
}
