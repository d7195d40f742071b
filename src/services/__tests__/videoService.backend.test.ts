/** @jest-environment node */
import axios from 'axios';

import { startBackend } from '../../../dev-backend/src/server';
import { SETTINGS } from '../../constants/settings';
import { GetMuxUploadURL, ProcessVideo, UploadVideo, VideoServiceError } from '../videoService';
import { startFileUpload } from '../videoUpload';

// Automocked, since the real facility needs a device or a browser; the implementation set below
// does the PUT.
jest.mock('../videoUpload');

let backend: Awaited<ReturnType<typeof startBackend>>;
/**
 * Copied before `beforeAll` changes the address, so the original values can be written back.
 */
const saved = { ...SETTINGS };

beforeAll(async () => {
  backend = await startBackend(0);
  // The address is known only once the backend has started, after the service was imported. The
  // service must therefore read the setting for each request, not at load.
  SETTINGS.muxApiUrl = backend.url;
});
afterAll(async () => {
  Object.assign(SETTINGS, saved);
  await backend.close();
});
// The tests compare exact numbers of reads, so the backend's counters and faults must not carry
// over.
beforeEach(() => backend.reset());
// `withFastClock` leaves the fake timers installed; without this the next test's time-outs would
// never fire by themselves.
afterEach(() => jest.useRealTimers());

const control = (body: object) => axios.post(`${backend.url}__control/video`, body);
const videoState = async () => (await axios.get(`${backend.url}__control/video`)).data;

// On the device the facility streams the file; here the same PUT goes out from memory.
const CLIP = Buffer.alloc(50_000, 3);
// axios rejects on a dropped connection and on a status outside 2xx, so by default `done` rejects
// in both cases. It fulfils without a status.
jest.mocked(startFileUpload).mockImplementation((_uri, url) => ({
  done: axios.put(url, CLIP).then(() => undefined),
  uploadProgress: () => undefined,
  cancel: () => undefined,
}));

/**
 * Runs `work` with fake timers while the sockets stay real: the clock moves 5 ms a turn of the
 * event loop, so the 1200 ms pauses pass at once and a loopback answer well within its time-out.
 */
async function withFastClock<T>(work: () => Promise<T>): Promise<T> {
  // These three stay real so that the loop below can yield to the event loop and let socket data
  // through; time-outs and the date are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  let settled = false;
  // `finally` sets the flag on rejection too, so a failure also ends the loop and reaches the
  // caller through `outcome`.
  const outcome = work().finally(() => {
    settled = true;
  });
  // The cap keeps work that never settles from spinning for ever: 20,000 turns of 5 ms are 100
  // seconds of fake time. A 1200 ms pause takes 240 turns.
  for (let turn = 0; turn < 20_000 && !settled; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(5);
  }
  return outcome;
}

describe('the client on the stand-in', () => {
  it('creates an upload, PUTs the file and waits for the asset: 1 upload read, 3 asset reads', async () => {
    const { uploadId, url } = await GetMuxUploadURL();
    await UploadVideo({ videoUri: 'file:///clip.mp4', uploadUrl: url }).done;

    // Only the waiting runs on the fast clock; the creation and the PUT above have no pauses to
    // skip.
    const outcome = withFastClock(() => ProcessVideo(uploadId));
    await expect(outcome).resolves.toMatch(/^\w+$/);

    const state = await videoState();
    // `puts` lists the size of each PUT received, so a single entry of 50,000 shows that the whole
    // clip arrived once.
    expect(state.uploads).toEqual([
      { id: uploadId, puts: [CLIP.length], assetId: expect.any(String) },
    ]);
    expect(state.reads).toEqual({ uploads: 1, assets: 3 });
    expect(await outcome).toBe(state.assets[0].playbackId);
  });

  it('fails with status 401 and no credential in the error on a wrong one', async () => {
    SETTINGS.muxAccessToken = 'd3Jvbmc6Y3JlZGVudGlhbA==';
    try {
      // Turns the rejection into a value. Should the creation succeed, its result fails the
      // instance check below.
      const error = await GetMuxUploadURL().catch((e) => e);
      expect(error).toBeInstanceOf(VideoServiceError);
      expect(error.status).toBe(401);
      expect(JSON.stringify(error)).not.toContain('d3Jvbmc6');
    } finally {
      // Runs even when an expectation fails, so the later tests have a working credential again.
      SETTINGS.muxAccessToken = saved.muxAccessToken;
    }
  });

  it('fails with the status of a refused creation', async () => {
    await axios.post(`${backend.url}__control/faults`, { path: '/video/v1/uploads', status: 400 });
    await expect(GetMuxUploadURL()).rejects.toMatchObject({ status: 400 });
  });

  it('a dropped PUT rejects the task, and the upload then has no asset to wait for', async () => {
    await control({ dropNextPuts: 1 });
    const { uploadId, url } = await GetMuxUploadURL();
    await expect(
      UploadVideo({ videoUri: 'file:///clip.mp4', uploadUrl: url }).done,
    ).rejects.toThrow();
    // Needs no fast clock, because it fails on the upload read, before any pause between asset
    // reads.
    await expect(ProcessVideo(uploadId)).rejects.toThrow('The upload has no asset');
    expect((await videoState()).reads).toEqual({ uploads: 1, assets: 0 });
  });

  it('a refused PUT still completes the task; processing then finds no asset', async () => {
    const { uploadId, url } = await GetMuxUploadURL();
    // Faults are matched by path, whereas the upload address is a full URL.
    const path = new URL(url).pathname;
    await axios.post(`${backend.url}__control/faults`, { path, status: 500 });
    // Replaces the default for one call; unlike it, this version fulfils on a 500 as the real
    // facility does.
    jest.mocked(startFileUpload).mockImplementationOnce((_uri, to) => ({
      // the facility fulfils on any answer
      done: axios.put(to, CLIP, { validateStatus: () => true }).then(() => undefined),
      uploadProgress: () => undefined,
      cancel: () => undefined,
    }));
    await expect(
      UploadVideo({ videoUri: 'file:///clip.mp4', uploadUrl: url }).done,
    ).resolves.toBeUndefined();
    // A completed task therefore does not prove that the file was accepted; the missing asset is
    // what reveals the refusal.
    await expect(ProcessVideo(uploadId)).rejects.toThrow('The upload has no asset');
  });

  it('fails at once on an "errored" asset', async () => {
    await control({ failNextAssets: 1 });
    const { uploadId, url } = await GetMuxUploadURL();
    await UploadVideo({ videoUri: 'file:///clip.mp4', uploadUrl: url }).done;
    await expect(ProcessVideo(uploadId)).rejects.toThrow('could not process');
    // One read shows that "errored" is final and is not polled again.
    expect((await videoState()).reads.assets).toBe(1);
  });
});
