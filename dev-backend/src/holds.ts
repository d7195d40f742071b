/**
 * Requests held by a `hold` fault: each waits, unanswered, until a test releases it (or the
 * backend is reset), so that a test can decide exactly when an answer arrives.
 */
export type HeldRequest = {
  method: string;
  url: string;
  release: () => void;
  /** settles once the request's answer is written, or its caller has gone */
  ended: Promise<void>;
};

type Waiter = { count: number; resolve: () => void; timer: ReturnType<typeof setTimeout> };

export function createHolds() {
  let held: HeldRequest[] = [];
  let waiters: Waiter[] = [];
  // released requests that have not ended yet
  const running = new Set<Promise<void>>();

  const wake = () => {
    waiters = waiters.filter((waiter) => {
      if (held.length < waiter.count) return true;
      clearTimeout(waiter.timer);
      waiter.resolve();
      return false;
    });
  };

  return {
    /** Resolves when the request is released; `ended` tells when it has run to its end. */
    hold(method: string, url: string, ended: Promise<void>): Promise<void> {
      return new Promise<void>((release) => {
        held.push({ method, url, release, ended });
        wake();
      });
    },
    /** Releases the held requests whose path (without query) is `path`, or all of them. */
    release(path?: string): number {
      const matches = (r: HeldRequest) => path === undefined || r.url.split('?')[0] === path;
      const released = held.filter(matches);
      held = held.filter((r) => !matches(r));
      for (const request of released) {
        running.add(request.ended);
        void request.ended.then(() => running.delete(request.ended));
        request.release();
      }
      return released.length;
    },
    /** Resolves once every request released so far has been answered or dropped. */
    settled(): Promise<void> {
      return Promise.all([...running]).then(() => undefined);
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
