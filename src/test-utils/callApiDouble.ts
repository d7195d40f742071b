import { CallApi } from '../services/api';
import { holdCalls } from './deferred';

/**
 * Makes the mocked `CallApi` (the test file calls `jest.mock` on the API module) hold every call
 * until the test answers it; see `holdCalls`. Call in `beforeEach`.
 */
export function holdCallApi() {
  const held = holdCalls();
  jest.mocked(CallApi).mockImplementation(held.implementation as never);
  return held;
}
