/**
 * What the bench reads of a page: an init script that watches, frame by frame from the document's
 * start, when an element is drawn, when every text in it shows in its own face, and when its
 * pictures have loaded, beside the first contentful paint and the main thread's long tasks; the
 * Chrome DevTools settings of a phone profile; and the dev backend that serves the web export.
 */
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { devVideoHosts } from '../app.config';
import { startBackend } from '../dev-backend/src/server';
import { WEB_EXPORT_DIR } from '../e2e/exportWeb';

export type Profile = {
  name: string;
  /** how many times slower the CPU runs */
  cpu: number;
  /** the network, or none for the machine's own */
  network?: { latencyMs: number; downKbps: number; upKbps: number };
};

export const FAST: Profile = { name: 'fast profile (no throttling)', cpu: 1 };
export const PHONE: Profile = {
  name: 'phone profile (CPU 4× slower, 1.6 Mbps down, 150 ms round trip)',
  cpu: 4,
  network: { latencyMs: 150, downKbps: 1600, upKbps: 750 },
};

/** Slows the page's CPU and network as the profile says; call before the page loads. */
export async function applyProfile(page: Page, profile: Profile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: (profile.network.downKbps * 1000) / 8,
      uploadThroughput: (profile.network.upKbps * 1000) / 8,
    });
  }
  return cdp;
}

/** Moments of one load, in ms since the navigation started; null when it never came. */
export type Moments = {
  fcp: number | null;
  /** the element is in the viewport */
  drawn: number | null;
  /** ... and each of its texts shows in the face its style names */
  inFaces: number | null;
  /** ... and its pictures have loaded */
  complete: number | null;
};

export type LongTask = { start: number; duration: number };

export type Loaded = {
  path: string;
  start: number;
  end: number;
  /** bytes over the wire, headers included */
  transferred: number;
  /** the body as sent (compressed when it was) */
  encoded: number;
  decoded: number;
};

export type LoadFigures = Moments & { longTasks: LongTask[]; loaded: Loaded[] };

type Watched = { selector: string; pictures: boolean };
type ProbeWindow = Window & { benchMoments?: Moments; benchLongTasks?: LongTask[] };

/**
 * A function of this file as a script for the page, called with `arg`. The TypeScript runner
 * names nested functions through a helper of its own, which the page lacks.
 */
export const pageScript = <T>(fn: (arg: T) => unknown, arg: T) =>
  `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;

/** The init script: runs in the page before its own scripts. */
function probe({ selector, pictures }: Watched) {
  const w = window as ProbeWindow;
  const moments: Moments = { fcp: null, drawn: null, inFaces: null, complete: null };
  const longTasks: LongTask[] = [];
  w.benchMoments = moments;
  w.benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') moments.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  // a face the page declares counts once the browser has it; any other is the system's
  const inFaces = (root: Element) => {
    const declared = new Set<string>();
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      declared.add(unquote(face.family));
      if (face.status === 'loaded') loaded.add(unquote(face.family));
    });
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || parent.getClientRects().length === 0) continue;
      const family = unquote(getComputedStyle(parent).fontFamily.split(',')[0] ?? '');
      if (declared.has(family) && !loaded.has(family)) return false;
    }
    return true;
  };
  const picturesIn = (root: Element) => {
    const images = [...root.querySelectorAll('img')];
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  };

  // What a frame's callback sees is painted in that frame: its moment is when the main thread has
  // finished the frame, the first task after it.
  const seen = { drawn: false, inFaces: false, complete: false };
  const mark = (key: keyof typeof seen) => {
    seen[key] = true;
    setTimeout(() => {
      moments[key] = performance.now();
    }, 0);
  };
  const frame = () => {
    const element = document.querySelector(selector);
    if (element && visible(element)) {
      if (!seen.drawn) mark('drawn');
      if (!seen.inFaces && inFaces(element)) mark('inFaces');
      if (seen.inFaces && !seen.complete && (!pictures || picturesIn(element))) mark('complete');
    }
    if (!seen.complete) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Opens `url` in `page`, watching `selector`, and gives the moments and what had loaded once the
 * element is drawn in full (with its pictures when `pictures`).
 */
export async function measureLoad(
  page: Page,
  url: string,
  watched: Watched,
  timeoutMs = 120_000,
): Promise<LoadFigures> {
  await page.addInitScript({ content: pageScript(probe, watched) });
  await page.goto(url);
  await page.waitForFunction(() => (window as ProbeWindow).benchMoments?.complete != null, null, {
    timeout: timeoutMs,
    polling: 250,
  });
  // the paint entry comes a little after the frame that drew it
  await page.waitForFunction(() => (window as ProbeWindow).benchMoments?.fcp != null, null, {
    timeout: 10_000,
  });
  return page.evaluate(() => {
    const w = window as ProbeWindow;
    const loaded = performance.getEntriesByType('resource').map((entry) => {
      const e = entry as PerformanceResourceTiming;
      return {
        path: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
        transferred: e.transferSize,
        encoded: e.encodedBodySize,
        decoded: e.decodedBodySize,
      };
    });
    return { ...w.benchMoments!, longTasks: w.benchLongTasks!, loaded };
  });
}

/** The middle value of a series (the upper one of an even count). */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export const newBenchContext = (
  browser: { newContext: (options: object) => Promise<BrowserContext> },
  extra: object = {},
): Promise<BrowserContext> =>
  browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR', ...extra });

/** A dev backend on `port` serving the web export of `webRoot` beside its API and its videos. */
export async function serveExport(port: number, webRoot = WEB_EXPORT_DIR) {
  const videoHosts = devVideoHosts({ DEV_BACKEND_PORT: String(port) });
  process.env.MUX_IMAGE_HOST = videoHosts.MUX_IMAGE_HOST;
  process.env.MUX_STREAM_HOST = videoHosts.MUX_STREAM_HOST;
  return startBackend(port, '127.0.0.1', { webRoot });
}
