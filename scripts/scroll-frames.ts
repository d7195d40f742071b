/**
 * Frames of the Home feed while it scrolls on a slow phone: a stored session opens the feed, the
 * CPU is slowed (4× by default, CDP `Emulation.setCPUThrottlingRate`), and a finger swipes the
 * feed's list through 12 screen heights in 960 frames' time (16 s at 60 frames a second;
 * `Input.synthesizeScrollGesture`). Counts the frames the page did not draw in their time, the
 * long tasks and the longest frame; medians of a few runs, with each run's figures. A figure to
 * watch by hand, never a test.
 *
 * `npx tsx scripts/scroll-frames.ts [--runs 3] [--cpu 4] [--trace file.json] [--dist dir]`
 * exports the web build (E2E_SKIP_EXPORT=1 reuses dist/; `--dist` serves another export, say an
 * older one to compare with) and serves it from a dev backend on E2E_BACKEND_PORT. The bench's
 * own scroll figure, on a grown feed, is `scripts/bench-scroll.ts`; this one is for profiling.
 */
import { chromium, type Browser, type CDPSession } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { exportSameOrigin, WEB_EXPORT_DIR } from '../e2e/exportWeb';
import { openSignedIn, signedInRecord } from '../e2e/signIn';
import { backendPortOf } from '../e2e/workers';
import { median, pageScript, serveExport } from './bench-probe';

export type ScrollOptions = {
  /** the CPU slow-down, 1 for none */
  cpuRate?: number;
  /** screen heights to scroll */
  pages?: number;
  /** frames (at 60 a second) the whole scroll takes */
  frames?: number;
  /** a Chromium performance trace of the scroll, written to this file */
  tracePath?: string;
  /** a finger's swipes (the phone), or a wheel's smooth scroll */
  input?: 'touch' | 'wheel';
};

export type ScrollRun = {
  /** frames the scroll should have drawn */
  frames: number;
  /** of these, frames not drawn in their time */
  dropped: number;
  longTasks: number;
  longTaskMs: number;
  worstFrameMs: number;
  /** how far the list got, in screen heights */
  scrolledPages: number;
};

const FRAME_MS = 1000 / 60;
const FEED_LIST = '[data-testid="home-feed-list"]';

/** Runs in the page: counts the frames drawn, and the long tasks, until `stop` is called. */
function countFrames(frameMs: number) {
  type Entry = { duration: number };
  const longTasks: Entry[] = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  let last = performance.now();
  let drawn = 0;
  let dropped = 0;
  let worst = 0;
  let running = true;
  const step = (now: number) => {
    if (!running) return;
    const gap = now - last;
    last = now;
    if (drawn > 0) {
      worst = Math.max(worst, gap);
      dropped += Math.max(0, Math.round(gap / frameMs) - 1);
    }
    drawn += 1;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  (window as unknown as { stopCounting: () => unknown }).stopCounting = () => {
    running = false;
    observer.disconnect();
    return {
      drawn,
      dropped,
      longTasks: longTasks.length,
      longTaskMs: longTasks.reduce((sum, task) => sum + task.duration, 0),
      worstFrameMs: worst,
    };
  };
}

/** The feed's scrolling element, and how far it has scrolled, in screen heights. */
function scrolledScreens(list: string) {
  const element = document.querySelector(list) as HTMLElement;
  const scroller =
    [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    ) ?? element;
  return scroller.scrollTop / scroller.clientHeight;
}

type Box = { x: number; y: number; width: number; height: number };

const nextFrame = () => new Promise((resolve) => setTimeout(resolve, FRAME_MS));

/**
 * A finger drags the list up by `distance` in `duration` ms at an even speed, in strokes of
 * 60% of the box's height, one touch move per frame.
 */
async function swipe(cdp: CDPSession, box: Box, distance: number, duration: number) {
  const x = Math.round(box.x + box.width / 2);
  const stroke = box.height * 0.6;
  const bottom = box.y + box.height * 0.8;
  const speed = distance / duration;
  const start = Date.now();
  let moved = 0;
  while (moved < distance) {
    let y = bottom;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const strokeStart = moved;
    while (moved - strokeStart < stroke && moved < distance) {
      await nextFrame();
      moved = Math.min(distance, (Date.now() - start) * speed);
      y = bottom - (moved - strokeStart);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** One run in a new browser context: a cold start of the feed, then the scroll. */
export async function measureScroll(
  browser: Browser,
  backendUrl: string,
  { cpuRate = 4, pages = 12, frames = 960, tracePath, input = 'touch' }: ScrollOptions = {},
): Promise<ScrollRun> {
  await fetch(new URL('__control/reset', backendUrl), { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    baseURL: backendUrl,
  });
  try {
    const page = await context.newPage();
    await openSignedIn(page, await signedInRecord(backendUrl));
    await page.getByTestId('list-update-post-picture').first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: false });
    const box = await page.locator(FEED_LIST).first().boundingBox();
    if (!box) throw new Error('the feed is not on the screen');
    const distance = pages * box.height;
    const duration = frames * FRAME_MS;
    await page.evaluate(pageScript(countFrames, FRAME_MS));
    if (input === 'wheel') {
      // a wheel's smooth scroll, handled as the browser handles one
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.8),
        yDistance: -distance,
        speed: Math.round(distance / (duration / 1000)),
        gestureSourceType: 'mouse',
      });
    } else {
      await swipe(cdp, box, distance, duration);
    }
    const run = (await page.evaluate('stopCounting()')) as Omit<
      ScrollRun,
      'frames' | 'scrolledPages'
    >;
    const scrolledPages = (await page.evaluate(pageScript(scrolledScreens, FEED_LIST))) as number;
    if (tracePath) await browser.stopTracing();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      frames,
      dropped: run.dropped,
      longTasks: run.longTasks,
      longTaskMs: run.longTaskMs,
      worstFrameMs: run.worstFrameMs,
      scrolledPages,
    };
  } finally {
    await context.close();
  }
}

/** The runs' medians, and each run's figures after them. */
export function describeScroll(runs: ScrollRun[]): string[] {
  const figure = (pick: (run: ScrollRun) => number, digits = 0) =>
    `${median(runs.map(pick)).toFixed(digits)} (${runs.map((r) => pick(r).toFixed(digits)).join(', ')})`;
  return [
    `dropped frames:  ${figure((r) => r.dropped)} of ${runs[0].frames}`,
    `long tasks:      ${figure((r) => r.longTasks)}, ${figure((r) => r.longTaskMs)} ms in all`,
    `longest frame:   ${figure((r) => r.worstFrameMs)} ms`,
    `screens scrolled: ${figure((r) => r.scrolledPages, 1)}`,
  ];
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const runs = Number(argument('runs') ?? 3);
  const cpuRate = Number(argument('cpu') ?? 4);
  const tracePath = argument('trace');
  const input = argument('input') === 'wheel' ? 'wheel' : 'touch';
  const webRoot = argument('dist') ?? WEB_EXPORT_DIR;
  if (webRoot === WEB_EXPORT_DIR) exportSameOrigin();
  const backend = await serveExport(backendPortOf(0), webRoot);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const results: ScrollRun[] = [];
    for (let i = 0; i < runs; i += 1) {
      // the trace is of the last run
      results.push(
        await measureScroll(browser, backend.url, {
          cpuRate,
          input,
          tracePath: i === runs - 1 ? tracePath : undefined,
        }),
      );
    }
    console.log(
      `Home feed scroll by ${input}, CPU ${cpuRate}× slower, 12 screens (medians of ${runs} runs)`,
    );
    for (const line of describeScroll(results)) console.log(`  ${line}`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
