import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { CropMediaParams } from '../getCropMediaParams';
import { PhotoCropper, type CropResult } from './PhotoCropper';

export type { CropResult } from './PhotoCropper';

type Pending = {
  id: number;
  params: CropMediaParams;
  resolve: (result: CropResult) => void;
  reject: (error: unknown) => void;
};

/** Leaving the cropper rejects, as the member backing out of any picker does. */
export const CROP_CANCELLED = 'User cancelled image selection';

/**
 * The editor's cropper: `openCropper` shows it full screen over the editor and settles when the
 * member saves (the cropped file) or leaves it (a rejection); `cropper` is what to draw.
 */
export function useCropper(): {
  openCropper: (params: CropMediaParams) => Promise<CropResult>;
  cropper: ReactElement | null;
} {
  const [pending, setPending] = useState<Pending | null>(null);
  const count = useRef(0);
  const current = useRef<Pending | null>(null);

  const openCropper = useCallback(
    (params: CropMediaParams) =>
      new Promise<CropResult>((resolve, reject) => {
        // a cropper still open gives way to the new one
        current.current?.reject(new Error(CROP_CANCELLED));
        count.current += 1;
        const next = { id: count.current, params, resolve, reject };
        current.current = next;
        setPending(next);
      }),
    [],
  );

  const settle = useCallback((id: number, outcome: (entry: Pending) => void) => {
    const entry = current.current;
    if (!entry || entry.id !== id) return;
    current.current = null;
    setPending(null);
    outcome(entry);
  }, []);

  useEffect(() => () => void (current.current = null), []);

  const cropper = pending ? (
    <PhotoCropper
      key={pending.id}
      params={pending.params}
      onSave={(result) => settle(pending.id, (entry) => entry.resolve(result))}
      onCancel={() => settle(pending.id, (entry) => entry.reject(new Error(CROP_CANCELLED)))}
      onFail={(error) => settle(pending.id, (entry) => entry.reject(error))}
    />
  ) : null;

  return { openCropper, cropper };
}
