import { startBackend } from './server';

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
