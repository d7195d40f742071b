import { startBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4010);
const host = process.env.DEV_BACKEND_HOST ?? '127.0.0.1';

startBackend(port, host, { logger: process.env.DEV_BACKEND_LOG === '1' })
  .then((backend) => {
    console.log(`dev-backend listening on ${backend.url}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
