import { randomBytes } from 'node:crypto';

/** A direct upload: created by POST, filled by one PUT, which makes its asset. */
export type VideoUpload = {
  id: string;
  /** bytes received by each PUT, in order (a dropped or refused PUT adds nothing) */
  puts: number[];
  assetId?: string;
};

/** An asset made from an upload; "ready" once it has been read `readyAfterReads` times. */
export type VideoAsset = {
  id: string;
  uploadId: string;
  playbackId: string;
  status: 'preparing' | 'ready' | 'errored';
  reads: number;
};

/** What tests may change through `__control/video`. */
export type VideoControls = {
  /** the read of an asset that first answers "ready" (1 = the first read) */
  readyAfterReads: number;
  /** the next assets made are "errored" */
  failNextAssets: number;
  /** the next PUTs lose their connection before anything is read */
  dropNextPuts: number;
  /** reading speed of a PUT's body (0: as fast as it comes) */
  putBytesPerSecond: number;
};

export type VideoState = {
  controls: VideoControls;
  uploads: Map<string, VideoUpload>;
  assets: Map<string, VideoAsset>;
  /** playback id → asset id */
  playbackIds: Map<string, string>;
  reads: { uploads: number; assets: number };
};

export const DEFAULT_VIDEO_CONTROLS: VideoControls = {
  readyAfterReads: 3,
  failNextAssets: 0,
  dropNextPuts: 0,
  putBytesPerSecond: 0,
};

export function newVideoState(): VideoState {
  return {
    controls: { ...DEFAULT_VIDEO_CONTROLS },
    uploads: new Map(),
    assets: new Map(),
    playbackIds: new Map(),
    reads: { uploads: 0, assets: 0 },
  };
}

/** Ids of word characters, as the service's are. */
export const newVideoId = () => randomBytes(12).toString('hex');

/** Makes the asset of an upload whose PUT has ended. */
export function createAsset(video: VideoState, upload: VideoUpload): VideoAsset {
  const errored = video.controls.failNextAssets > 0;
  if (errored) video.controls.failNextAssets -= 1;
  const asset: VideoAsset = {
    id: newVideoId(),
    uploadId: upload.id,
    playbackId: newVideoId(),
    status: errored ? 'errored' : 'preparing',
    reads: 0,
  };
  video.assets.set(asset.id, asset);
  video.playbackIds.set(asset.playbackId, asset.id);
  upload.assetId = asset.id;
  return asset;
}

/** The asset of a playback id, when it is one of an uploaded video. */
export const assetOfPlayback = (video: VideoState, playbackId: string): VideoAsset | undefined => {
  const assetId = video.playbackIds.get(playbackId);
  return assetId ? video.assets.get(assetId) : undefined;
};

const PREVIEW_PATH = /^\/(\w+)\/animated\.gif$/;

/**
 * The playback id of an animated-preview address ("…/{playbackId}/animated.gif") whose asset is
 * an uploaded video that is ready; null for any other address.
 */
export function readyPreviewPlayback(video: VideoState, address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const playbackId = PREVIEW_PATH.exec(url.pathname)?.[1];
  if (!playbackId) return null;
  return assetOfPlayback(video, playbackId)?.status === 'ready' ? playbackId : null;
}

/** The first frame beside an animated preview: what a post of videos alone shows as its picture. */
export const previewThumbnail = (address: string) =>
  address.replace(/\/animated\.gif$/, '/thumbnail.png');
