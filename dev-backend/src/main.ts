import { startBackend } from './server';

// Locally this backend also stands in for the video service's images and streams.
process.env.MUX_IMAGE_HOST ??= `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? 4010}`;
process.env.MUX_STREAM_HOST ??= `${process.env.MUX_IMAGE_HOST}/video-stream`;

const port = Number(process.env.DEV_BACKEND_PORT ?? 4010);
const host = process.env.DEV_BACKEND_HOST ?? '127.0.0.1';
const lifetime = Number(process.env.DEV_BACKEND_ACCESS_TOKEN_LIFETIME);

startBackend(port, host, {
  logger: process.env.DEV_BACKEND_LOG === '1',
  accessTokenLifetimeSec: Number.isFinite(lifetime) && lifetime > 0 ? lifetime : undefined,
})
  .then((backend) => {
    console.log(`dev-backend listening on ${backend.url}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
