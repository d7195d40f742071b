/*
 * Plays a video service in memory: a client creates an upload, PUTs the bytes to the address it
 * got, then reads the upload to learn its asset and reads the asset until it is ready. The
 * uploaded bytes are only counted; playback serves the same sample files from disk whatever was
 * sent. The controls in the state decide how many reads an asset needs, how fast a PUT is read and
 * which PUTs are dropped. A control route changes them and another shows the uploads, assets and
 * read counts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { originOf } from '../media';
import type { Backend } from '../server';
import {
  assetOfPlayback,
  createAsset,
  newVideoId,
  type VideoAsset,
  type VideoControls,
  type VideoUpload,
} from '../videoState';

/** The largest PUT the stand-in takes. */
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

/**
 * Climbs two levels from this module's own directory, so moving the module to another depth breaks
 * the path.
 */
export const VIDEO_ASSETS_DIR = join(__dirname, '..', '..', 'assets', 'video');

// made by scripts/make-sample-video.sh
const STREAM_FILES: Record<string, string> = {
  'init.mp4': 'video/mp4',
  'segment-0.m4s': 'video/iso.segment',
  'segment-1.m4s': 'video/iso.segment',
  'segment-2.m4s': 'video/iso.segment',
  'segment-3.m4s': 'video/iso.segment',
};
/**
 * A playlist name may hold only letters, digits and underscores before the extension: "a_1.m3u8"
 * matches, "a-1.m3u8" does not and ends as a 404.
 */
const PLAYLIST = /^\w+\.m3u8$/;

/**
 * Filled on first use and not cleared by a state reset, so a sample file changed on disk shows up
 * only after a restart. A failed read stores nothing and is tried again next time.
 */
const files = new Map<string, Buffer>();
const assetFile = (name: string): Buffer => {
  let bytes = files.get(name);
  if (!bytes) {
    bytes = readFileSync(join(VIDEO_ASSETS_DIR, name));
    files.set(name, bytes);
  }
  return bytes;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ error: { type: 'not_found', messages: ['Not found'] } });

type Params<K extends string> = { Params: Record<K, string> };

/**
 * Both the status and the presence of asset_id follow from assetId, so a client never sees
 * 'asset_created' without the id it needs for the next read.
 */
const uploadRecord = (origin: string, upload: VideoUpload) => ({
  id: upload.id,
  url: `${origin}/video-upload/${upload.id}`,
  status: upload.assetId ? 'asset_created' : 'waiting',
  new_asset_settings: { playback_policy: ['public'] },
  cors_origin: '*',
  ...(upload.assetId ? { asset_id: upload.assetId } : {}),
});

const assetRecord = (asset: VideoAsset) => ({
  id: asset.id,
  status: asset.status,
  upload_id: asset.uploadId,
  playback_ids: [{ id: asset.playbackId, policy: 'public' }],
});

/** The body the app sends to create an upload; anything else is refused. */
function isUploadBody(body: unknown): boolean {
  // A null or absent body is treated as an empty object and fails the test below instead of
  // throwing. Extra fields are ignored, but the policy list must hold exactly one entry.
  const { new_asset_settings: settings, cors_origin: origin } = (body ?? {}) as Record<
    string,
    unknown
  >;
  const policy = (settings as { playback_policy?: unknown } | undefined)?.playback_policy;
  return Array.isArray(policy) && policy.length === 1 && policy[0] === 'public' && origin === '*';
}

const CONTROL_KEYS: (keyof VideoControls)[] = [
  'readyAfterReads',
  'failNextAssets',
  'dropNextPuts',
  'putBytesPerSecond',
];

/** Reads a PUT's body to its end, at the speed set, counting; false when it went over the cap. */
async function drain(body: Readable, bytesPerSecond: () => number): Promise<number | null> {
  // Null means over the cap, while 0 is a valid count for an empty body, so callers must compare
  // with null and not test for truth. The wait follows each chunk: 65536 bytes at a rate of 32768
  // pause for 2 seconds, and a rate of 0 means no pause.
  let received = 0;
  for await (const chunk of body) {
    received += (chunk as Buffer).length;
    if (received > MAX_UPLOAD_BYTES) return null;
    const rate = bytesPerSecond();
    if (rate > 0) await sleep(((chunk as Buffer).length / rate) * 1000);
  }
  return received;
}

/**
 * What a preview address of an uploaded video serves: the sample GIF and its first frame. Other
 * playback ids (those of the seed) keep their drawn pictures.
 */
export function uploadedPreview(
  backend: Backend,
  playbackId: string,
  file: string,
): { type: string; bytes: Buffer } | null {
  // An id without an uploaded asset gives null before the file name matters; the caller cannot
  // tell this from an unknown file name.
  if (!assetOfPlayback(backend.state().video, playbackId)) return null;
  if (file === 'animated.gif') return { type: 'image/gif', bytes: assetFile('animated.gif') };
  if (file === 'thumbnail.png') return { type: 'image/png', bytes: assetFile('thumbnail.png') };
  return null;
}

/**
 * The stand-in video service: direct uploads (create, PUT, read), assets that become ready after
 * a few reads, and the sample stream for every playback id. Its API checks the Basic credential,
 * not the gateway's key.
 */
export function registerVideoRoutes(backend: Backend): void {
  // Asks for the state on every use, because a reset replaces the whole object and a kept
  // reference would go on changing the old one.
  const video = () => backend.state().video;

  const routes = async (app: FastifyInstance) => {
    app.addHook('onRequest', async (request, reply) => {
      // The trailing slash matters: '/video-upload/', '/video-stream/' and '/__control/video' do
      // not start with '/video/', so they need no credential.
      if (!request.url.startsWith('/video/')) return;
      const expected = `Basic ${backend.config.settings.muxAccessToken}`;
      if (request.headers.authorization !== expected) {
        return reply
          .code(401)
          .send({ error: { type: 'unauthorized', messages: ['Unauthorized'] } });
      }
    });

    app.post('/video/v1/uploads', async (request, reply) => {
      if (!isUploadBody(request.body)) {
        return reply
          .code(400)
          .send({ error: { type: 'invalid_parameters', messages: ['Invalid upload settings'] } });
      }
      const upload: VideoUpload = { id: newVideoId(), puts: [] };
      video().uploads.set(upload.id, upload);
      return reply.code(201).send({ data: uploadRecord(originOf(request), upload) });
    });

    app.get('/video/v1/uploads/:id', async (request: FastifyRequest<Params<'id'>>, reply) => {
      const state = video();
      // Counted before the lookup, so reads of unknown ids are included.
      state.reads.uploads += 1;
      const upload = state.uploads.get(request.params.id);
      if (!upload) return notFound(reply);
      return { data: uploadRecord(originOf(request), upload) };
    });

    app.get('/video/v1/assets/:id', async (request: FastifyRequest<Params<'id'>>, reply) => {
      const state = video();
      state.reads.assets += 1;
      const asset = state.assets.get(request.params.id);
      if (!asset) return notFound(reply);
      asset.reads += 1;
      // The count already includes this read: with readyAfterReads at 2, the first read answers
      // 'preparing' and the second 'ready'. Any other status is left as it is.
      if (asset.status === 'preparing' && asset.reads >= state.controls.readyAfterReads) {
        asset.status = 'ready';
      }
      return { data: assetRecord(asset) };
    });

    // The PUT's body is read here as it streams in, counted and thrown away.
    app.register(async (puts) => {
      // The nested registration keeps this change to the PUT route alone. The catch-all parser
      // passes the stream on unread; with the usual parsers, a body of a type they know would be
      // consumed before the handler could pace it.
      puts.removeAllContentTypeParsers();
      puts.addContentTypeParser('*', (_request, payload, done) => done(null, payload));
      puts.put('/video-upload/:id', async (request: FastifyRequest<Params<'id'>>, reply) => {
        const state = video();
        const upload = state.uploads.get(request.params.id);
        if (!upload) return notFound(reply);
        if (state.controls.dropNextPuts > 0) {
          state.controls.dropNextPuts -= 1;
          // Hijacking stops Fastify from sending a reply of its own, so the client sees a broken
          // connection. The upload is left untouched and a retry to the same address can succeed.
          reply.hijack();
          request.raw.socket.destroy();
          return;
        }
        // Without a parsed body the field is unset, and the raw request is read instead.
        const body = (request.body as Readable | undefined) ?? request.raw;
        // The rate is passed as a function so that a change of the controls takes effect in the
        // middle of an upload.
        const received = await drain(body, () => video().controls.putBytesPerSecond);
        if (received === null) {
          reply.header('connection', 'close');
          return reply.code(413).send({ error: { type: 'too_large', messages: ['Too large'] } });
        }
        upload.puts.push(received);
        // A repeated PUT adds its size to the list but makes no second asset.
        if (!upload.assetId) createAsset(state, upload);
        return reply.code(200).send();
      });
    });

    app.get('/video-stream/:file', async (request: FastifyRequest<Params<'file'>>, reply) => {
      const { file } = request.params;
      if (PLAYLIST.test(file)) {
        return reply.type('application/vnd.apple.mpegurl').send(assetFile('stream.m3u8'));
      }
      const type = STREAM_FILES[file];
      if (!type) return reply.code(404).send({ Message: 'Vídeo não encontrado.' });
      return reply
        .type(type)
        .header('cache-control', 'public, max-age=86400')
        .send(assetFile(file));
    });

    app.post('/__control/video', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Changes are collected first and applied together, so one invalid value leaves all controls
      // as they were. Absent keys keep their value.
      const changes: Partial<VideoControls> = {};
      for (const key of CONTROL_KEYS) {
        const value = body[key];
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
          return reply.code(400).send({ error: `invalid ${key}` });
        }
        changes[key] = value;
      }
      // Zero is meaningful for the other controls, but an asset's count is at least 1 when it is
      // compared, so zero reads could not be honoured.
      if (changes.readyAfterReads === 0)
        return reply.code(400).send({ error: 'invalid readyAfterReads' });
      Object.assign(video().controls, changes);
      return video().controls;
    });

    app.get('/__control/video', async () => {
      // The maps are spread into arrays because JSON would turn a Map into an empty object;
      // assetId becomes null because undefined would be left out.
      const state = video();
      return {
        controls: state.controls,
        uploads: [...state.uploads.values()].map((u) => ({
          id: u.id,
          puts: u.puts,
          assetId: u.assetId ?? null,
        })),
        assets: [...state.assets.values()],
        reads: state.reads,
      };
    });
  };

  void backend.app.register(routes);
}
