import type { Backend } from '../server';

/** Test-only routes: reset the state to the seed, read what the app reported. */
export function registerControlRoutes(backend: Backend): void {
  const { app } = backend;
  app.post('/__control/reset', async () => {
    backend.reset();
    return { reset: true };
  });
}
