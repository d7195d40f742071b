/*
 * Opens a product screen that throws on each draw inside the logged-in stack and checks that the
 * failure stays there. The single test goes in order: open it, leave by the boundary's button,
 * open it again, leave by a tab. The running count of logged exceptions ties the steps together.
 */
import { screen } from '@testing-library/react-native';

import { logException } from '../../services/logger';
import { renderLoggedStack } from '../../test-utils/renderLoggedStack';
import { mounted, press, settle } from '../../test-utils/shellSteps';

jest.mock('../../screens/Home', () => require('./fixtures/screens').HomeFeed);
jest.mock('../../screens/ProfilePage', () => require('./fixtures/screens').ProfilePage);
// a screen that cannot be drawn
jest.mock('../../screens/ProductPage', () => () => {
  throw new Error('Objects are not valid as a React child');
});
// The rest of the logger stays real; the replaced function still returns a promise, so callers may
// await it or chain on it.
jest.mock('../../services/logger', () => ({
  ...jest.requireActual('../../services/logger'),
  logException: jest.fn(async () => undefined),
}));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // React reports on the console each error that a boundary catches
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Settling comes before the real timers return, and the console spy goes last, so errors
  // reported meanwhile stay silent.
  await settle();
  jest.useRealTimers();
  consoleError.mockRestore();
});

describe('a screen of the Home stack that cannot be drawn', () => {
  it('shows the message in its place, reports once, and leaves the shell working', async () => {
    renderLoggedStack();
    await settle();
    const feed = screen.getByText(/^feed /).props.children;

    await press('open-product');
    expect(screen.getByText('Não foi possível carregar as informações!')).toBeOnTheScreen();
    expect(logException).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();

    // its way back returns to the same feed
    await press('error-boundary-back');
    expect(mounted('error-boundary')).toBe(0);
    expect(screen.getByText(/^feed /).props.children).toBe(feed);

    // and the tabs go on working while it shows
    await press('open-product');
    await press('tab-Perfil');
    expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
    // From 1 to 2: the second opening adds one report, and going back or changing tabs adds none.
    expect(logException).toHaveBeenCalledTimes(2);
  });
});
