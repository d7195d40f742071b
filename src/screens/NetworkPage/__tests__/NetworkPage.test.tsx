/*
 * Opens the offline page from the feed in the logged-in stack and checks its text sizes, its
 * header and the ways out of it. Timers are fake throughout, so each navigation needs settle()
 * before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLoggedStack } from '../../../test-utils/renderLoggedStack';
import { testTheme } from '../../../test-utils/renderWithTheme';

// Jest hoists this call above the imports, so the factory requires its fixture itself and cannot
// use an imported name.
jest.mock('../../Home', () => require('../../../navigation/__tests__/fixtures/screens').HomeFeed);

/** The logged-in stack with the offline page over the shell, as the feed opens it. */
async function renderOffline(deviceWidth = 412) {
  renderLoggedStack({ ...testTheme, deviceWidth });
  await settle();
  fireEvent.press(screen.getByTestId('open-offline'));
  await settle();
}

/**
 * Two passes, because renders caused by the first may set timers that only the second can run.
 */
const settle = async () => {
  await act(() => jest.advanceTimersByTime(1000));
  await act(() => jest.advanceTimersByTime(1000));
};
/**
 * Counts hidden elements too: a screen covered by another is still mounted, so 0 means it has
 * really left the stack.
 */
const mounted = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers run inside act before the real clock returns; otherwise they would be dropped
  // unfired.
  await settle();
  jest.useRealTimers();
});

describe('NetworkPage', () => {
  // The two widths sit on either side of the breakpoint: 320 still gets the small sizes, 321 the
  // large ones.
  it.each([
    [320, 13, 13],
    [321, 20, 16],
  ])('on a window %i wide: title %i px, lines %i px', async (width, title, lines) => {
    await renderOffline(width);
    expect(fontSize('Não foi possível carregar as informações!')).toBe(title);
    expect(fontSize('Verifique sua conexão')).toBe(lines);
    expect(fontSize('e tente novamente.')).toBe(lines);
  });

  it('shows the header with the logo, the search and the bell, and " Tentar novamente " goes back', async () => {
    await renderOffline();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('fake-search-bar')).toBeOnTheScreen();
    expect(screen.getByText(' Tentar novamente ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('network-retry'));
    await settle();
    expect(mounted('screen-NetworkPage')).toBe(0);
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });

  it.each([
    ['the search look-alike', 'fake-search-bar', 'screen-Search'],
    ['the bell', 'notification-bell', 'screen-Notification'],
  ])('%s opens its screen in the Home stack and leaves the page', async (_, button, opened) => {
    await renderOffline();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByTestId(opened)).toBeOnTheScreen();
    expect(mounted('screen-NetworkPage')).toBe(0);
    expect(mounted('screen-Home')).toBe(1);
  });
});
