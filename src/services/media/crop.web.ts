import { manipulate } from './manipulate';
import type { CropRequest, CroppedImage } from './types';

/**
 * Crops in the browser, where the manipulator draws on a canvas. Its intermediate full-size
 * picture is held by an object address that nothing else frees.
 */
export function cropImage(request: CropRequest): Promise<CroppedImage> {
  return manipulate(request, (rendered) => {
    const { uri } = rendered as unknown as { uri?: string };
    if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
  });
}
