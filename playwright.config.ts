/*
 * Runs the browser tests with a separate server for each parallel worker. The worker count is
 * settled first, then one server entry is built per index, and the runner gets the same count, so
 * servers and workers match. An index fixes the port, and the health address follows from it.
 */
import { defineConfig } from '@playwright/test';

import { devVideoHosts } from './app.config';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { backendPortOf, workerCount } from './e2e/workers';

/**
 * With E2E_WORKERS unset, 8 cores give 2 workers; once written back, later calls return 2 without
 * counting cores.
 */
const workers = workerCount();
// the workers read it to know how many backends there are
process.env.E2E_WORKERS = String(workers);

/** One dev backend per worker, serving the web export beside its API. */
function backendOf(workerIndex: number) {
  // With the default base port, index 2 gets 4013; a server already answering there fails the run,
  // as none is reused.
  const port = backendPortOf(workerIndex);
  const env = { DEV_BACKEND_PORT: String(port) };
  const video = devVideoHosts(env);
  return {
    name: `backend-${workerIndex}`,
    command: 'npx tsx dev-backend/src/main.ts',
    url: `http://127.0.0.1:${port}/health`,
    env: {
      ...env,
      DEV_BACKEND_WEB_ROOT: 'dist',
      EXPO_PUBLIC_MUX_IMAGE_HOST: video.MUX_IMAGE_HOST,
      EXPO_PUBLIC_MUX_STREAM_HOST: video.MUX_STREAM_HOST,
    },
    reuseExistingServer: false,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    timeout: 60_000,
    gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 5_000 },
  };
}

/**
 * With no retries, one failed test fails the run, and its trace is kept.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/exportWeb.ts',
  outputDir: 'e2e-artifacts/results',
  reporter: [['list'], ['html', { outputFolder: 'e2e-artifacts/report', open: 'never' }]],
  timeout: 120_000,
  retries: 0,
  workers,
  forbidOnly: !!process.env.CI,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'pt-BR',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      // started after the global set-up has exported the web build
      webServer: Array.from({ length: workers }, (_, i) => backendOf(i)),
    },
  ],
});
