/*
 * Tests the video service against a scripted HTTP instance, without network or real waiting.
 * Answers queued on `mockRequest` are used in the order of the service's requests, and `sent`
 * gives back the request configs. The groups cover the creation of uploads, the polling of an
 * asset until it is ready, the reduction of errors to loggable fields, and preview addresses.
 * Tests change the shared `SETTINGS` object, which is restored after each one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { SETTINGS } from '../../constants/settings';
import {
  ASSET_READ_INTERVAL_MS,
  GetMuxUploadURL,
  lastingFailure,
  loggableError,
  MAX_ASSET_READS,
  previewAddress,
  ProcessVideo,
  putAnswerFailure,
  VideoServiceError,
  waitForAssetReady,
} from '../videoService';

// The service's own HTTP instance, replaced by a scripted one.
const mockRequest = jest.fn();
// The factory is hoisted above `mockRequest`; the arrow function delays the lookup until a request
// is made, when the constant exists.
jest.mock('../http', () => ({
  __esModule: true,
  default: { create: () => ({ request: (config: unknown) => mockRequest(config) }) },
}));

type Config = { method: string; url: string; headers: Record<string, string>; data?: unknown };
const sent = (): Config[] => mockRequest.mock.calls.map(([config]) => config);

/**
 * The outer `data` is the response body as axios gives it, the inner one the envelope the video
 * service puts around its result.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data: { data } });
/**
 * `playbackId` is `unknown` so that tests can pass ids the service must refuse.
 */
const asset = (status: string, playbackId: unknown = 'Play_1') => ({
  status,
  playback_ids: [{ id: playbackId, policy: 'public' }],
});

/**
 * Without a status the error has no response, as when the network fails. Either way its config
 * carries the credential, so tests can check that it gets lost on conversion.
 */
function axiosFailure(status?: number) {
  const config = {
    headers: new AxiosHeaders({ Authorization: `Basic ${SETTINGS.muxAccessToken}` }),
  };
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    config as any,
    {},
    status ? ({ status, data: {}, headers: {}, statusText: '', config } as any) : undefined,
  );
}

const saved = { ...SETTINGS };
afterEach(() => {
  // Writes the values back into the same object, because the service holds a reference to it.
  Object.assign(SETTINGS, saved);
  jest.useRealTimers();
});

describe('requests', () => {
  it('creates an upload straight at the service, with the Basic credential and no gateway key', async () => {
    // The trailing slash is deliberate: the expected URL below has a single slash before `video`.
    SETTINGS.muxApiUrl = 'http://video.test:4010/';
    mockRequest.mockReturnValueOnce(answer({ id: 'up_1', url: 'http://video.test/put/up_1' }));
    await expect(GetMuxUploadURL()).resolves.toEqual({
      uploadId: 'up_1',
      url: 'http://video.test/put/up_1',
    });
    // Only the outer config is matched loosely. `headers` and `data` are compared in full, so an
    // additional header such as a gateway key fails the test.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'http://video.test:4010/video/v1/uploads',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Basic ${SETTINGS.muxAccessToken}`,
        },
        data: { new_asset_settings: { playback_policy: ['public'] }, cors_origin: '*' },
      }),
    ]);
  });

  it.each([
    ['no id', { url: 'http://video.test/put' }],
    ['no address', { id: 'up_1' }],
    ['an address that is not the web', { id: 'up_1', url: 'javascript:alert(1)' }],
    ['nothing', undefined],
  ])('fails the creation on an answer with %s', async (_name, data) => {
    // Each bad answer comes with status 200, so the service has to check the content and not just
    // the status.
    mockRequest.mockReturnValueOnce(answer(data));
    await expect(GetMuxUploadURL()).rejects.toBeInstanceOf(VideoServiceError);
  });

  it('puts ids into the paths encoded', async () => {
    // The first answer serves the upload read, the second the asset read; being "ready" at once,
    // it needs no pause.
    mockRequest
      .mockReturnValueOnce(answer({ id: 'a/b', asset_id: '../x?y' }))
      .mockReturnValueOnce(answer(asset('ready')));
    await ProcessVideo('a/b');
    // Encoding keeps an id within one path segment: in `../x?y` the slash becomes `%2F` and the
    // question mark `%3F`, so it can neither climb the path nor start a query.
    expect(sent().map((c) => c.url)).toEqual([
      'http://127.0.0.1:4010/video/v1/uploads/a%2Fb',
      'http://127.0.0.1:4010/video/v1/assets/..%2Fx%3Fy',
    ]);
  });
});

describe('ProcessVideo', () => {
  beforeEach(() => jest.useFakeTimers());

  /** Runs ProcessVideo and gives the time of each asset read. */
  async function run(assets: unknown[], signal?: AbortSignal) {
    // Queued values are used before the general implementation, so the upload read gets this
    // answer and later requests count as asset reads.
    mockRequest.mockReturnValueOnce(answer({ id: 'up_1', asset_id: 'as_1' }));
    const times: number[] = [];
    const start = Date.now();
    let index = 0;
    mockRequest.mockImplementation(() => {
      times.push(Date.now() - start);
      // The last entry repeats once the list is used up, so `[asset('preparing')]` stands for an
      // asset that never becomes ready.
      const next = assets[Math.min(index++, assets.length - 1)];
      return next instanceof Error ? Promise.reject(next) : answer(next);
    });
    // Both handlers are attached before the clock runs; otherwise a rejection during the timers
    // would count as unhandled.
    const outcome = ProcessVideo('up_1', signal).then(
      (value) => ({ value }),
      (error) => ({ error }),
    );
    // Comes to an end even for an asset that is never ready, because the service stops after
    // `MAX_ASSET_READS`.
    await jest.runAllTimersAsync();
    return { ...(await outcome), times } as { value?: string; error?: any; times: number[] };
  }

  it('reads the asset every 1200 ms until "ready", and gives the first playback id', async () => {
    const outcome = await run([asset('preparing'), asset('preparing'), asset('ready')]);
    expect(outcome.value).toBe('Play_1');
    // The first read has no pause before it: three reads fall at 0, 1200 and 2400 ms.
    expect(outcome.times).toEqual([0, ASSET_READ_INTERVAL_MS, 2 * ASSET_READ_INTERVAL_MS]);
  });

  // a lasting failure is one that another upload of the same file would meet again
  it.each([
    ['an "errored" asset, at once', [asset('errored')], 1, 'errored'],
    ['a playback id that is not of word characters', [asset('ready', '../x')], 1, undefined],
    ['a missing playback id', [{ status: 'ready', playback_ids: [] }], 1, undefined],
    ['a failed read', [asset('preparing'), axiosFailure(500)], 2, undefined],
    [
      'an asset never ready, after the read cap',
      [asset('preparing')],
      MAX_ASSET_READS,
      'not-ready',
    ],
  ])('fails on %s', async (_name, assets, reads, lasting) => {
    const outcome = await run(assets);
    expect(outcome.error).toBeInstanceOf(VideoServiceError);
    expect(outcome.times).toHaveLength(reads);
    // Separates failures worth a new upload from those that are not: a read failing with 500 has
    // no lasting kind, while "errored" and "not-ready" do.
    expect(lastingFailure(outcome.error)).toBe(lasting);
  });

  it.each([
    [413, 'too-large'],
    [200, undefined],
    [403, undefined],
    [undefined, undefined],
  ])('takes a PUT answered %p as lasting failure %p', (status, lasting) => {
    // Of the four statuses only 413 is lasting, since the same file would be just as large next
    // time.
    expect(lastingFailure(putAnswerFailure(status))).toBe(lasting);
  });

  it('fails on an upload without an asset, reading no asset', async () => {
    mockRequest.mockReturnValueOnce(answer({ id: 'up_1' }));
    await expect(ProcessVideo('up_1')).rejects.toThrow('The upload has no asset');
    // The one request is the upload read; polling does not start without an asset id.
    expect(sent()).toHaveLength(1);
  });

  it('starts no read after an abort, and clears its timer', async () => {
    const controller = new AbortController();
    mockRequest.mockReturnValueOnce(answer({ id: 'up_1', asset_id: 'as_1' }));
    mockRequest.mockImplementation(() => answer(asset('preparing')));
    // The `catch` is attached at once, so the rejection caused by the abort is handled and its
    // error becomes the value.
    const outcome = waitForAssetReady('as_1', controller.signal).catch((error) => error);
    // Stops 10 ms past an interval, so the abort comes during a pause and not exactly when a read
    // is due.
    await jest.advanceTimersByTimeAsync(ASSET_READ_INTERVAL_MS + 10);
    const reads = sent().length;
    controller.abort();
    expect(await outcome).toBeInstanceOf(VideoServiceError);
    await jest.advanceTimersByTimeAsync(10 * ASSET_READ_INTERVAL_MS);
    expect(sent()).toHaveLength(reads);
    // Checks more than the missing reads: a timer left running would do nothing visible but still
    // hold its closure.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failures as they are kept', () => {
  it.each([
    [
      'an answer',
      axiosFailure(401),
      { message: 'Request failed with status code 401', status: 401 },
    ],
    ['no answer', axiosFailure(), { message: 'Network Error' }],
  ])(
    'a failed request with %s becomes its message and status alone',
    async (_name, failure, kept) => {
      mockRequest.mockReturnValueOnce(Promise.reject(failure));
      const error = await GetMuxUploadURL().catch((e) => e);
      expect(error).toBeInstanceOf(VideoServiceError);
      expect(loggableError(error)).toEqual(kept);
      // `message` is not enumerable on an Error, so the spread loses it; it is added by name to be
      // searched as well.
      expect(JSON.stringify({ ...error, message: error.message })).not.toContain(
        SETTINGS.muxAccessToken,
      );
      // The config of an axios error contains the request headers and so the credential, hence the
      // key itself must not be copied.
      expect(Object.keys(error)).not.toContain('config');
    },
  );

  it.each([
    [axiosFailure(403), { message: 'Request failed with status code 403', status: 403 }],
    [new Error('disk'), { message: 'disk' }],
    ['text', { message: 'text' }],
  ])('loggableError(%p)', (error, kept) => {
    // A thrown value that is not an Error is accepted too, and becomes the message.
    expect(loggableError(error)).toEqual(kept);
  });
});

describe('previewAddress', () => {
  it.each([
    ['image.mux.com', 'https://image.mux.com/Play_1/animated.gif'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/Play_1/animated.gif'],
  ])('on the image host %s', (host, address) => {
    SETTINGS.muxImageHost = host;
    expect(previewAddress('Play_1')).toBe(address);
  });
});
