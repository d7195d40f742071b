/*
 * Drives the video upload hook through a small host component, from the picked file to the preview
 * address or the way out. The HTTP client and the upload task are doubles: `service` decides what
 * the requests answer, and `lastUpload()` lets a test report progress, finish or fail the current
 * PUT. Timers are fake, so a test moves time itself and must flush after settling a task before it
 * looks at the result. The outcome is read from the callbacks, the toasts, the log entries and the
 * loader's text.
 */
import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Profiler, useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { SETTINGS } from '../../../constants/settings';
import { logException } from '../../../services/logger';
import { ASSET_READ_INTERVAL_MS, MAX_ASSET_READS } from '../../../services/videoService';
import { deferred, type Deferred } from '../../../test-utils/deferred';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { UploadLoader } from '../../UploadLoader';
import { progressPercent, useVideoUpload, VIDEO_UPLOAD_MESSAGES } from '../useVideoUpload';

// the facility's double (jest/setup.js)
const { uploads, lastUpload, resetUploads } = jest.requireMock('../../../services/videoUpload');

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../services/logger', () => ({
  logException: jest.fn(async () => undefined),
  logInfo: jest.fn(async () => undefined),
  logApiRequest: jest.fn(async () => undefined),
}));

// The video service behind the client's HTTP instance: each upload gets an asset, which answers
// the statuses of `assetStatuses` read after read.
const mockRequest = jest.fn();
// Jest hoists this call above the imports, so the factory can run before `mockRequest` is
// assigned. The arrow function looks the name up only when a request is made; passing
// `mockRequest` directly would read it too early. The `mock` prefix is what lets a hoisted factory
// refer to an outer variable.
jest.mock('../../../services/http', () => ({
  __esModule: true,
  default: { create: () => ({ request: (config: unknown) => mockRequest(config) }) },
}));

/**
 * Replaced by a fresh object before each test. The request double reads it at call time, so a test
 * can change an answer halfway through.
 */
let service: {
  created: number;
  assetStatuses: string[];
  assetReads: number;
  /** when set, the next creation waits for it */
  holdCreation?: Deferred;
  /**
   * Rejects creations for as long as it is set, unlike `holdCreation`, which is used up by one
   * request.
   */
  failCreation?: unknown;
};

/**
 * Two layers of `data`: the outer one is the HTTP response's body, the inner one the envelope
 * inside that body.
 */
const ok = (data: unknown) => Promise.resolve({ status: 200, data: { data } });

/**
 * The error carries the Authorization header in its config, as a real client error does. That
 * gives the credential test something to find if an error were logged whole.
 */
function failure(status: number) {
  const config = {
    headers: new AxiosHeaders({ Authorization: `Basic ${SETTINGS.muxAccessToken}` }),
  };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config as any,
    {},
    {
      status,
      data: {},
      headers: {},
      statusText: '',
      config,
    } as any,
  );
}

mockRequest.mockImplementation(({ method, url }: { method: string; url: string }) => {
  if (method === 'POST') {
    // A refused creation returns before the counter moves, so `created` counts only uploads that
    // got an id.
    if (service.failCreation) return Promise.reject(service.failCreation);
    service.created += 1;
    const id = `up${service.created}`;
    const answer = { id, url: `https://upload.test/${id}` };
    const hold = service.holdCreation;
    // Cleared as soon as it is taken, so a retry's creation would not wait on the same promise.
    service.holdCreation = undefined;
    return hold ? hold.promise.then(() => ok(answer)) : ok(answer);
  }
  // The pattern is anchored at the end, so a URL ending in the upload's id matches and any other
  // non-POST request falls through to the asset read below. Upload `up1` answers with asset
  // `as_up1`.
  const upload = /\/uploads\/(\w+)$/.exec(url);
  if (upload) return ok({ id: upload[1], asset_id: `as_${upload[1]}` });
  service.assetReads += 1;
  // The last status repeats once the list is used up. With three entries, read 1 takes index 0,
  // read 3 takes index 2, and read 5 still takes index 2. The counter is raised first, so the
  // index starts at 0.
  const status =
    service.assetStatuses[Math.min(service.assetReads, service.assetStatuses.length) - 1];
  return ok({ status, playback_ids: [{ id: 'Play_1' }] });
});

/**
 * Contains the playback id the asset double answers with; the two must change together.
 */
const PREVIEW = 'https://image.mux.com/Play_1/animated.gif';
const PATH = 'file:///DCIM/clip.mp4';

const onSavePhoto = jest.fn();
const onCancel = jest.fn();
let loaderDraws = 0;
/**
 * Called by the Profiler when the tree inside it commits a render, so it counts the loader's draws
 * and not those of the whole editor.
 */
const countDraw = () => {
  loaderDraws += 1;
};

/** The editor's video side: the picker's result starts the upload; UploadLoader while busy. */
function Editor() {
  const [busy, setBusy] = useState(false);
  // The hook lives here and not beside the loader, so swapping the button for the loader does not
  // unmount the upload in progress.
  const chain = useVideoUpload({ setBusy, onSavePhoto, onCancel });
  return busy ? (
    <Profiler id="loader" onRender={countDraw}>
      <UploadLoader
        progress={chain.progress}
        uploadState={chain.uploadState}
        onCancelUpload={chain.cancelUpload}
      />
    </Profiler>
  ) : (
    <Pressable testID="picked" onPress={() => chain.startVideoUpload(PATH)} />
  );
}

/**
 * Moving the clock by 0 ms still runs pending promise callbacks and due timers, and `act` applies
 * the state updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const logged = () => jest.mocked(logException).mock.calls.map(([entry]) => (entry as any).message);
/** The texts of the toasts shown, each as its two lines. */
const told = () =>
  jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.text1, toast?.text2]);

/**
 * After the flush the first PUT exists, unless the test held or refused its creation.
 */
async function start() {
  const view = renderWithTheme(<Editor />);
  fireEvent.press(screen.getByTestId('picked'));
  await flush();
  return view;
}

/** Every PUT fails until the n-th, which completes. */
async function failPuts(count: number) {
  // The flush between rounds lets the hook create its next upload; without it `lastUpload()` would
  // still be the one that just failed.
  for (let i = 0; i < count; i++) {
    lastUpload().fail(new Error(`offline ${i + 1}`));
    await flush();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  resetUploads();
  loaderDraws = 0;
  service = { created: 0, assetStatuses: ['preparing', 'preparing', 'ready'], assetReads: 0 };
});
afterEach(() => jest.useRealTimers());

describe('the upload chain', () => {
  it('PUTs the picked file, shows the progress, waits for the asset and hands back its preview', async () => {
    await start();
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getByText('seu video está sendo carregado')).toBeTruthy();
    expect(uploads).toHaveLength(1);
    expect(lastUpload()).toMatchObject({ uri: PATH, url: 'https://upload.test/up1' });

    // 999 of 1000 is 99.9 percent and is rounded down, so 100% is not shown before the last byte.
    act(() => lastUpload().progress(999, 1000));
    expect(screen.getByText('99%')).toBeTruthy();

    lastUpload().succeed();
    await flush();
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.getByText('seu video está sendo processado')).toBeTruthy();
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    // The first read follows the PUT without a delay. The others come one interval apart, so the
    // third, which answers "ready", falls exactly at two intervals; the next lines check one
    // millisecond before it and then the moment itself.
    expect(service.assetReads).toBe(1);

    await wait(2 * ASSET_READ_INTERVAL_MS - 1);
    expect(onSavePhoto).not.toHaveBeenCalled();
    await wait(1);
    expect(onSavePhoto.mock.calls).toEqual([[PREVIEW]]);
    expect(service.assetReads).toBe(3);
    expect(onCancel).not.toHaveBeenCalled();
    expect(logException).not.toHaveBeenCalled();
  });

  it('hands back the video whose PUT fails three times and succeeds the fourth', async () => {
    await start();
    act(() => lastUpload().progress(50, 100));
    await failPuts(3);
    // The 50% of the first attempt is gone: a retry sends the file from the start, so its progress
    // starts over too.
    expect(screen.getByText('0%')).toBeTruthy();
    lastUpload().succeed();
    await wait(3 * ASSET_READ_INTERVAL_MS);

    expect(onSavePhoto.mock.calls).toEqual([[PREVIEW]]);
    expect(logged()).toEqual([
      'Error on video upload process - Retry Count: 1',
      'Error on video upload process - Retry Count: 2',
      'Error on video upload process - Retry Count: 3',
    ]);
    // every attempt is a new upload of the whole file
    expect(service.created).toBe(4);
    expect(uploads.map((u: { uri: string }) => u.uri)).toEqual([PATH, PATH, PATH, PATH]);
  });

  it('leaves after the fourth failure, telling the member; a new editor starts again at 0', async () => {
    const view = await start();
    await failPuts(4);
    expect(logged().at(-1)).toBe('Error on video upload process - Retry Attempts Exceeded: 3');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // One first attempt plus three retries makes four uploads; the fourth failure starts no fifth.
    expect(uploads).toHaveLength(4);
    expect(told()).toEqual([VIDEO_UPLOAD_MESSAGES.failed]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom' }),
    );

    view.unmount();
    // Drops the first editor's entries, so the check below sees only what the second one logs. Its
    // count of 1 shows that the retry counter belongs to the mounted editor and not to the module.
    jest.mocked(logException).mockClear();
    await start();
    await failPuts(1);
    expect(logged()).toEqual(['Error on video upload process - Retry Count: 1']);
  });

  // Columns: name, asset statuses, HTTP status of the PUT, expected asset reads, log message, and
  // key of the toast text. The 413 row expects 0 reads because the chain stops before it asks for
  // an asset.
  it.each([
    ['an "errored" asset', ['errored'], 200, 1, 'Error on process video', 'errored'],
    [
      'an asset never ready, after the read cap',
      ['preparing'],
      200,
      MAX_ASSET_READS,
      'Error on process video',
      'not-ready',
    ],
    [
      'a file refused as too large',
      ['ready'],
      413,
      0,
      'Error on video upload process - File too large',
      'too-large',
    ],
  ] as const)(
    'leaves on %s without uploading the file again, telling the member why',
    async (_name, statuses, putStatus, reads, message, failure) => {
      // Copied because `as const` makes the row's list readonly, while the service holds a mutable
      // one.
      service.assetStatuses = [...statuses];
      await start();
      // The refusal arrives as a completed task with status 413, not as a rejected one, so the
      // hook has to look at the status.
      lastUpload().succeed(putStatus);
      // Long enough for the full cap: the first read is immediate, so the last one comes one
      // interval before this wait ends.
      await wait(MAX_ASSET_READS * ASSET_READ_INTERVAL_MS);
      expect(service.assetReads).toBe(reads);
      expect(logged()).toEqual([message]);
      expect(uploads).toHaveLength(1);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onSavePhoto).not.toHaveBeenCalled();
      expect(told()).toEqual([VIDEO_UPLOAD_MESSAGES[failure]]);
    },
  );

  it('leaves without a retry when the upload cannot be created, telling the member', async () => {
    service.failCreation = failure(401);
    await start();
    expect(logged()).toEqual(['Error on upload process']);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(uploads).toHaveLength(0);
    expect(told()).toEqual([VIDEO_UPLOAD_MESSAGES.failed]);
  });

  it('never logs the credential', async () => {
    service.failCreation = failure(500);
    await start();
    service.failCreation = undefined;
    await start();
    await failPuts(1);
    lastUpload().succeed();
    // Set before the flush, so it answers the first request made after the PUT completes. Three
    // kinds of failure are logged by then: creation, PUT and processing.
    mockRequest.mockImplementationOnce(() => Promise.reject(failure(503)));
    await flush();
    const logs = JSON.stringify(jest.mocked(logException).mock.calls);
    // Finding both statuses proves the failures did reach the log; without that, the missing
    // credential would prove nothing.
    expect(logs).toContain('"status":500');
    expect(logs).toContain('"status":503');
    expect(logs).not.toContain(SETTINGS.muxAccessToken);
  });
});

describe('cancelling', () => {
  const cancel = () => fireEvent.press(screen.getByText('Cancelar'));

  it('while the upload is created: no PUT is started, nothing is called again', async () => {
    service.holdCreation = deferred();
    // Kept in a local because the request double clears the field when the creation arrives.
    const hold = service.holdCreation;
    await start();
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('upload-loader')).toBeNull();
    hold.resolve(undefined);
    await flush();
    expect(uploads).toHaveLength(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(logException).not.toHaveBeenCalled();
  });

  it('while the upload is created and its creation then fails: one onCancel, no log', async () => {
    service.holdCreation = deferred();
    const hold = service.holdCreation;
    await start();
    cancel();
    hold.reject(failure(500));
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(logException).not.toHaveBeenCalled();
  });

  it('during the PUT, whose task then rejects: no log, no retry, one onCancel', async () => {
    await start();
    cancel();
    expect(lastUpload().cancelled).toBe(true);
    // Late events from a cancelled task: neither the report nor the rejection may count as a
    // failed attempt, which would log and start a retry.
    lastUpload().progress(10, 100);
    lastUpload().fail(new Error('cancelled'));
    await wait(10 * ASSET_READ_INTERVAL_MS);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(uploads).toHaveLength(1);
    expect(logException).not.toHaveBeenCalled();
  });

  it('during the PUT, whose task then completes: nothing is processed', async () => {
    await start();
    cancel();
    // A task can complete although it was cancelled, so the hook must also ignore a success that
    // comes too late.
    lastUpload().succeed();
    await wait(10 * ASSET_READ_INTERVAL_MS);
    expect(service.assetReads).toBe(0);
    expect(onSavePhoto).not.toHaveBeenCalled();
  });

  it('while processing: the editor closes at once, no read starts later, nothing is appended', async () => {
    await start();
    lastUpload().succeed();
    await flush();
    expect(service.assetReads).toBe(1);
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await wait(10 * ASSET_READ_INTERVAL_MS);
    expect(service.assetReads).toBe(1);
    expect(onSavePhoto).not.toHaveBeenCalled();
    expect(logException).not.toHaveBeenCalled();
    // No timer left means no further read is scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['during the PUT', false],
    ['while processing', true],
  ])(
    'by leaving the editor %s: stopped as by "Cancelar", with no onCancel',
    async (_name, processing) => {
      const view = await start();
      if (processing) {
        lastUpload().succeed();
        await flush();
      }
      // 0 during the PUT and 1 while processing; either way the number must not grow after
      // unmounting.
      const reads = service.assetReads;
      view.unmount();
      expect(lastUpload().cancelled).toBe(true);
      lastUpload().fail(new Error('cancelled'));
      await wait(10 * ASSET_READ_INTERVAL_MS);
      expect(service.assetReads).toBe(reads);
      expect(uploads).toHaveLength(1);
      expect(onCancel).not.toHaveBeenCalled();
      expect(onSavePhoto).not.toHaveBeenCalled();
      expect(logException).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('progress', () => {
  // A usable total gives a whole percent, rounded down and held within 0 to 100, so 1500 of 1000
  // gives 100 and -5 gives 0. A total that is zero, negative or not finite, or a written count
  // that is NaN, gives null.
  it.each([
    [0, 1000, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1500, 1000, 100],
    [-5, 1000, 0],
    [10, 0, null],
    [10, -1, null],
    [10, Number.NaN, null],
    [Number.NaN, 100, null],
    [10, Number.POSITIVE_INFINITY, null],
  ])('%p of %p bytes shows %p', (written, total, percent) => {
    expect(progressPercent(written, total)).toBe(percent);
  });

  it('fills the ring to the percent of 100 while uploading, and turns a quarter arc while processing', async () => {
    await start();
    act(() => lastUpload().progress(30, 100));
    // the part of the ring left undrawn, as a share of its length
    const undrawn = () => {
      // The dash is as long as the ring and is shifted back by a negative offset, so offset
      // divided by length is the undrawn share: 0.7 at 30%, and 0.75 for the quarter arc.
      const fill = screen.getByTestId('circular-progress-fill');
      const [length] = fill.props.strokeDasharray;
      return -fill.props.strokeDashoffset / length;
    };
    expect(undrawn()).toBeCloseTo(0.7);
    lastUpload().succeed();
    await flush();
    expect(undrawn()).toBeCloseTo(0.75);
  });

  it('logs a progress report that cannot be read, and goes on', async () => {
    await start();
    // Throws as soon as the total is used as a number, which makes the progress callback itself
    // fail.
    const unreadable = {
      valueOf: () => {
        throw new Error('no total');
      },
    };
    act(() => lastUpload().progress(10, unreadable as unknown as number));
    expect(logged()).toEqual(['Error on set progress bar']);
    act(() => lastUpload().progress(20, 100));
    expect(screen.getByText('20%')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('skips reports without a total, and never shows "NaN%" or "Infinity%"', async () => {
    await start();
    act(() => lastUpload().progress(40, 100));
    act(() => lastUpload().progress(50, 0));
    act(() => lastUpload().progress(60, -1));
    expect(screen.getByText('40%')).toBeTruthy();
  });

  // Whole percents from 0 to 100 are 101 values, so drawing only on a change stays within 101.
  // Bytes 990 to 999, for example, all show 99 and need one draw.
  it('draws the loader at most 101 times for 1,000 reports', async () => {
    await start();
    const before = loaderDraws;
    for (let written = 1; written <= 1000; written++) {
      act(() => lastUpload().progress(written, 1000));
    }
    expect(screen.getByText('100%')).toBeTruthy();
    // `npm run bench` prints the figure
    const report = process.env.UPLOAD_DRAWS_REPORT;
    if (report)
      writeFileSync(report, JSON.stringify({ reports: 1000, draws: loaderDraws - before }));
    expect(loaderDraws - before).toBeLessThanOrEqual(101);
    // Guards the upper limit: a Profiler that reported nothing would pass it with 0 draws.
    expect(loaderDraws - before).toBeGreaterThan(0);
  });
});
