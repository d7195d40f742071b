import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { logException } from '../../services/logger';
import {
  GetMuxUploadURL,
  lastingFailure,
  loggableError,
  previewAddress,
  ProcessVideo,
  putAnswerFailure,
  UPLOAD_STATE,
  UploadVideo,
  VIDEO_FAILURE,
  type UploadState,
  type VideoFailure,
  type VideoUploadTask,
} from '../../services/videoService';

/** Retries after the first failure of a video; a fifth attempt is never made. */
export const MAX_RETRIES = 3;

/** What the member is told when a video could not be added, by what went wrong. */
export const VIDEO_UPLOAD_MESSAGES: Record<VideoFailure | 'failed', [string, string]> = {
  [VIDEO_FAILURE.TOO_LARGE]: ['Esse vídeo é grande demais.', 'Escolha um vídeo menor.'],
  [VIDEO_FAILURE.ERRORED]: ['Não foi possível processar esse vídeo.', 'Tente outro vídeo.'],
  [VIDEO_FAILURE.NOT_READY]: [
    'O vídeo demorou demais para ficar pronto.',
    'Tente novamente mais tarde.',
  ],
  failed: ['Não foi possível enviar o vídeo.', 'Verifique sua conexão e tente novamente.'],
};

const tell = (failure: keyof typeof VIDEO_UPLOAD_MESSAGES) => {
  const [text1, text2] = VIDEO_UPLOAD_MESSAGES[failure];
  Toast.show({ type: 'error', position: 'bottom', text1, text2, visibilityTime: 4000 });
};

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

  /** The chain ends without a video, and the member is told why. */
  const giveUp = (failure: keyof typeof VIDEO_UPLOAD_MESSAGES) => {
    current.retryCount = 0;
    tell(failure);
    callbacks().onCancel();
  };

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
    giveUp('failed');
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
        // an asset the service could not make, or never made ready, would fare no better
        const lasting = lastingFailure(error);
        if (lasting) giveUp(lasting);
        else retryVideoUpload(error);
      },
    );
  };

  const onPutAnswered = (uploadId: string, status: number | undefined) => {
    if (!owns()) return;
    const refused = putAnswerFailure(status);
    if (!refused) {
      processVideo(uploadId);
      return;
    }
    void logException({
      message: 'Error on video upload process - File too large',
      exception: loggableError(refused),
    });
    giveUp(VIDEO_FAILURE.TOO_LARGE);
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
    task.done.then((status) => onPutAnswered(uploadId, status), retryVideoUpload);
  };

  GetMuxUploadURL(abort.signal)
    .then(putFile)
    .catch((error) => {
      if (!owns()) return;
      void logException({ message: 'Error on upload process', exception: loggableError(error) });
      tell('failed');
      callbacks().onCancel();
    });
}

/**
 * The video upload of the media editor: creates a direct upload at the video service, PUTs the
 * picked file, waits for the asset and hands back its preview address, with up to three retries
 * for a failure that a new upload may mend. A video that can't be added is said in a toast.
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
