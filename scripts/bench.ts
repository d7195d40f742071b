/**
 * Figures to watch by hand, outside CI's pass or fail: the feed's row grouping on 1k and 10k
 * posts, the rows the Home feed mounts for 500 list updates, the upload loader's draws for 1,000
 * progress reports, the boot of the web build beside a blank Expo app's, and the gzip size of the
 * web bundle. Run with `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchBoot } from './bench-boot';
import { benchGroups } from './bench-groups';

const ROOT = join(__dirname, '..');
const ROWS_TEST = 'src/screens/Home/__tests__/HomeFeedRows.test.tsx';
const BUNDLE_DIR = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function groups(): void {
  const { ms1k, ms10k, ratio } = benchGroups();
  console.log('GetPostsGroups');
  console.log(`  1k posts:  ${ms1k.toFixed(3)} ms`);
  console.log(`  10k posts: ${ms10k.toFixed(3)} ms`);
  console.log(`  ratio:     ${ratio.toFixed(2)} (linear grouping stays near 10)`);
}

/** Runs the feed's row-count test, which writes what it counted to the file it is given. */
function mountedRows(): void {
  console.log('Home feed, 500 list updates');
  const dir = mkdtempSync(join(tmpdir(), 'vesko-bench-'));
  const report = join(dir, 'rows.json');
  try {
    const run = spawnSync('npx', ['jest', ROWS_TEST, '--silent'], {
      cwd: ROOT,
      env: { ...process.env, FEED_ROWS_REPORT: report },
      encoding: 'utf8',
    });
    if (run.status !== 0 || !existsSync(report)) {
      console.log('  the row-count test failed:');
      console.log((run.stderr || run.stdout || '').trim().replace(/^/gm, '    '));
      return;
    }
    const { atStart, most } = JSON.parse(readFileSync(report, 'utf8')) as {
      atStart: number;
      most: number;
    };
    console.log(`  rows mounted at the top:          ${atStart}`);
    console.log(`  most rows mounted while scrolling: ${most}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs one Jest test that writes what it counted to the file named by `variable`. */
function jestReport<T>(test: string, pattern: string, variable: string): T | null {
  const dir = mkdtempSync(join(tmpdir(), 'vesko-bench-'));
  const report = join(dir, 'report.json');
  try {
    const run = spawnSync('npx', ['jest', test, '-t', pattern, '--silent'], {
      cwd: ROOT,
      env: { ...process.env, [variable]: report },
      encoding: 'utf8',
    });
    if (run.status !== 0 || !existsSync(report)) {
      console.log(`  ${test} failed:`);
      console.log((run.stderr || run.stdout || '').trim().replace(/^/gm, '    '));
      return null;
    }
    return JSON.parse(readFileSync(report, 'utf8')) as T;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function uploadDraws(): void {
  console.log('Video upload');
  const counted = jestReport<{ reports: number; draws: number }>(
    'src/components/MediaEditor/__tests__/useVideoUpload.test.tsx',
    'draws the loader',
    'UPLOAD_DRAWS_REPORT',
  );
  if (counted)
    console.log(`  UploadLoader draws for ${counted.reports} progress reports: ${counted.draws}`);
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

async function main(): Promise<void> {
  groups();
  mountedRows();
  uploadDraws();
  await benchBoot();
  bundle();
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
