import { availableParallelism } from 'node:os';

/** Port of the first worker's dev backend; worker i uses this + i. */
export const BACKEND_BASE_PORT = Number(process.env.E2E_BACKEND_PORT || 4011);

/**
 * Workers of the run, each with a dev backend of its own: E2E_WORKERS, else a quarter of the
 * cores (at least 1, at most 4), since each drives a Chromium beside its backend.
 */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
}

export const backendPortOf = (workerIndex: number) => BACKEND_BASE_PORT + workerIndex;

export const backendUrlOf = (workerIndex: number) =>
  `http://127.0.0.1:${backendPortOf(workerIndex)}/`;
