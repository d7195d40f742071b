import { useCallback, useEffect, useRef, useState } from 'react';

import { logException } from '../../services/logger';
import {
  GetMuxUploadURL,
  loggableError,
  previewAddress,
  ProcessVideo,
  UPLOAD_STATE,
  UploadVideo,
  type UploadState,
  type VideoUploadTask,
} from '../../services/videoService';

/** Retries after the first failure of a video; a fifth attempt is never made. */
export const MAX_RETRIES = 3;

export type VideoUploadOptions = {
  /** Sets the editor's busy flag. */
  setBusy: (busy: boolean) => void;
  /** Called with the address of the uploaded video's animated preview. */
  onSavePhoto: (address: string) => void;
  /** Called when the upload ends without a result. */
  onCancel: () => void;
};

/** The whole percent of a progress report; null for a report without a positive total. */
export function progressPercent(written: number, total: number): number | null {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(written)) return null;
  return Math.min(100, Math.max(0, Math.floor((written / total) * 100)));
}

type Chain = {
  retryCount: number;
  /** the member cancelled, or the editor went away; never cleared while the editor lives */
  cancelled: boolean;
  /** counts the attempts; callbacks of an earlier attempt are dropped */
  attempt: number;
  task: VideoUploadTask | null;
  abort: AbortController | null;
  progress: number;
};

type ChainCallbacks = VideoUploadOptions & {
  showProgress: (percent: number) => void;
  setUploadState: (state: UploadState) => void;
};

/**
 * One attempt of the chain for the picked file: create the upload, PUT the file, wait for the
 * asset. Each callback first checks that the attempt still owns the chain: not cancelled, and no
 * newer attempt since.
 */
function startAttempt(current: Chain, path: string, callbacks: () => ChainCallbacks): void {
  if (current.cancelled) return;
  const attempt = ++current.attempt;
  const owns = () => !current.cancelled && current.attempt === attempt;
  const abort = new AbortController();
  current.abort = abort;
  current.task = null;
  callbacks().setBusy(true);

  const retryVideoUpload = (error: unknown) => {
    if (!owns()) return;
    const exception = loggableError(error);
    if (current.retryCount < MAX_RETRIES) {
      current.retryCount += 1;
      void logException({
        message: `Error on video upload process - Retry Count: ${current.retryCount}`,
        exception,
      });
      callbacks().showProgress(0);
      callbacks().setUploadState(UPLOAD_STATE.UPLOADING);
      startAttempt(current, path, callbacks);
      return;
    }
    void logException({
      message: `Error on video upload process - Retry Attempts Exceeded: ${current.retryCount}`,
      exception,
    });
    current.retryCount = 0;
    callbacks().onCancel();
  };

  const processVideo = (uploadId: string) => {
    if (!owns()) return;
    callbacks().setUploadState(UPLOAD_STATE.PROCESSING);
    ProcessVideo(uploadId, abort.signal).then(
      (playbackId) => {
        if (!owns()) return;
        current.retryCount = 0;
        callbacks().onSavePhoto(previewAddress(playbackId));
      },
      (error) => {
        if (!owns()) return;
        void logException({ message: 'Error on process video', exception: loggableError(error) });
        retryVideoUpload(error);
      },
    );
  };

  const putFile = ({ uploadId, url }: { uploadId: string; url: string }) => {
    // the member may have cancelled while the upload was being created
    if (!owns()) return;
    const task = UploadVideo({ videoUri: path, uploadUrl: url });
    current.task = task;
    task.uploadProgress((written, total) => {
      if (!owns()) return;
      try {
        const percent = progressPercent(written, total);
        if (percent !== null) callbacks().showProgress(percent);
      } catch (error) {
        void logException({
          message: 'Error on set progress bar',
          exception: loggableError(error),
        });
      }
    });
    task.done.then(() => processVideo(uploadId), retryVideoUpload);
  };

  GetMuxUploadURL(abort.signal)
    .then(putFile)
    .catch((error) => {
      if (!owns()) return;
      void logException({ message: 'Error on upload process', exception: loggableError(error) });
      callbacks().onCancel();
    });
}

/**
 * The video upload of the media editor: creates a direct upload at the video service, PUTs the
 * picked file, waits for the asset and hands back its preview address, with up to three retries.
 * Cancelling (or unmounting) stops it: nothing that comes later logs, retries or calls back.
 */
export function useVideoUpload(options: VideoUploadOptions) {
  const [progress, setProgress] = useState(0);
  const [uploadState, setUploadState] = useState<UploadState>(UPLOAD_STATE.UPLOADING);

  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const chain = useRef<Chain>({
    retryCount: 0,
    cancelled: false,
    attempt: 0,
    task: null,
    abort: null,
    progress: 0,
  });

  const startVideoUpload = useCallback((path: string) => {
    const current = chain.current;
    const showProgress = (percent: number) => {
      if (current.progress === percent) return;
      current.progress = percent;
      setProgress(percent);
    };
    startAttempt(current, path, () => ({ ...latest.current, showProgress, setUploadState }));
  }, []);

  /** Stops everything under way; later results of it are ignored. */
  const stop = useCallback(() => {
    const current = chain.current;
    current.cancelled = true;
    current.task?.cancel();
    current.abort?.abort();
  }, []);

  /** "Cancelar": stops the upload and leaves the editor. */
  const cancelUpload = useCallback(() => {
    stop();
    latest.current.setBusy(false);
    latest.current.onCancel();
  }, [stop]);

  // Leaving the editor any other way (the system back) stops the upload too, without a result.
  useEffect(() => stop, [stop]);

  return { progress, uploadState, startVideoUpload, cancelUpload };
}
