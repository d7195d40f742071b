import { File, UploadType } from 'expo-file-system';

import type { UploadProgressListener, VideoUploadTask } from './videoUploadTypes';

export type { UploadProgressListener, VideoUploadTask } from './videoUploadTypes';

/**
 * PUTs the file at `uri` (as the picker gave it) to `url`, streamed by the platform from the
 * file itself, with no headers of our own. Throws when the file can't be opened.
 */
export function startFileUpload(uri: string, url: string): VideoUploadTask {
  const listeners: UploadProgressListener[] = [];
  const task = new File(uri).createUploadTask(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    onProgress: ({ bytesSent, totalBytes }) => {
      for (const listener of listeners) listener(bytesSent, totalBytes);
    },
  });
  // any answer completes the transfer; its status goes to the chain
  const done = task.uploadAsync().then((result) => result?.status);
  return {
    done,
    uploadProgress: (listener) => listeners.push(listener),
    cancel: () => task.cancel(),
  };
}
