import { devBackendPort, devVideoHosts } from '../../app.config';
import { startBackend } from './server';

// Locally this backend also stands in for the video service's images and streams.
const videoHosts = devVideoHosts(process.env);
process.env.MUX_IMAGE_HOST ??= videoHosts.MUX_IMAGE_HOST;
process.env.MUX_STREAM_HOST ??= videoHosts.MUX_STREAM_HOST;

const port = devBackendPort(process.env);
// loopback unless told otherwise; the control routes answer this machine only whatever the address
const host = process.env.DEV_BACKEND_HOST || '127.0.0.1';
const lifetime = Number(process.env.DEV_BACKEND_ACCESS_TOKEN_LIFETIME);

startBackend(port, host, {
  logger: process.env.DEV_BACKEND_LOG === '1',
  accessTokenLifetimeSec: Number.isFinite(lifetime) && lifetime > 0 ? lifetime : undefined,
  webRoot: process.env.DEV_BACKEND_WEB_ROOT || undefined,
})
  .then((backend) => {
    console.log(`dev-backend listening on ${backend.url}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
