/**
 * Requests held by a `hold` fault: each waits, unanswered, until a test releases it (or the
 * backend is reset), so that a test can decide exactly when an answer arrives.
 */
export type HeldRequest = { method: string; url: string; release: () => void };

type Waiter = { count: number; resolve: () => void; timer: ReturnType<typeof setTimeout> };

export function createHolds() {
  let held: HeldRequest[] = [];
  let waiters: Waiter[] = [];

  const wake = () => {
    waiters = waiters.filter((waiter) => {
      if (held.length < waiter.count) return true;
      clearTimeout(waiter.timer);
      waiter.resolve();
      return false;
    });
  };

  return {
    /** Resolves when the request is released. */
    hold(method: string, url: string): Promise<void> {
      return new Promise<void>((release) => {
        held.push({ method, url, release });
        wake();
      });
    },
    /** Releases the held requests whose path (without query) is `path`, or all of them. */
    release(path?: string): number {
      const matches = (r: HeldRequest) => path === undefined || r.url.split('?')[0] === path;
      const released = held.filter(matches);
      held = held.filter((r) => !matches(r));
      for (const request of released) request.release();
      return released.length;
    },
    /** Resolves true once `count` requests are held, false after `timeoutMs`. */
    waitFor(count: number, timeoutMs: number): Promise<boolean> {
      if (held.length >= count) return Promise.resolve(true);
      return new Promise<boolean>((resolve) => {
        const waiter: Waiter = {
          count,
          resolve: () => resolve(true),
          timer: setTimeout(() => {
            waiters = waiters.filter((w) => w !== waiter);
            resolve(false);
          }, timeoutMs),
        };
        waiters.push(waiter);
      });
    },
    held: () => held.map(({ method, url }) => ({ method, url })),
  };
}

export type Holds = ReturnType<typeof createHolds>;
