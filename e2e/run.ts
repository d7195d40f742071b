// Exports the web build, starts the dev backend and a static server for it, then runs the
// end-to-end tests in Chromium with Node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../dev-backend/src/server';
import { findChromium } from './chromium';
import { serveStatic } from './staticServer';

const ROOT = join(__dirname, '..');
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4011);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4180);

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  const backendUrl = `http://127.0.0.1:${BACKEND_PORT}/`;
  // Expo writes EXPO_PUBLIC_ values into the bundle at export time, so the backend's port is fixed
  // in dist once it is built.
  const buildEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: backendUrl,
    EXPO_PUBLIC_TOKEN_SERVER_URL: backendUrl,
    EXPO_PUBLIC_APP_INSIGHTS_ENDPOINT_URL: `${backendUrl}telemetry/v2/track`,
    EXPO_PUBLIC_MUX_API_URL: `${backendUrl}video/`,
    EXPO_PUBLIC_MUX_IMAGE_HOST: `http://127.0.0.1:${BACKEND_PORT}`,
    EXPO_PUBLIC_MUX_STREAM_HOST: `http://127.0.0.1:${BACKEND_PORT}/video-stream`,
    EXPO_PUBLIC_ALGOLIA_SEARCH_HOST: `${backendUrl}algolia`,
    EXPO_PUBLIC_ALGOLIA_INSIGHTS_HOST: `${backendUrl}algolia`,
    EXPO_PUBLIC_ALGOLIA_ANALYTICS_HOST: `${backendUrl}algolia`,
    CI: '1',
  };
  // With E2E_SKIP_EXPORT=1 the dist already on disk is served, so it must have been exported for
  // the same backend port.
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      { cwd: ROOT, env: buildEnv, stdio: 'inherit' },
    );
    // A null status, from a signal or an npx that could not start, stops the run here too.
    if (exported.status !== 0) throw new Error('expo export --platform web failed');
  }

  // the backend builds its video addresses from the same settings as the app
  process.env.MUX_IMAGE_HOST = buildEnv.EXPO_PUBLIC_MUX_IMAGE_HOST;
  process.env.MUX_STREAM_HOST = buildEnv.EXPO_PUBLIC_MUX_STREAM_HOST;
  // Runs in this process, so the two variables above are set on process.env first.
  const backend = await startBackend(BACKEND_PORT);
  const server = await serveStatic(join(ROOT, 'dist'), APP_PORT);
  // Paths relative to ROOT, the child's working directory.
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => join('e2e', f));
  try {
    // The await keeps the finally block from closing both servers while the tests still run.
    return await new Promise<number>((resolve) => {
      // One test file at a time, since they all share this one backend.
      const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromiumPath,
          E2E_APP_URL: `http://127.0.0.1:${APP_PORT}/`,
          E2E_BACKEND_URL: backendUrl,
        },
      });
      // A child killed by a signal has a null code, which counts as failure 1.
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    server.close();
    await backend.close();
  }
}

// The test runner's exit code becomes this process's own; an error in the setup gives 1.
main()
  .then((code) => process.exit(code))
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
