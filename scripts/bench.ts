/**
 * Figures to watch by hand, outside CI's pass or fail: the feed's row grouping on 1k and 10k
 * posts, the rows the Home feed mounts for 500 list updates, a paged post feed for 1,000 posts and
 * the onboarding's people list for 500 members, the notification rows mounted for 500 notifications
 * and drawn again per follow, the upload loader's draws for 1,000 progress reports, the cards of
 * the web search's pictures tab after 10 pages, the dev backend's time for a feed page at 1k and
 * 10k posts, what a member sees of the web build's start beside a blank Expo app's on a fast and a
 * phone profile, the frames the Home feed drops while it scrolls at CPU 4×, the gzip size of the
 * web bundle and the part of it that the search client takes. Run with `npm run bench`, on the
 * ports of E2E_BACKEND_PORT and E2E_APP_PORT.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { benchBoot } from './bench-boot';
import { benchFeedPage, printFeedPage } from './bench-feed';
import { benchGroups } from './bench-groups';
import { benchScroll, printScrolling } from './bench-scroll';

const ROOT = join(__dirname, '..');
const ROWS_TEST = 'src/screens/Home/__tests__/HomeFeedRows.test.tsx';
const POST_FEED_TEST = 'src/components/PostFeed/__tests__/PostFeed.test.tsx';
const NOTIFICATION_TEST = 'src/screens/Notification/__tests__/Notification.test.tsx';
const PEOPLE_TEST = 'src/components/OnboardingUserList/__tests__/OnboardingUserList.test.tsx';
const UPLOAD_TEST = 'src/components/MediaEditor/__tests__/useVideoUpload.test.tsx';
const SEARCH_TEST = 'src/screens/ProductSearchPage/__tests__/ProductSearchPage.test.tsx';
const BUNDLE_DIR = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function groups(): void {
  const { ms1k, ms10k, ratio } = benchGroups();
  console.log('GetPostsGroups');
  console.log(`  1k posts:  ${ms1k.toFixed(3)} ms`);
  console.log(`  10k posts: ${ms10k.toFixed(3)} ms`);
  console.log(`  ratio:     ${ratio.toFixed(2)} (linear grouping stays near 10)`);
}

/**
 * Runs a row-count test, which writes what it counted to the file named by `reportVariable`, and
 * gives that report; null (after printing why) when the test failed.
 */
function countingTest<T>(test: string, reportVariable: string, only?: string): T | null {
  const dir = mkdtempSync(join(tmpdir(), 'vesko-bench-'));
  const report = join(dir, 'report.json');
  try {
    const run = spawnSync('npx', ['jest', test, '--silent', ...(only ? ['-t', only] : [])], {
      cwd: ROOT,
      env: { ...process.env, [reportVariable]: report },
      encoding: 'utf8',
    });
    if (run.status !== 0 || !existsSync(report)) {
      console.log('  the row-count test failed:');
      console.log((run.stderr || run.stdout || '').trim().replace(/^/gm, '    '));
      return null;
    }
    return JSON.parse(readFileSync(report, 'utf8')) as T;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function mountedRows(): void {
  console.log('Home feed, 500 list updates');
  const counted = countingTest<{ atStart: number; most: number }>(ROWS_TEST, 'FEED_ROWS_REPORT');
  if (!counted) return;
  console.log(`  rows mounted at the top:          ${counted.atStart}`);
  console.log(`  most rows mounted while scrolling: ${counted.most}`);
}

function postFeedRows(): void {
  console.log('Paged post feed, 1,000 posts');
  const counted = countingTest<{ rows: number; mounted: number }>(
    POST_FEED_TEST,
    'POST_FEED_ROWS_REPORT',
    'mounts a window of rows',
  );
  if (!counted) return;
  console.log(`  rows of the feed:        ${counted.rows}`);
  console.log(`  rows mounted at the top: ${counted.mounted}`);
}

function notificationRows(): void {
  console.log('Notifications page, 500 notifications');
  const counted = countingTest<{ mounted: number; redrawn: number }>(
    NOTIFICATION_TEST,
    'NOTIFICATION_ROWS_REPORT',
    'mounts well under 100 of 500 rows',
  );
  if (!counted) return;
  console.log(`  rows mounted at the top:                           ${counted.mounted}`);
  console.log(`  rows drawn again when a sender of two is followed: ${counted.redrawn}`);
}

function peopleRows(): void {
  console.log('Onboarding people list, 500 members');
  const counted = countingTest<{ members: number; mounted: number }>(
    PEOPLE_TEST,
    'PEOPLE_ROWS_REPORT',
    'mounts only the rows near the screen',
  );
  if (!counted) return;
  console.log(`  rows mounted: ${counted.mounted}`);
}

function uploadDraws(): void {
  console.log('Video upload, 1,000 progress reports');
  const counted = countingTest<{ reports: number; draws: number }>(
    UPLOAD_TEST,
    'UPLOAD_DRAWS_REPORT',
    'draws the loader',
  );
  if (!counted) return;
  console.log(`  UploadLoader draws: ${counted.draws}`);
}

function searchCards(): void {
  console.log('Web search, pictures tab');
  const counted = countingTest<{ pages: number; cards: number }>(
    SEARCH_TEST,
    'SEARCH_CARDS_REPORT',
    'one masonry group',
  );
  if (!counted) return;
  console.log(`  cards mounted after ${counted.pages} pages: ${counted.cards}`);
}

function bundle(): void {
  console.log('Web bundle');
  const files = existsSync(BUNDLE_DIR)
    ? readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'))
    : [];
  if (files.length === 0) {
    console.log(
      '  no web bundle in dist/_expo/static/js/web: run npm run test:e2e or expo export first',
    );
    return;
  }
  let raw = 0;
  let gzipped = 0;
  for (const name of files) {
    const content = readFileSync(join(BUNDLE_DIR, name));
    const size = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzipped += size;
    console.log(`  ${name}: ${kib(content.length)}, gzip ${kib(size)}`);
  }
  if (files.length > 1) console.log(`  total: ${kib(raw)}, gzip ${kib(gzipped)}`);
}

/** The search library's browser builds on their own, minified as a web bundle has them. */
async function searchClient(): Promise<void> {
  console.log('Search client (algoliasearch 5, browser build, minified)');
  const entries = [
    ['lite client, algoliasearch/lite (used)', "export { liteClient } from 'algoliasearch/lite';"],
    ['full client, algoliasearch', "export { algoliasearch } from 'algoliasearch';"],
  ];
  for (const [label, contents] of entries) {
    const result = await build({
      stdin: { contents, resolveDir: ROOT },
      bundle: true,
      minify: true,
      write: false,
      platform: 'browser',
      format: 'esm',
      conditions: ['browser', 'import'],
    });
    const code = result.outputFiles[0].contents;
    console.log(
      `  ${label}: ${kib(code.length)}, gzip ${kib(gzipSync(code, { level: 9 }).length)}`,
    );
  }
  const files = existsSync(BUNDLE_DIR)
    ? readdirSync(BUNDLE_DIR).filter((n) => n.endsWith('.js'))
    : [];
  const text = files.map((name) => readFileSync(join(BUNDLE_DIR, name), 'utf8')).join('\n');
  if (text) {
    // each client names itself in the agent it sends
    const lite = /client:\s*"Lite"/.test(text);
    const full = /client:\s*"Search"/.test(text);
    console.log(
      `  in the web bundle: lite client ${lite ? 'yes' : 'no'}, full client ${full ? 'yes' : 'no'}`,
    );
  }
}

async function main(): Promise<void> {
  groups();
  mountedRows();
  postFeedRows();
  peopleRows();
  notificationRows();
  uploadDraws();
  searchCards();
  printFeedPage(await benchFeedPage());
  await benchBoot();
  printScrolling(await benchScroll());
  bundle();
  await searchClient();
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
