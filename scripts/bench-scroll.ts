/**
 * Frames dropped while the Home feed scrolls on a slow phone: 12 screens of the feed at a steady
 * speed, with the CPU slowed 4×, on a feed grown to 15 pages of list updates. `measureScrolling`
 * scrolls any page that shows the Home feed. Run on its own with `npx tsx scripts/bench-scroll.ts`
 * (after an export, as `npm run test:e2e` or `npm run bench` makes it).
 */
import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { MEMBER, openSignedIn, signedInRecord } from '../e2e/signIn';
import { backendPortOf } from '../e2e/workers';
import { growFeed } from './bench-feed';
import { median, newBenchContext, pageScript, serveExport } from './bench-probe';

const FRAME_MS = 1000 / 60;
const RUNS = 5;
/** The seed's posts and 60 more list updates of 10 posts: the feed holds 15 pages. */
const GROWN_POSTS = 67 + 60 * 10;

export type ScrollOptions = {
  /** screen heights to scroll */
  pages?: number;
  /** frames of 60 Hz that each screen takes */
  framesPerPage?: number;
  /** how many times slower the CPU runs while it scrolls */
  cpu?: number;
};

export type ScrollFigures = {
  /** frames that 60 Hz would draw in the scroll's time */
  frames: number;
  dropped: number;
  worstFrameMs: number;
  longTasks: number;
  longTaskMs: number;
  /** how far it got, as a share of the distance asked */
  reached: number;
};

type ScrollPlan = { distanceScreens: number; durationMs: number };
type ScrollWindow = Window & { benchScroll?: Omit<ScrollFigures, 'frames'> & { done: boolean } };

/** In the page: scrolls the feed's list as planned, frame by frame, and counts the frames. */
function scrollFeed({ distanceScreens, durationMs }: ScrollPlan) {
  const w = window as ScrollWindow;
  const card = document.querySelector('[data-testid="list-update-post"]');
  let scroller: HTMLElement | null = card?.parentElement ?? null;
  while (scroller) {
    const { overflowY } = getComputedStyle(scroller);
    if (/(auto|scroll)/.test(overflowY) && scroller.scrollHeight > scroller.clientHeight) break;
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error('no scrolling list around the feed card');
  const list = scroller;
  const distance = distanceScreens * list.clientHeight;
  const figures = {
    dropped: 0,
    worstFrameMs: 0,
    longTasks: 0,
    longTaskMs: 0,
    reached: 0,
    done: false,
  };
  w.benchScroll = figures;
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      figures.longTasks += 1;
      figures.longTaskMs += entry.duration;
    }
  });
  observer.observe({ type: 'longtask' });
  let start = 0;
  let last = 0;
  let drawn = 0;
  const frame = (now: number) => {
    if (start === 0) {
      start = now;
    } else {
      drawn += 1;
      figures.worstFrameMs = Math.max(figures.worstFrameMs, now - last);
    }
    last = now;
    const share = Math.min((now - start) / durationMs, 1);
    list.scrollTop = share * distance;
    if (share < 1) {
      requestAnimationFrame(frame);
      return;
    }
    observer.disconnect();
    figures.dropped = Math.max(0, Math.round(durationMs / (1000 / 60)) - drawn);
    figures.reached = list.scrollTop / distance;
    figures.done = true;
  };
  requestAnimationFrame(frame);
}

/**
 * Scrolls the Home feed that `page` shows by `pages` screen heights at a steady speed, one screen
 * every `framesPerPage` frames of 60 Hz, with the CPU slowed `cpu`×, and counts the frames the
 * page did not draw in that time.
 */
export async function measureScrolling(
  page: Page,
  { pages = 12, framesPerPage = 80, cpu = 4 }: ScrollOptions = {},
): Promise<ScrollFigures> {
  const frames = pages * framesPerPage;
  const durationMs = frames * FRAME_MS;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    await page.evaluate(pageScript(scrollFeed, { distanceScreens: pages, durationMs }));
    await page.waitForFunction(() => (window as ScrollWindow).benchScroll?.done, null, {
      timeout: durationMs * 4 + 30_000,
      polling: 500,
    });
    const figures = await page.evaluate(() => (window as ScrollWindow).benchScroll!);
    return {
      frames,
      dropped: figures.dropped,
      worstFrameMs: figures.worstFrameMs,
      longTasks: figures.longTasks,
      longTaskMs: figures.longTaskMs,
      reached: figures.reached,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

type Served = { url: string; grow: () => void };

async function oneRun(browser: Browser, served: Served): Promise<ScrollFigures> {
  await fetch(new URL('__control/reset', served.url), { method: 'POST' });
  served.grow();
  const record = await signedInRecord(served.url);
  const context = await newBenchContext(browser, { baseURL: served.url });
  try {
    const page = await context.newPage();
    await openSignedIn(page, record);
    await page.getByTestId('list-update-post').first().waitFor({ timeout: 60_000 });
    // the first pictures and the telemetry settle before the scroll starts
    await page.waitForLoadState('networkidle');
    return await measureScrolling(page);
  } finally {
    await context.close();
  }
}

export function printScrolling(runs: ScrollFigures[]): void {
  const spread = (pick: (r: ScrollFigures) => number, digits = 0) => {
    const values = runs.map(pick);
    const f = (n: number) => n.toFixed(digits);
    return `${f(median(values))} [${f(Math.min(...values))}–${f(Math.max(...values))}]`;
  };
  console.log(`Home feed, 12 screens scrolled at CPU 4× (median of ${runs.length} runs [min–max])`);
  console.log(`  frames dropped:  ${spread((r) => r.dropped)} of ${runs[0].frames}`);
  console.log(`  worst frame:     ${spread((r) => r.worstFrameMs)} ms`);
  console.log(
    `  long tasks:      ${spread((r) => r.longTasks)}, ${spread((r) => r.longTaskMs)} ms`,
  );
  console.log(`  distance scrolled: ${spread((r) => r.reached * 100)} % of 12 screens`);
}

/**
 * Scrolls the exported web build's Home feed `RUNS` times, each in a new context, against the
 * backend `served` (the bench's own when none is given), its feed grown to 15 pages.
 */
export async function benchScroll(browser?: Browser, served?: Served): Promise<ScrollFigures[]> {
  const ownBrowser =
    browser ?? (await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS }));
  let backend: Awaited<ReturnType<typeof serveExport>> | undefined;
  try {
    if (!served) {
      backend = await serveExport(backendPortOf(0));
      served = { url: backend.url, grow: growing(backend) };
    }
    const runs: ScrollFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(ownBrowser, served));
    return runs;
  } finally {
    if (!browser) await ownBrowser.close();
    await backend?.close();
  }
}

/** Grows the seeded member's feed of a backend in this process to 15 pages. */
export function growing(backend: { state: () => Parameters<typeof growFeed>[0] }): () => void {
  return () => {
    const state = backend.state();
    const member = state.members.find((m) => m.email === MEMBER.email);
    if (!member) throw new Error('the seeded member is missing');
    growFeed(state, member.id, GROWN_POSTS);
  };
}

if (typeof module !== 'undefined' && require.main === module) {
  benchScroll()
    .then(printScrolling)
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
