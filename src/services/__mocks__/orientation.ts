// Jest double of the orientation module: the side is set by the test, and `emit` turns the
// screen as the platform would report it.
import type { ScreenSide } from '../orientation';

let current: ScreenSide | null = 'PORTRAIT';
const listeners = new Set<(side: ScreenSide) => void>();

export const getOrientation = jest.fn(async () => current);
export const lockLandscape = jest.fn(async () => undefined);
export const lockPortrait = jest.fn(async () => undefined);
export const onOrientationChange = jest.fn((listener: (side: ScreenSide) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Turns the screen and reports it to every listener. */
export function emit(side: ScreenSide): void {
  current = side;
  for (const listener of [...listeners]) listener(side);
}

/** Sets the side that the next read gives, without a report. */
export function setOrientation(side: ScreenSide | null): void {
  current = side;
}

/** How many listeners are registered. */
export const listenerCount = () => listeners.size;
