/**
 * Boot figures of the web build, side by side with a blank Expo app in the same run: time to the
 * first feed card for a stored session, the blank app's first paint (medians of 5 cold loads
 * each), the requests the app made until its first card, and the bytes it loaded by then.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { devVideoHosts } from '../app.config';
import { startBackend } from '../dev-backend/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { exportSameOrigin, WEB_EXPORT_DIR } from '../e2e/exportWeb';
import { signedInRecord } from '../e2e/signIn';
import { backendPortOf } from '../e2e/workers';

const ROOT = join(__dirname, '..');
const RUNS = 5;
// E2E_BACKEND_PORT (default 4011), the port of the first e2e worker's backend
const BACKEND_PORT = backendPortOf(0);
const BLANK_PORT = Number(process.env.E2E_APP_PORT || 4180);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// The blank app that `create-expo-app --template blank` gives, built with this project's packages.
const BLANK_APP: Record<string, string> = {
  'package.json': '{ "name": "blank", "version": "1.0.0", "main": "index.js", "private": true }',
  'app.json': '{ "expo": { "name": "blank", "slug": "blank", "web": { "output": "single" } } }',
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
module.exports = config;`,
  'index.js': `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);`,
};

function exportBlankApp(dir: string): string {
  for (const [name, content] of Object.entries(BLANK_APP)) writeFileSync(join(dir, name), content);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (exported.status !== 0) throw new Error(`the blank app's export failed:\n${exported.stderr}`);
  return join(dir, 'dist');
}

/** Marks the moment the first feed card enters the page, in ms since navigation start. */
function watchFirstCard() {
  const w = window as unknown as { firstCardAt?: number };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="list-update-post"]')) {
      w.firstCardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

type Loaded = { path: string; startTime: number };
type AppRun = { firstCard: number; loaded: Loaded[] };

async function appRun(browser: Browser, backendUrl: string): Promise<AppRun> {
  await fetch(new URL('__control/reset', backendUrl), { method: 'POST' });
  const record = await signedInRecord(backendUrl);
  const context = await newContext(browser);
  try {
    await context.addInitScript(
      (value) => localStorage.setItem('authentication', value),
      JSON.stringify(record),
    );
    await context.addInitScript(watchFirstCard);
    const page = await context.newPage();
    await page.goto(backendUrl);
    await page.waitForFunction(() => (window as { firstCardAt?: number }).firstCardAt, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const firstCard = (window as unknown as { firstCardAt: number }).firstCardAt;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= firstCard)
        .map((e) => ({ path: new URL(e.name).pathname, startTime: e.startTime }));
      return { firstCard, loaded };
    });
  } finally {
    await context.close();
  }
}

async function blankRun(browser: Browser, url: string): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const newContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });

/** What a loaded path stands for: API routes by path, pictures and previews by kind. */
function routeOf(path: string): string | null {
  if (path.startsWith('/_expo/') || path.startsWith('/assets/') || path === '/favicon.ico') {
    return null;
  }
  if (path.startsWith('/media/')) return 'GET /media/… (pictures)';
  if (/^\/\w+\/(animated\.gif|thumbnail\.(png|jpg))$/.test(path)) return 'GET /…/animated.gif';
  return path;
}

function report(runs: AppRun[], blank: number[]): void {
  console.log('Boot, web build (medians of 5 cold loads, each in a new browser context)');
  console.log(
    `  stored session to first feed card: ${median(runs.map((r) => r.firstCard)).toFixed(0)} ms`,
  );
  console.log(`  blank Expo app to first paint:     ${median(blank).toFixed(0)} ms`);
  console.log(
    `  (each run: ${runs.map((r) => r.firstCard.toFixed(0)).join(', ')} ms / ${blank.map((b) => b.toFixed(0)).join(', ')} ms)`,
  );

  const { loaded } = runs[runs.length >> 1];
  const routes = new Map<string, number>();
  for (const { path } of loaded) {
    const route = routeOf(path);
    if (route) routes.set(route, (routes.get(route) ?? 0) + 1);
  }
  console.log('  requests until the first card, by route:');
  for (const [route, count] of [...routes].sort()) console.log(`    ${count} × ${route}`);

  const sizeOf = (path: string) => statSync(join(WEB_EXPORT_DIR, path)).size;
  const gzipOf = (path: string) =>
    gzipSync(readFileSync(join(WEB_EXPORT_DIR, path)), { level: 9 }).length;
  const scripts = (paths: string[]) => {
    const sum = (size: (path: string) => number) => paths.reduce((t, p) => t + size(p), 0);
    return `${paths.length} file(s), ${kib(sum(sizeOf))}, gzip ${kib(sum(gzipOf))}`;
  };
  const page = readFileSync(join(WEB_EXPORT_DIR, 'index.html'), 'utf8');
  const entry = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  console.log(`  first-screen JavaScript (the page's scripts): ${scripts(entry)}`);
  const byCard = loaded.filter((l) => l.path.endsWith('.js')).map((l) => l.path);
  console.log(`  JavaScript loaded until the first card:      ${scripts(byCard)}`);
  const fonts = loaded.filter((l) => /\.(ttf|otf|woff2?)$/.test(l.path));
  const fontBytes = fonts.reduce((sum, f) => sum + sizeOf(f.path), 0);
  console.log(`  fonts loaded until the first card: ${fonts.length}, ${kib(fontBytes)}`);
}

export async function benchBoot(): Promise<void> {
  exportSameOrigin();
  const blankDir = mkdtempSync(join(tmpdir(), 'vesko-blank-'));
  const videoHosts = devVideoHosts({ DEV_BACKEND_PORT: String(BACKEND_PORT) });
  process.env.MUX_IMAGE_HOST = videoHosts.MUX_IMAGE_HOST;
  process.env.MUX_STREAM_HOST = videoHosts.MUX_STREAM_HOST;
  const backend = await startBackend(BACKEND_PORT, '127.0.0.1', { webRoot: WEB_EXPORT_DIR });
  let blankServer: Awaited<ReturnType<typeof startBackend>> | undefined;
  let browser: Browser | undefined;
  try {
    blankServer = await startBackend(BLANK_PORT, '127.0.0.1', {
      webRoot: exportBlankApp(blankDir),
    });
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const runs: AppRun[] = [];
    const blank: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await appRun(browser, backend.url));
      blank.push(await blankRun(browser, blankServer.url));
    }
    report(runs, blank);
  } finally {
    await browser?.close();
    await blankServer?.close();
    await backend.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}
