import { isAxiosError } from 'axios';

import { SETTINGS } from '../constants/settings';
import { withScheme } from '../utils/address';
import axios from './http';
import { startFileUpload, type VideoUploadTask } from './videoUpload';

export type { UploadProgressListener, VideoUploadTask } from './videoUpload';

/** What `UploadLoader` shows. CANCEL is never entered. */
export const UPLOAD_STATE = { UPLOADING: 0, PROCESSING: 1, CANCEL: 2 } as const;
export type UploadState = (typeof UPLOAD_STATE)[keyof typeof UPLOAD_STATE];

/** Asset statuses the app acts on; any other one means "not ready yet". */
const MuxAssetStatus = { READY: 'ready', ERRORED: 'errored' } as const;

/** A direct upload, as the service answers it (inside `data`). */
export type MuxUpload = { id: string; url: string; asset_id?: string };

/** An asset, as the service answers it (inside `data`). */
export type MuxAsset = { status?: string; playback_ids?: { id?: unknown }[] };

/** Pause between two reads of an asset that is not ready yet. */
export const ASSET_READ_INTERVAL_MS = 1200;
/** The asset wait gives up after this many reads (about five minutes). */
export const MAX_ASSET_READS = 250;

const WORD_ID = /^\w+$/;

/** The PUT's answer to a file over the service's limit. */
export const PAYLOAD_TOO_LARGE = 413;

/** Failures that a new upload of the same file cannot mend: the chain does not try again. */
export const VIDEO_FAILURE = {
  TOO_LARGE: 'too-large',
  ERRORED: 'errored',
  NOT_READY: 'not-ready',
} as const;
export type VideoFailure = (typeof VIDEO_FAILURE)[keyof typeof VIDEO_FAILURE];

/**
 * A failure of the video service in the only form the app keeps of it: a message and, for an
 * answer, its status. The HTTP client's own error is never passed on, since its request config
 * holds the credential.
 */
export class VideoServiceError extends Error {
  readonly status?: number;
  /** set for a failure that another upload of the file would meet again */
  readonly failure?: VideoFailure;

  constructor(message: string, status?: number, failure?: VideoFailure) {
    super(message);
    this.name = 'VideoServiceError';
    this.status = status;
    this.failure = failure;
  }
}

/** The failure of `error` that no retry can mend, if it is one. */
export const lastingFailure = (error: unknown): VideoFailure | undefined =>
  error instanceof VideoServiceError ? error.failure : undefined;

/** What a failure becomes in a log: {message, status}, whatever threw it. */
export function loggableError(error: unknown): { message: string; status?: number } {
  if (error instanceof VideoServiceError) return { message: error.message, status: error.status };
  if (isAxiosError(error)) return { message: error.message, status: error.response?.status };
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

// The video service is reached straight, not through the gateway: no key, no bearer.
const videoHttp = axios.create({ timeout: 8000 });

const apiAddress = (path: string) => `${SETTINGS.muxApiUrl.replace(/\/+$/, '')}/video/v1/${path}`;

const headers = () => ({
  'Content-Type': 'application/json',
  Authorization: `Basic ${SETTINGS.muxAccessToken}`,
});

async function request<T>(
  method: 'GET' | 'POST',
  path: string,
  options: { data?: unknown; signal?: AbortSignal } = {},
): Promise<T | undefined> {
  try {
    const answer = await videoHttp.request<{ data?: T }>({
      method,
      url: apiAddress(path),
      headers: headers(),
      data: options.data,
      signal: options.signal,
    });
    return answer.data?.data;
  } catch (error) {
    const { message, status } = loggableError(error);
    throw new VideoServiceError(message, status);
  }
}

/** Creates a direct upload: its id and the address to PUT the file to. */
export async function GetMuxUploadURL(
  signal?: AbortSignal,
): Promise<{ uploadId: string; url: string }> {
  const upload = await request<MuxUpload>('POST', 'uploads', {
    data: { new_asset_settings: { playback_policy: ['public'] }, cors_origin: '*' },
    signal,
  });
  const { id, url } = upload ?? {};
  if (typeof id !== 'string' || id === '' || typeof url !== 'string' || !/^https?:\/\//i.test(url))
    throw new VideoServiceError('The upload answer has no id or address');
  return { uploadId: id, url };
}

/** What the PUT's answer says of the file: a failure when the service refused it as too large. */
export function putAnswerFailure(status: number | undefined): VideoServiceError | null {
  if (status !== PAYLOAD_TOO_LARGE) return null;
  return new VideoServiceError(
    "The file is over the service's limit",
    status,
    VIDEO_FAILURE.TOO_LARGE,
  );
}

/** Starts the PUT of the picked file to the upload's address. */
export function UploadVideo({
  videoUri,
  uploadUrl,
}: {
  videoUri: string;
  uploadUrl: string;
}): VideoUploadTask {
  return startFileUpload(videoUri, uploadUrl);
}

/** The asset that the service made of an upload. */
async function getUploadAssetId(uploadId: string, signal?: AbortSignal): Promise<string> {
  const upload = await request<MuxUpload>('GET', `uploads/${encodeURIComponent(uploadId)}`, {
    signal,
  });
  const assetId = upload?.asset_id;
  if (typeof assetId !== 'string' || assetId === '')
    throw new VideoServiceError('The upload has no asset');
  return assetId;
}

const pause = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(new VideoServiceError('Cancelled'));
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new VideoServiceError('Cancelled'));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });

/**
 * Reads the asset every 1200 ms until it is "ready", and gives its first playback id. An
 * "errored" asset, a playback id that is not of word characters, a failed read, the read cap and
 * an abort fail it; no read starts after an abort.
 */
export async function waitForAssetReady(assetId: string, signal?: AbortSignal): Promise<string> {
  for (let reads = 1; reads <= MAX_ASSET_READS; reads++) {
    if (signal?.aborted) throw new VideoServiceError('Cancelled');
    const asset = await request<MuxAsset>('GET', `assets/${encodeURIComponent(assetId)}`, {
      signal,
    });
    if (asset?.status === MuxAssetStatus.READY) {
      const playbackId = asset.playback_ids?.[0]?.id;
      if (typeof playbackId !== 'string' || !WORD_ID.test(playbackId))
        throw new VideoServiceError('The asset has no usable playback id');
      return playbackId;
    }
    if (asset?.status === MuxAssetStatus.ERRORED)
      throw new VideoServiceError(
        'The video service could not process the video',
        undefined,
        VIDEO_FAILURE.ERRORED,
      );
    if (reads < MAX_ASSET_READS) await pause(ASSET_READ_INTERVAL_MS, signal);
  }
  throw new VideoServiceError(
    `The asset was not ready after ${MAX_ASSET_READS} reads`,
    undefined,
    VIDEO_FAILURE.NOT_READY,
  );
}

/** Waits for the upload's asset to be ready; gives its playback id. */
export async function ProcessVideo(uploadId: string, signal?: AbortSignal): Promise<string> {
  const assetId = await getUploadAssetId(uploadId, signal);
  return waitForAssetReady(assetId, signal);
}

/** The animated preview of a playback id on the image host: what the strip shows and publishing sends. */
export function previewAddress(playbackId: string): string {
  return `${withScheme(SETTINGS.muxImageHost)}/${playbackId}/animated.gif`;
}
