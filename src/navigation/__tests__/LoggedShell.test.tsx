/*
 * Drives the signed-in stack through presses and checks which screens are mounted, which tab is
 * selected and whether the bar shows. The navigators and the tab bar are the real ones, while the
 * feed, product and profile screens are replaced by fixtures. Each test renders, settles, then
 * presses; the shared hooks supply fake timers and fail a test that logged an error.
 */
import { screen } from '@testing-library/react-native';

import { addEventListener, BUS_EVENT, removeEventListener } from '../../services/eventBus';
import { renderLoggedStack } from '../../test-utils/renderLoggedStack';
import { mounted, press, settle } from '../../test-utils/shellSteps';

// The fixtures are required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock('../../screens/Home', () => require('./fixtures/screens').HomeFeed);
jest.mock('../../screens/ProductPage', () => require('./fixtures/screens').ProductPage);
jest.mock('../../screens/ProfilePage', () => require('./fixtures/screens').ProfilePage);

const renderShell = () => renderLoggedStack();

/**
 * Reads the `selected` state that `TabBar` sets on its cells from the navigator's index.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Only spied on, not silenced: errors still reach the console, and `afterEach` fails the test
  // for them.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(async () => {
  // Settling comes first, while the timers are still fake, so that errors raised by late work are
  // counted too.
  await settle();
  jest.useRealTimers();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('logged-in shell', () => {
  it('starts on the Home feed with the tab bar shown', async () => {
    renderShell();
    await settle();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(selected('tab-Home')).toBe(true);
    expect(screen.getByTestId('tab-Plus')).toHaveProp('accessibilityRole', 'button');
  });

  it('hides the tab bar while the Home tab has tabBarVisible false', async () => {
    renderShell();
    await settle();
    // The bar's visibility is an option of the Home tab, not of the screen on top, so it holds
    // when the product page is pushed next.
    await press('hide-bar');
    expect(mounted('tab-bar')).toBe(0);
    await press('open-product');
    // leaving the screen does not bring the bar back
    expect(mounted('tab-bar')).toBe(0);
    expect(screen.getByTestId('screen-ProductPage')).toBeOnTheScreen();
  });

  it('pushes a new own profile on the Home stack for each "Perfil" press', async () => {
    renderShell();
    await settle();
    await press('tab-Perfil');
    expect(mounted('screen-Profile')).toBe(1);
    await press('tab-Perfil');
    // Two presses give two profiles, since the tab's listener dispatches a push, which adds a
    // route even when one of that name is on top.
    expect(mounted('screen-Profile')).toBe(2);
    // the profiles sit above the feed, in the Home tab
    expect(mounted('screen-Home')).toBe(1);
    // The listener prevents the default switch, so "Perfil" itself is never selected.
    expect(selected('tab-Home')).toBe(true);
    expect(selected('tab-Perfil')).toBe(false);
  });

  it('returns to the feed when the focused "Home" tab is pressed', async () => {
    renderShell();
    await settle();
    await press('open-product');
    await press('tab-Perfil');

    // The stack is now feed, product, profile; the press has to take off both upper screens in one
    // go.
    await press('tab-Home');

    expect(mounted('screen-ProductPage')).toBe(0);
    expect(mounted('screen-Profile')).toBe(0);
    expect(screen.getByText('feed', { exact: false })).toBeOnTheScreen();

    // on the feed itself nothing changes: the same feed stays mounted
    const feed = screen.getByText(/^feed /).props.children;
    // The feed's text serves as the mark of one mounted instance: the same text afterwards means
    // that the feed was not built anew.
    await press('tab-Home');
    expect(screen.getByText(/^feed /).props.children).toBe(feed);
  });

  it('opens the Plus sheet on "Plus", leaving the tab and the bar as they were', async () => {
    renderShell();
    await settle();
    await press('tab-Plus');
    expect(screen.getByTestId('plus-sheet')).toBeOnTheScreen();
    expect(screen.getByText('Adicionar algo')).toBeOnTheScreen();
    // The press was prevented, so the sheet opens over the Home tab without a change of focus.
    expect(selected('tab-Home')).toBe(true);
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });

  it('closes the Plus sheet by its backdrop without raising the close event of other pages', async () => {
    const closed = jest.fn();
    // The listener is registered under its own key and removed in `finally`, so that it does not
    // stay on the bus for later tests when an expectation fails.
    addEventListener({ event: BUS_EVENT.onCloseMenuOption, key: 'test', callback: closed });
    try {
      renderShell();
      await settle();
      await press('tab-Plus');
      await press('options-menu-backdrop');
      expect(screen.queryByTestId('plus-sheet')).toBeNull();
      // The sheet is opened with the shell's page key, "Home", for which closing raises no event.
      expect(closed).not.toHaveBeenCalled();
    } finally {
      removeEventListener({ key: 'test' });
    }
  });

  it.each([
    ['plus-upload', 'screen-PublishList'],
    ['plus-search', 'screen-ProductSearchPage'],
  ])(
    'a Plus tile (%s) opens its screen on the Home stack and closes the sheet',
    async (tile, shown) => {
      renderShell();
      await settle();
      await press('tab-Plus');
      await press(tile);
      expect(screen.queryByTestId('plus-sheet')).toBeNull();
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      // The feed is still mounted beneath: the tile's screen was added to the existing Home stack.
      expect(mounted('screen-Home')).toBe(1);
    },
  );

  it('the publish screen hides the bar itself', async () => {
    renderShell();
    await settle();
    await press('tab-Plus');
    await press('plus-upload');
    expect(screen.getByTestId('screen-PublishList')).toBeOnTheScreen();
    // opened without a product: an empty strip and an empty form
    expect(screen.queryByTestId('media-thumb-0')).toBeNull();
    // Both optional fields are found by their shared placeholder, hence the two empty strings.
    expect(screen.getAllByPlaceholderText('Opcional').map((input) => input.props.value)).toEqual([
      '',
      '',
    ]);
    // No `hide-bar` press came before, so the bar is gone through the publish screen alone.
    expect(mounted('tab-bar')).toBe(0);
  });

  it('resetToFreshShell replaces the shell by a single new one on the Home feed', async () => {
    renderShell();
    await settle();
    // Kept to tell the old feed from the new one, as both carry the same test id.
    const before = screen.getByText(/^feed /).props.children;
    // Hides the bar and leaves the feed first, so that the reset has both a tab option and a
    // pushed screen to undo.
    await press('hide-bar');
    await press('open-product');

    await press('fresh-shell');

    expect(mounted('screen-ProductPage')).toBe(0);
    // one shell only, with a new Home stack and a fresh tab bar
    expect(mounted('screen-Home')).toBe(1);
    // A different text shows that the feed was mounted anew; a mere pop to the first screen would
    // have kept the old one.
    expect(screen.getByText(/^feed /).props.children).not.toBe(before);
    // The hidden state went with the old tab navigator, so the bar shows again without being
    // switched back on.
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });
});
