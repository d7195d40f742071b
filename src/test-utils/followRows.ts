import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** The mounted `FollowRow` that shows `name`. */
export function rowOf(name: string) {
  const row = screen.getAllByTestId('follow-row').find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`no row shows ${name}`);
  return row;
}

/** The follow button of the row of `name` ("Seguir" / "Seguindo"). */
export const followButtonOf = (name: string) =>
  within(rowOf(name)).getByTestId('follow-row-follow');

export const pressFollow = (name: string) => act(async () => fireEvent.press(followButtonOf(name)));

/**
 * Fake timers for the tests of a file with a list: the list draws its rows in batches on
 * timers, which then run inside each test rather than after it.
 */
export function fakeListTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
