import type { Dispatch, SetStateAction } from 'react';

export type VideoUploadRequest = {
  /** The local path of the picked video. */
  path: string;
  /** Sets the editor's busy flag while the upload runs. */
  setBusy: Dispatch<SetStateAction<boolean>>;
  /** Called with the address of the uploaded video's animated preview. */
  onSavePhoto: (address: string) => void;
  onCancel: () => void;
};

/**
 * Uploads a picked video to the video service. Not built yet: until it is, a picked video ends
 * the editor without a result.
 */
export function startVideoUpload({ onCancel }: VideoUploadRequest): void {
  onCancel();
}
