// Jest double of the upload facility: every PUT is a fake that the test drives by hand.
import type { UploadProgressListener, VideoUploadTask } from '../videoUploadTypes';

export type FakeUpload = {
  uri: string;
  url: string;
  task: VideoUploadTask;
  /** true once the chain has called cancel() */
  cancelled: boolean;
  /** sends a progress report to the listeners */
  progress: (written: number, total: number) => void;
  /** the transfer completes: the server answered, with 200 unless given */
  succeed: (status?: number) => void;
  /** the transfer fails */
  fail: (error?: unknown) => void;
};

/** Every PUT started, in order. */
export const uploads: FakeUpload[] = [];

export const startFileUpload = jest.fn((uri: string, url: string): VideoUploadTask => {
  const listeners: UploadProgressListener[] = [];
  let settle!: { resolve: (status: number) => void; reject: (error: unknown) => void };
  const done = new Promise<number | undefined>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // a test may leave a cancelled or failed task unhandled
  done.catch(() => undefined);
  const fake: FakeUpload = {
    uri,
    url,
    cancelled: false,
    task: {
      done,
      uploadProgress: (listener) => listeners.push(listener),
      cancel: () => {
        fake.cancelled = true;
      },
    },
    progress: (written, total) => listeners.forEach((listener) => listener(written, total)),
    succeed: (status = 200) => settle.resolve(status),
    fail: (error = new Error('Upload failed')) => settle.reject(error),
  };
  uploads.push(fake);
  return fake.task;
});

/** The last PUT started. */
export const lastUpload = (): FakeUpload => {
  const last = uploads[uploads.length - 1];
  if (!last) throw new Error('no upload was started');
  return last;
};

/** Forgets the PUTs started so far. */
export const resetUploads = () => {
  uploads.length = 0;
};
