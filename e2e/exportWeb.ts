// Global set-up of the end-to-end run: the web export that every worker's backend serves.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
export const WEB_EXPORT_DIR = join(ROOT, 'dist');
export const ARTIFACTS = join(ROOT, 'e2e-artifacts');

// Addresses on the page's own origin: one export serves the backend of every worker.
const SAME_ORIGIN = {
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
const PUSH_STAND_IN = { EXPO_PUBLIC_WEB_PUSH_STAND_IN: 'true' };

/** Exports the web build into dist/ with same-origin addresses, unless E2E_SKIP_EXPORT=1. */
export function exportSameOrigin(): void {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: ROOT,
      env: { ...process.env, ...SAME_ORIGIN, ...PUSH_STAND_IN, CI: '1' },
      stdio: 'inherit',
    },
  );
  if (exported.status !== 0) throw new Error('expo export --platform web failed');
}

export default function globalSetup(): void {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  exportSameOrigin();
}
