// Global set-up of the end-to-end run: the web export that every worker's backend serves.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
export const WEB_EXPORT_DIR = join(ROOT, 'dist');
export const ARTIFACTS = join(ROOT, 'e2e-artifacts');

// Addresses on the page's own origin: one export serves the backend of every worker.
export const SAME_ORIGIN = {
  EXPO_PUBLIC_API_BASE_URL: '/',
  EXPO_PUBLIC_TOKEN_SERVER_URL: '/',
  EXPO_PUBLIC_APP_INSIGHTS_ENDPOINT_URL: '/telemetry/v2/track',
  EXPO_PUBLIC_APPLE_REDIRECT_URL: '/__/auth/handler',
  EXPO_PUBLIC_MUX_API_URL: '/',
  EXPO_PUBLIC_MUX_IMAGE_HOST: '/',
  EXPO_PUBLIC_MUX_STREAM_HOST: '/video-stream',
  EXPO_PUBLIC_ALGOLIA_SEARCH_HOST: '/algolia',
  EXPO_PUBLIC_ALGOLIA_INSIGHTS_HOST: '/algolia',
  EXPO_PUBLIC_ALGOLIA_ANALYTICS_HOST: '/algolia',
};

// Push messages reach the browser build through the page address and a window event.
export const PUSH_STAND_IN = { EXPO_PUBLIC_WEB_PUSH_STAND_IN: 'true' };

type ExportOptions = {
  /** start from an empty Metro cache */
  clear?: boolean;
  /** the export's output on this process's own, instead of returned with a failure */
  inheritOutput?: boolean;
  /** the app to export, this one when not given */
  cwd?: string;
};

/** `expo export --platform web` into `outputDir`, in the environment `env`. */
export function exportWeb(
  outputDir: string,
  env: NodeJS.ProcessEnv,
  { clear = false, inheritOutput = false, cwd = ROOT }: ExportOptions = {},
): void {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(clear ? ['--clear'] : []),
    ],
    {
      cwd,
      env: { ...env, CI: '1' },
      stdio: inheritOutput ? 'inherit' : 'pipe',
      encoding: 'utf8',
    },
  );
  if (exported.status !== 0) {
    throw new Error(`expo export --platform web failed\n${exported.stderr ?? ''}`);
  }
}

/** Exports the web build into dist/ with same-origin addresses, unless E2E_SKIP_EXPORT=1. */
export function exportSameOrigin(): void {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  exportWeb(
    WEB_EXPORT_DIR,
    { ...process.env, ...SAME_ORIGIN, ...PUSH_STAND_IN },
    { clear: true, inheritOutput: true },
  );
}

export default function globalSetup(): void {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  exportSameOrigin();
}
