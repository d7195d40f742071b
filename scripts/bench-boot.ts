/**
 * What a member sees of the web build, side by side with a blank Expo app served the same way, in
 * one run: on a fast profile and on a phone profile (CPU 4× slower, 1.6 Mbps down, 150 ms round
 * trip), each load in a new browser context with an empty cache. For each: the first contentful
 * paint; the welcome screen drawn, and drawn with its texts in their faces; the first feed card of
 * a stored sign-in drawn, and with its picture loaded and its texts in their faces; the JavaScript
 * and font bytes as transferred before them; the main thread's long tasks before them; and the
 * designed floor of the card (the blank app's paint, the API client's 400 ms burst and the round
 * trips of the token validation and the feed page). Medians of 7 loads, with their spread.
 */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import settings from '../config/settings.defaults.json';
import { startBackend } from '../dev-backend/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { exportSameOrigin, exportWeb } from '../e2e/exportWeb';
import { signedInRecord, type StoredSession } from '../e2e/signIn';
import { backendPortOf } from '../e2e/workers';
import {
  applyProfile,
  FAST,
  measureLoad,
  median,
  newBenchContext,
  pageScript,
  PHONE,
  serveExport,
  type LoadFigures,
  type Profile,
} from './bench-probe';

const ROOT = join(__dirname, '..');
const RUNS = 7;
// E2E_BACKEND_PORT (default 4011), the port of the first e2e worker's backend
const BACKEND_PORT = backendPortOf(0);
const BLANK_PORT = Number(process.env.E2E_APP_PORT || 4180);
/** The API client's wait for more calls before it validates the token. */
const BURST_MS = 400;

const WELCOME = { selector: '[data-testid="screen-WelcomeScreen"]', pictures: false };
const CARD = { selector: '[data-testid="list-update-post"]', pictures: true };
const BLANK_TEXT = { selector: '[data-testid="blank-text"]', pictures: false };

// The blank app that `create-expo-app --template blank` gives, built with this project's packages;
// the test id only lets the bench find its text.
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
      <Text testID="blank-text">Open up App.js to start working on your app!</Text>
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
  const outputDir = join(dir, 'dist');
  exportWeb(outputDir, process.env, { clear: true, cwd: dir });
  return outputDir;
}

// --- one load ---

type Servers = { app: string; blank: string };

type RoundTrips = { validation: number; feed: number };

/**
 * The two calls that stand between the first burst and the card, made one after the other on a
 * page that has nothing else to load: each one's time from its start to the end of its answer.
 */
const roundTrips = (page: Page, token: string): Promise<RoundTrips> =>
  page.evaluate(pageScript(timeRoundTrips, { token, key: settings.apiSubscriptionKey }));

async function timeRoundTrips({ token, key }: { token: string; key: string }) {
  const headers = { Authorization: `Bearer ${token}`, 'Ocp-Apim-Subscription-Key': key };
  const time = async (path: string) => {
    const start = performance.now();
    await (await fetch(path, { headers, cache: 'no-store' })).arrayBuffer();
    return performance.now() - start;
  };
  const validation = await time('/users/api/validate-token');
  return { validation, feed: await time('/posts/api/v3/feed?page=1') };
}

async function load<T>(
  browser: Browser,
  profile: Profile,
  url: string,
  watched: typeof WELCOME,
  storedSignIn?: StoredSession,
  after?: (page: Page) => Promise<T>,
): Promise<LoadFigures & { after?: T }> {
  const context = await newBenchContext(browser);
  try {
    if (storedSignIn) {
      await context.addInitScript(
        (value) => localStorage.setItem('authentication', value),
        JSON.stringify(storedSignIn),
      );
    }
    const page = await context.newPage();
    await applyProfile(page, profile);
    const figures = await measureLoad(page, url, watched);
    return { ...figures, after: after ? await after(page) : undefined };
  } finally {
    await context.close();
  }
}

type Round = {
  welcome: LoadFigures;
  card: LoadFigures;
  blank: LoadFigures;
  trips: RoundTrips;
};

async function round(browser: Browser, profile: Profile, servers: Servers): Promise<Round> {
  await fetch(new URL('__control/reset', servers.app), { method: 'POST' });
  const welcome = await load(browser, profile, servers.app, WELCOME);
  const record = await signedInRecord(servers.app);
  const card = await load(browser, profile, servers.app, CARD, record, (page) =>
    roundTrips(page, record.token),
  );
  const blank = await load(browser, profile, servers.blank, BLANK_TEXT);
  return { welcome, card, blank, trips: card.after! };
}

// --- figures ---

const isScript = (path: string) => path.endsWith('.js');
const isFont = (path: string) => /\.(ttf|otf|woff2?)$/.test(path);

/** Bytes of the files of a kind whose answer had come by `moment`. */
function bytesBy(load: LoadFigures, moment: number, kind: (path: string) => boolean) {
  const files = load.loaded.filter((l) => kind(l.path) && l.end <= moment);
  return {
    files: files.length,
    transferred: files.reduce((sum, f) => sum + f.transferred, 0),
    decoded: files.reduce((sum, f) => sum + f.decoded, 0),
  };
}

/** The main thread's long tasks before `moment`, in ms. */
const longTasksBy = (load: LoadFigures, moment: number) =>
  load.longTasks.reduce(
    (sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, moment) - t.start),
    0,
  );

const moment = (value: number | null) => value ?? NaN;

type Series = number[];
const sorted = (values: Series) => [...values].sort((a, b) => a - b);

const thousands = (n: number) => Math.round(n).toLocaleString('en');
const ms = (values: Series) => {
  const s = sorted(values);
  return `${thousands(median(values))} ms [${thousands(s[0])}–${thousands(s[s.length - 1])}]`;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(1)}×` : '—');

type Row = [string, string, string, string];

function table(title: string, rows: Row[]): void {
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...rows.map((r) => r[i].length), ['', 'Vesko', 'blank Expo app', 'ratio'][i].length),
  );
  const line = (cells: string[]) => `  ${cells.map((c, i) => c.padEnd(widths[i])).join('  ')}`;
  console.log(title);
  console.log(line(['figure', 'Vesko', 'blank Expo app', 'ratio']));
  for (const row of rows) console.log(line(row));
}

function report(profile: Profile, rounds: Round[]): void {
  const of = (pick: (r: Round) => number): Series => rounds.map(pick);
  const blankPaint = of((r) => moment(r.blank.fcp));
  const blankDrawn = of((r) => moment(r.blank.inFaces));
  const timeRow = (label: string, app: Series, blank: Series): Row => [
    label,
    ms(app),
    ms(blank),
    ratio(median(app), median(blank)),
  ];

  const welcomeFaces = of((r) => moment(r.welcome.inFaces));
  const cardComplete = of((r) => moment(r.card.complete));
  const validation = of((r) => r.trips.validation);
  const feed = of((r) => r.trips.feed);
  const floor = median(blankPaint) + BURST_MS + median(validation) + median(feed);

  // the middle load's bytes: they hardly vary between loads
  const middle = rounds[rounds.length >> 1];
  const bytesRow = (label: string, kind: (p: string) => boolean, app: LoadFigures, at: number) => {
    const a = bytesBy(app, at, kind);
    const b = bytesBy(middle.blank, moment(middle.blank.inFaces), kind);
    const text = (x: typeof a) =>
      x.files === 0 ? '0' : `${x.files} files, ${kib(x.transferred)} (${kib(x.decoded)} raw)`;
    return [label, text(a), text(b), ratio(a.transferred, b.transferred)] as Row;
  };
  const tasksRow = (label: string, app: Series): Row => {
    const blank = of((r) => longTasksBy(r.blank, moment(r.blank.inFaces)));
    return [label, ms(app), ms(blank), ratio(median(app), median(blank))];
  };

  table(`Web build, ${profile.name}; medians of ${rounds.length} loads [min–max]`, [
    timeRow(
      'first contentful paint (welcome screen load)',
      of((r) => moment(r.welcome.fcp)),
      blankPaint,
    ),
    timeRow(
      'welcome screen drawn',
      of((r) => moment(r.welcome.drawn)),
      blankPaint,
    ),
    timeRow('welcome screen drawn, texts in their faces', welcomeFaces, blankDrawn),
    timeRow(
      'first feed card drawn (stored sign-in)',
      of((r) => moment(r.card.drawn)),
      blankPaint,
    ),
    timeRow('first card with its picture and texts in their faces', cardComplete, blankDrawn),
    [
      '  designed floor of the card',
      `${thousands(floor)} ms`,
      `paint + ${BURST_MS} + validation ${thousands(median(validation))} + feed ${thousands(median(feed))}`,
      `card ${ratio(median(cardComplete), floor)} of it`,
    ],
    bytesRow(
      'JavaScript before the welcome screen',
      isScript,
      middle.welcome,
      middle.welcome.inFaces!,
    ),
    bytesRow('JavaScript before the first card', isScript, middle.card, middle.card.complete!),
    bytesRow('fonts before the welcome screen', isFont, middle.welcome, middle.welcome.inFaces!),
    bytesRow('fonts before the first card', isFont, middle.card, middle.card.complete!),
    tasksRow(
      'long tasks before the welcome screen',
      of((r) => longTasksBy(r.welcome, moment(r.welcome.inFaces))),
    ),
    tasksRow(
      'long tasks before the first card',
      of((r) => longTasksBy(r.card, moment(r.card.complete))),
    ),
  ]);
  console.log(
    '  (the blank app: its paint, its text drawn, and its bytes and long tasks before it)',
  );
  const routes = new Map<string, number>();
  for (const { path, end } of middle.card.loaded) {
    const route = routeOf(path);
    if (route && end <= middle.card.complete!) routes.set(route, (routes.get(route) ?? 0) + 1);
  }
  console.log('  requests until the first card, by route:');
  for (const [route, count] of [...routes].sort()) console.log(`    ${count} × ${route}`);
}

/** What a loaded path stands for: API routes by path, pictures and previews by kind. */
function routeOf(path: string): string | null {
  if (path.startsWith('/_expo/') || path.startsWith('/assets/') || path === '/favicon.ico') {
    return null;
  }
  if (path.startsWith('/media/')) return 'GET /media/… (pictures)';
  if (/^\/\w+\/(animated\.gif|thumbnail\.(png|jpg))$/.test(path)) return 'GET /…/animated.gif';
  return path;
}

export async function benchBoot(): Promise<void> {
  exportSameOrigin();
  const blankDir = mkdtempSync(join(tmpdir(), 'vesko-blank-'));
  const backend = await serveExport(BACKEND_PORT);
  let blankServer: Awaited<ReturnType<typeof startBackend>> | undefined;
  let browser: Browser | undefined;
  try {
    blankServer = await startBackend(BLANK_PORT, '127.0.0.1', {
      webRoot: exportBlankApp(blankDir),
    });
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const servers = { app: backend.url, blank: blankServer.url };
    for (const profile of [FAST, PHONE]) {
      const rounds: Round[] = [];
      for (let i = 0; i < RUNS; i += 1) rounds.push(await round(browser, profile, servers));
      report(profile, rounds);
    }
  } finally {
    await browser?.close();
    await blankServer?.close();
    await backend.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

if (typeof module !== 'undefined' && require.main === module) {
  benchBoot().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
