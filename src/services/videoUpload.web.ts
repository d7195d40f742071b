import type { UploadProgressListener, VideoUploadTask } from './videoUploadTypes';

export type { UploadProgressListener, VideoUploadTask } from './videoUploadTypes';

/**
 * PUTs the file behind the picker's address (a blob: address) to `url`: the browser sends the
 * Blob itself, its bytes never pass through JavaScript.
 */
export function startFileUpload(uri: string, url: string): VideoUploadTask {
  const listeners: UploadProgressListener[] = [];
  const request = new XMLHttpRequest();
  let cancelled = false;

  const done = new Promise<number | undefined>((resolve, reject) => {
    const fail = (message: string) => () => reject(new Error(message));
    fetch(uri)
      .then((file) => file.blob())
      .then((blob) => {
        if (cancelled) throw new Error('Upload cancelled');
        request.open('PUT', url);
        request.upload.onprogress = (event) => {
          const total = event.lengthComputable ? event.total : 0;
          for (const listener of listeners) listener(event.loaded, total);
        };
        // any answer completes the transfer; its status goes to the chain
        request.onload = () => resolve(request.status);
        request.onerror = fail('Upload failed');
        request.ontimeout = fail('Upload timed out');
        request.onabort = fail('Upload cancelled');
        request.send(blob);
      })
      .catch(reject);
  });

  return {
    done,
    uploadProgress: (listener) => listeners.push(listener),
    cancel: () => {
      cancelled = true;
      request.abort();
    },
  };
}
