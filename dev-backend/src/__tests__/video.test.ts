/** @jest-environment node */
import http from 'node:http';

import axios from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { MAX_UPLOAD_BYTES } from '../routes/video';
import { startBackend } from '../server';

const BASIC = `Basic ${defaults.muxAccessToken}`;
/**
 * A body the backend accepts; the refusal cases below each change or remove one part of it.
 */
const UPLOAD_BODY = { new_asset_settings: { playback_policy: ['public'] }, cors_origin: '*' };

let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

type Answer = { status: number; data: any; headers: Record<string, unknown> };

async function call(
  method: string,
  path: string,
  options: { auth?: string | null; body?: unknown; binary?: boolean; type?: string } = {},
): Promise<Answer> {
  // The default stands in only for an undefined `auth`. Passing null keeps it null, and the header
  // is then left out altogether.
  const { auth = BASIC, body, binary, type } = options;
  const response = await axios.request({
    method,
    url: `${backend.url}${path}`,
    headers: {
      ...(auth ? { authorization: auth } : {}),
      ...(type ? { 'content-type': type } : {}),
    },
    data: body,
    responseType: binary ? 'arraybuffer' : 'json',
    // axios normally throws on a status outside 200 to 299; accepting them all lets the tests
    // compare refusals such as 401 or 404 as plain answers.
    validateStatus: () => true,
    maxBodyLength: Infinity,
  });
  return { status: response.status, data: response.data, headers: response.headers };
}

/**
 * The control routes are called without the Basic credential, which belongs to the video API
 * alone.
 */
const control = (body: object) => call('POST', '__control/video', { auth: null, body });
const controlState = async () => (await call('GET', '__control/video', { auth: null })).data;

async function createUpload(): Promise<{ id: string; url: string }> {
  const answer = await call('POST', 'video/v1/uploads', { body: UPLOAD_BODY });
  expect(answer.status).toBe(201);
  // The first `data` is the response body as axios gives it, the second the envelope the API puts
  // around its result.
  return answer.data.data;
}

/** A PUT as the app's upload facility sends it: the bytes alone, no credential. */
const put = (url: string, bytes: Buffer, type = 'video/mp4') =>
  axios.put(url, bytes, {
    headers: { 'content-type': type },
    // With every status accepted, a rejected promise from this call means that the connection
    // failed, which the dropped PUT test relies on. The unlimited body length lets the oversized
    // upload leave the client, so that the backend and not axios refuses it.
    validateStatus: () => true,
    maxBodyLength: Infinity,
  });

async function uploadedAsset(bytes = Buffer.alloc(1000, 1)) {
  const upload = await createUpload();
  expect((await put(upload.url, bytes)).status).toBe(200);
  // The asset id is known only from the upload once its PUT is done. This read is counted by the
  // backend, which is why the read count test expects `uploads: 1`.
  const read = await call('GET', `video/v1/uploads/${upload.id}`);
  return { upload, assetId: read.data.data.asset_id as string };
}

describe('creating an upload', () => {
  it('answers 201 with an id and a PUT address on the address the request came to', async () => {
    const answer = await call('POST', 'video/v1/uploads', { body: UPLOAD_BODY });
    expect(answer.status).toBe(201);
    const { id, url } = answer.data.data;
    // Letters, digits and underscores only, so the id can stand in an address without escaping.
    expect(id).toMatch(/^\w+$/);
    expect(url).toBe(`${backend.url}video-upload/${id}`);
  });

  it.each([
    ['no credential', null],
    ['a bearer token', 'Bearer abc'],
    ['another Basic credential', 'Basic b3RoZXI6Y3JlZGVudGlhbA=='],
  ])('refuses %s with 401, for every route of the API', async (_name, auth) => {
    // The upload is made with the right credential, so its GET address exists and 401 can only
    // come from the credential. The asset `any` does not exist, and its 401 instead of 404 shows
    // that the credential is checked before the lookup.
    const upload = await createUpload();
    for (const [method, path] of [
      ['POST', 'video/v1/uploads'],
      ['GET', `video/v1/uploads/${upload.id}`],
      ['GET', 'video/v1/assets/any'],
    ]) {
      const answer = await call(method, path, { auth, body: UPLOAD_BODY });
      // The path is compared along with the status so that a failure inside the loop names the
      // route.
      expect([path, answer.status]).toEqual([path, 401]);
    }
  });

  // The text 'public' is a case of its own because `'public'.includes('public')` is true as well:
  // a check by `includes` alone would let it pass as a list.
  it.each([
    ['no body', undefined],
    ['a private policy', { ...UPLOAD_BODY, new_asset_settings: { playback_policy: ['signed'] } }],
    ['no cors origin', { new_asset_settings: UPLOAD_BODY.new_asset_settings }],
    [
      'a policy that is no list',
      { ...UPLOAD_BODY, new_asset_settings: { playback_policy: 'public' } },
    ],
  ])('refuses %s with 400', async (_name, body) => {
    const answer = await call('POST', 'video/v1/uploads', { body });
    expect(answer.status).toBe(400);
  });

  it('needs neither the gateway key nor a member token, and is logged', async () => {
    await createUpload();
    // The state is read directly and not over HTTP, so the log holds just the one request since
    // the reset.
    expect(backend.state().requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /video/v1/uploads',
    ]);
  });
});

describe('the PUT', () => {
  it('counts the bytes without a credential and makes an asset', async () => {
    const upload = await createUpload();
    const before = await call('GET', `video/v1/uploads/${upload.id}`);
    // Until the bytes have arrived the upload has no `asset_id`; a client can tell by its presence
    // that the PUT is done.
    expect(before.data.data.asset_id).toBeUndefined();

    const bytes = Buffer.alloc(300_000, 7);
    expect((await put(upload.url, bytes, 'application/octet-stream')).status).toBe(200);
    const after = await call('GET', `video/v1/uploads/${upload.id}`);
    expect(after.data.data.asset_id).toMatch(/^\w+$/);
    // `puts` has one entry for each PUT taken, holding its size in bytes, here a single 300,000.
    expect((await controlState()).uploads).toEqual([
      { id: upload.id, puts: [300_000], assetId: after.data.data.asset_id },
    ]);
  });

  it('takes a body without a content type', async () => {
    const upload = await createUpload();
    const answer = await new Promise<number>((resolve, reject) => {
      // Node's own client is used because axios may add a content type by itself, and this case
      // needs a request with none.
      const request = http.request(upload.url, { method: 'PUT' }, (response) => {
        // Drains the unread response body, so that the connection is not held open after the test
        // has its status.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end(Buffer.alloc(10, 1));
    });
    expect(answer).toBe(200);
    expect((await controlState()).uploads[0].puts).toEqual([10]);
  });

  it('answers 404 for an unknown upload', async () => {
    const answer = await put(`${backend.url}video-upload/unknown`, Buffer.alloc(10));
    expect(answer.status).toBe(404);
  });

  it('refuses a body over 64 MiB and makes no asset', async () => {
    const upload = await createUpload();
    // One byte over the limit. Two outcomes are right: a 413 that arrives, or a connection closed
    // while the client is still sending, whose error code is put in place of the status.
    const answer = await put(upload.url, Buffer.alloc(MAX_UPLOAD_BYTES + 1)).catch(
      // the backend may close the connection before the whole body has gone out
      (error) => ({ status: error.code }),
    );
    expect([413, 'ECONNRESET', 'EPIPE']).toContain(answer.status);
    const read = await call('GET', `video/v1/uploads/${upload.id}`);
    // Whichever way the refusal showed itself, the upload must still be without an asset.
    expect(read.data.data.asset_id).toBeUndefined();
  });

  it('drops the connection of the next PUTs when asked, then takes the following one', async () => {
    // The control counts down with each dropped PUT: with 1, the first attempt loses its
    // connection and the second gets 200, on the same upload address.
    await control({ dropNextPuts: 1 });
    const upload = await createUpload();
    await expect(put(upload.url, Buffer.alloc(1000))).rejects.toThrow();
    expect((await put(upload.url, Buffer.alloc(1000))).status).toBe(200);
    // Only the second PUT is recorded; the dropped one leaves no entry, so a retry does not count
    // twice.
    expect((await controlState()).uploads[0].puts).toEqual([1000]);
  });

  it('passes through the gateway faults of its path', async () => {
    const upload = await createUpload();
    // A fault set without a number of times applies once: the first PUT gets 503 and the second
    // goes through.
    await call('POST', '__control/faults', {
      auth: null,
      body: { path: `/video-upload/${upload.id}`, status: 503 },
    });
    expect((await put(upload.url, Buffer.alloc(10))).status).toBe(503);
    expect((await put(upload.url, Buffer.alloc(10))).status).toBe(200);
  });
});

describe('assets', () => {
  it('is "ready" on the third read, with its playback id, and counts the reads', async () => {
    const { assetId } = await uploadedAsset();
    const statuses: string[] = [];
    for (let read = 0; read < 4; read++) {
      const answer = await call('GET', `video/v1/assets/${assetId}`);
      statuses.push(answer.data.data.status);
      // The playback id is there from the first read, while the asset is still "preparing", so its
      // presence does not mean the video can be played.
      expect(answer.data.data.playback_ids[0].id).toMatch(/^\w+$/);
    }
    // With the default of 3 reads, the first and second say "preparing", the third turns to
    // "ready" and the fourth stays there.
    expect(statuses).toEqual(['preparing', 'preparing', 'ready', 'ready']);
    expect((await controlState()).reads).toEqual({ uploads: 1, assets: 4 });
  });

  it('follows the read count set, and marks the next assets "errored" when asked', async () => {
    // The failure goes to the next asset made, so the order of the two uploads matters: the first
    // takes it and the second is left untouched.
    await control({ readyAfterReads: 1, failNextAssets: 1 });
    const failed = await uploadedAsset();
    const ready = await uploadedAsset();
    const status = async (id: string) =>
      (await call('GET', `video/v1/assets/${id}`)).data.data.status;
    // Read twice, since one read would already be enough for "ready" here: an "errored" asset must
    // stay so however often it is read.
    expect([await status(failed.assetId), await status(failed.assetId)]).toEqual([
      'errored',
      'errored',
    ]);
    expect(await status(ready.assetId)).toBe('ready');
  });

  it('answers 404 for an unknown asset or upload', async () => {
    expect((await call('GET', 'video/v1/assets/unknown')).status).toBe(404);
    expect((await call('GET', 'video/v1/uploads/unknown')).status).toBe(404);
  });

  // Controls are whole numbers given as numbers: a negative, a fraction and a numeric text are
  // refused. Zero is refused for `readyAfterReads`, though it is the resting value of the other
  // three.
  it.each([
    [{ readyAfterReads: 0 }],
    [{ failNextAssets: -1 }],
    [{ putBytesPerSecond: 1.5 }],
    [{ dropNextPuts: '1' }],
  ])('refuses the control %j', async (body) => {
    expect((await control(body)).status).toBe(400);
  });

  it('forgets uploads, assets and controls on reset', async () => {
    await control({ readyAfterReads: 9 });
    await uploadedAsset();
    await call('POST', '__control/reset', { auth: null });
    // Before the reset the read limit was 9 and one upload read had been counted; both go back, to
    // 3 and 0. Reading the control state adds to neither count.
    expect(await controlState()).toEqual({
      controls: { readyAfterReads: 3, failNextAssets: 0, dropNextPuts: 0, putBytesPerSecond: 0 },
      uploads: [],
      assets: [],
      reads: { uploads: 0, assets: 0 },
    });
  });
});

describe('previews and streams', () => {
  const playbackOf = async () => {
    const { assetId } = await uploadedAsset();
    return (await call('GET', `video/v1/assets/${assetId}`)).data.data.playback_ids[0].id;
  };

  it("serves an uploaded video's GIF and first frame, and drawn pictures for other ids", async () => {
    const playbackId = await playbackOf();
    const gif = await call('GET', `${playbackId}/animated.gif`, { auth: null, binary: true });
    expect(gif.headers['content-type']).toBe('image/gif');
    // A GIF file starts with these six characters, so this checks the bytes themselves and not
    // just the declared type. They are intact because `binary` asks axios for raw bytes instead of
    // decoded text.
    expect(Buffer.from(gif.data).subarray(0, 6).toString('latin1')).toBe('GIF89a');

    const frame = await call('GET', `${playbackId}/thumbnail.png`, { auth: null, binary: true });
    expect(frame.headers['content-type']).toBe('image/png');

    // No upload was made for this id, so it gets a drawn PNG even though the address ends in
    // `.gif`; a client must go by the content type.
    const seeded = await call('GET', 'vsktenis/animated.gif', { auth: null, binary: true });
    expect(seeded.headers['content-type']).toBe('image/png');
  });

  it('serves the sample stream for every playback id, its segments beside it', async () => {
    const playlist = await call('GET', 'video-stream/AnyId_123.m3u8', { auth: null });
    expect(playlist.headers['content-type']).toMatch(/mpegurl/);
    const text = String(playlist.data);
    const parts = [
      /URI="([^"]+)"/.exec(text)?.[1],
      ...text.split('\n').filter((line) => line.endsWith('.m4s')),
    ];
    // Five parts are the one `URI` value and four `.m4s` lines. A playlist without a `URI` would
    // still count five, with undefined first, and would fail in the loop below, where every part
    // must answer 200.
    expect(parts).toHaveLength(5);
    for (const part of parts) {
      const answer = await call('GET', `video-stream/${part}`, { auth: null, binary: true });
      expect([part, answer.status]).toEqual([part, 200]);
    }
    expect((await call('GET', 'video-stream/clip.mp4', { auth: null })).status).toBe(404);
  });
});
