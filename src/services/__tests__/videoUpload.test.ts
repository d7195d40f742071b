/*
 * Holds the phone and browser versions of `startFileUpload` to one contract: a task with `done`,
 * `uploadProgress` and `cancel`. The phone version runs on a scripted expo-file-system task, the
 * browser version on a fake `fetch` and XMLHttpRequest whose handlers the tests fire by hand. In
 * both, `done` fulfils with the status of whatever answer came, even a refusal, and rejects when
 * the transfer fails.
 */
import type * as Facility from '../videoUpload';

// expo-file-system's upload task, scripted
const mockTask = {
  uploadAsync: jest.fn(),
  cancel: jest.fn(),
};
const mockFile = jest.fn();
jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: jest.fn().mockImplementation((uri: string) => {
    mockFile(uri);
    return {
      createUploadTask: (url: string, options: any) => {
        // Address and options are kept on the one shared task, so a test can inspect them and call
        // `onProgress` itself. They stay until the next upload overwrites them.
        Object.assign(mockTask, { url, options });
        return mockTask;
      },
    };
  }),
}));

/**
 * `requireActual` loads the real module even where a mock is registered for its path.
 */
const phone = jest.requireActual<typeof Facility>('../videoUpload');
const web = jest.requireActual<typeof Facility>('../videoUpload.web');

describe('on phones', () => {
  it('PUTs the file as the picker gave its address, as binary content, and passes progress on', async () => {
    // Queued before the start, since the upload may be launched as soon as the task is created.
    mockTask.uploadAsync.mockResolvedValueOnce({ status: 200, body: '', headers: {} });
    const task = phone.startFileUpload('file:///var/mobile/clip.mov', 'https://up.test/1');
    const reports: [number, number][] = [];
    // The listener is added after the options were handed over, so the task must look it up when a
    // report arrives, not when it starts.
    task.uploadProgress((written, total) => reports.push([written, total]));
    (mockTask as any).options.onProgress({ bytesSent: 10, totalBytes: 40 });

    await expect(task.done).resolves.toBe(200);
    expect(mockFile).toHaveBeenCalledWith('file:///var/mobile/clip.mov');
    expect(mockTask).toMatchObject({
      url: 'https://up.test/1',
      options: { httpMethod: 'PUT', uploadType: 0 },
    });
    // The upload is sent without headers of its own, so nothing like a service credential goes to
    // the upload address.
    expect((mockTask as any).options.headers).toBeUndefined();
    expect(reports).toEqual([[10, 40]]);
  });

  it('fulfils on any answer with its status, rejects when the transfer fails, and cancels the task', async () => {
    mockTask.uploadAsync.mockResolvedValueOnce({ status: 413, body: 'no', headers: {} });
    await expect(phone.startFileUpload('file:///a', 'https://up.test').done).resolves.toBe(413);

    mockTask.uploadAsync.mockRejectedValueOnce(new Error('offline'));
    const failed = phone.startFileUpload('file:///a', 'https://up.test');
    await expect(failed.done).rejects.toThrow('offline');
    failed.cancel();
    expect(mockTask.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  type FakeXhr = {
    method?: string;
    url?: string;
    body?: unknown;
    aborted: boolean;
    upload: { onprogress?: (event: object) => void };
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    ontimeout?: () => void;
  };
  // Holds the request constructed last; each upload makes a new one and replaces it.
  let xhr: FakeXhr;
  const blob = { size: 12, type: 'video/mp4' };
  const fetchMock = jest.fn(async (_uri: string) => ({ blob: async () => blob }));

  beforeEach(() => {
    // Set as globals because the module looks up `fetch` and `XMLHttpRequest` when an upload
    // starts, not on import.
    (global as any).fetch = fetchMock;
    (global as any).XMLHttpRequest = jest.fn().mockImplementation(() => {
      xhr = {
        aborted: false,
        upload: {},
        // A `function` rather than an arrow, so that `this` is the request it is called on, even
        // after `xhr` has moved on to a later one.
        open: function (this: FakeXhr, method: string, url: string) {
          this.method = method;
          this.url = url;
        },
        send: function (this: FakeXhr, body: unknown) {
          this.body = body;
        },
        abort: function (this: FakeXhr) {
          this.aborted = true;
          // Fires the handler synchronously, as a browser does when a request under way is
          // aborted; this is how the module learns of it.
          this.onabort?.();
        },
      } as FakeXhr;
      return xhr;
    });
  });

  // Lets the promises of `fetch` and `blob()` settle, after which the request has been sent and
  // its handlers can be fired.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it("sends the picker's Blob itself by PUT, with the browser's progress and the answer's status", async () => {
    const task = web.startFileUpload('blob:http://app/1', 'http://up.test/1');
    const reports: [number, number][] = [];
    task.uploadProgress((written, total) => reports.push([written, total]));
    await flush();
    expect(fetchMock).toHaveBeenCalledWith('blob:http://app/1');
    expect([xhr.method, xhr.url, xhr.body]).toEqual(['PUT', 'http://up.test/1', blob]);

    xhr.upload.onprogress?.({ loaded: 6, total: 12, lengthComputable: true });
    // With an unknown length the total arrives as 0 and is passed on unchanged, so a listener must
    // not divide by it unchecked.
    xhr.upload.onprogress?.({ loaded: 7, total: 0, lengthComputable: false });
    // The status has to be in place before `onload` is fired, because the module takes it from the
    // request at that point.
    Object.assign(xhr, { status: 413 });
    xhr.onload?.();
    await expect(task.done).resolves.toBe(413);
    expect(reports).toEqual([
      [6, 12],
      [7, 0],
    ]);
  });

  it.each([
    ['a network error', (x: FakeXhr) => x.onerror?.()],
    ['a time-out', (x: FakeXhr) => x.ontimeout?.()],
  ])('rejects on %s', async (_name, failure) => {
    const task = web.startFileUpload('blob:http://app/1', 'http://up.test/1');
    await flush();
    failure(xhr);
    await expect(task.done).rejects.toThrow();
  });

  it('aborts a PUT under way, and sends nothing when cancelled before the Blob is read', async () => {
    const sending = web.startFileUpload('blob:http://app/1', 'http://up.test/1');
    await flush();
    sending.cancel();
    expect(xhr.aborted).toBe(true);
    await expect(sending.done).rejects.toThrow('Upload cancelled');

    const early = web.startFileUpload('blob:http://app/2', 'http://up.test/2');
    // Called in the same task as the start, so the Blob cannot have been read yet.
    early.cancel();
    await expect(early.done).rejects.toThrow('Upload cancelled');
    // The first request did get a body, so `xhr` must by now be the second one: it was constructed
    // but never sent.
    expect(xhr.body).toBeUndefined();
  });
});
