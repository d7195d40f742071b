import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Under fake timers: lets the stacks run their deferred work and then the transitions it starts
 * (a tab press pops to top in the next frame; the card then slides out).
 */
export const settle = async () => {
  await act(() => jest.advanceTimersByTime(1000));
  await act(() => jest.advanceTimersByTime(1000));
};

/** Presses the element and lets what it started settle. */
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** How many of these are mounted, those under the top screen included. */
export const mounted = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
