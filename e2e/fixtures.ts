import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { Fault, LoggedRequest, SearchLogEntry } from '../dev-backend/src/state';
import { ARTIFACTS } from './exportWeb';
import { backendUrlOf } from './workers';

/** The test-only routes of this worker's dev backend. */
export type BackendControl = {
  /** the backend's address, which is also the app's */
  url: string;
  /** the state back to the seed: data, faults, tokens and the request log */
  reset: () => Promise<void>;
  /**
   * the next `times` requests to `path` are held, delayed, answered with `status`, dropped
   * (`drop`: nothing applied, the answer cut), or applied with their answer cut (`lose`)
   */
  fault: (fault: Partial<Fault> & { path: string }) => Promise<void>;
  /** the next `times` requests to `path` wait until `release`; a caller that gave up applies nothing */
  hold: (path: string, times?: number) => Promise<void>;
  /** the next `times` requests to `path` are applied, and their answers never arrive */
  lose: (path: string, times?: number) => Promise<void>;
  /** resolves once `count` requests are held */
  waitHeld: (count?: number) => Promise<void>;
  /** lets the held requests of `path` (all of them without one) be answered */
  release: (path?: string) => Promise<void>;
  /** every access token issued so far is refused */
  expireTokens: () => Promise<void>;
  /** the API requests received since the last reset */
  requests: () => Promise<LoggedRequest[]>;
  /** what reached the search service's stand-in since the last reset: queries, analytics, events */
  searches: () => Promise<SearchLogEntry[]>;
};

function controlOf(url: string): BackendControl {
  const post = async (path: string, body?: unknown) => {
    const answer = await fetch(new URL(`__control/${path}`, url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!answer.ok) throw new Error(`POST __control/${path} answered ${answer.status}`);
  };
  return {
    url,
    reset: () => post('reset'),
    fault: (fault) => post('faults', fault),
    hold: (path, times = 1) => post('faults', { path, hold: true, times }),
    lose: (path, times = 1) => post('faults', { path, lose: true, times }),
    waitHeld: async (count = 1) => {
      const answer = await fetch(new URL(`__control/held?count=${count}`, url));
      if (!answer.ok) throw new Error(`${count} held requests did not come (${answer.status})`);
    },
    release: (path) => post('release', path === undefined ? {} : { path }),
    expireTokens: () => post('expire-tokens'),
    requests: async () => (await fetch(new URL('__control/requests', url))).json(),
    searches: async () => (await fetch(new URL('__control/searches', url))).json(),
  };
}

type TestFixtures = {
  /** this worker's backend, reset to the seed before the test */
  backend: BackendControl;
  /** console errors and uncaught errors of the page, in order */
  consoleErrors: string[];
};

type WorkerFixtures = { workerBackend: BackendControl };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const backends = Number(process.env.E2E_WORKERS);
      if (workerInfo.parallelIndex >= backends) {
        throw new Error(
          `worker ${workerInfo.parallelIndex} has no dev backend: ${backends} were started. ` +
            'Set the worker count with E2E_WORKERS, not --workers.',
        );
      }
      await use(controlOf(backendUrlOf(workerInfo.parallelIndex)));
    },
    { scope: 'worker' },
  ],
  backend: async ({ workerBackend }, use) => {
    await workerBackend.reset();
    await use(workerBackend);
  },
  baseURL: async ({ backend }, use) => use(backend.url),
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect };

/** Saves a named screenshot in e2e-artifacts/ and attaches it to the report. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}
