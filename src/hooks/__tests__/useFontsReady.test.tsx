/*
 * Compares the phone's and the browser's variant of one hook through a screen that draws its text
 * only once the hook returns true.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFontsReady } from '../useFontsReady';

// the browser's variant, beside the phone's that the test platform resolves
const { useFontsReady: useFontsReadyWeb } =
  require('../useFontsReady.web') as typeof import('../useFontsReady.web');

// The load stays pending until `finishLoading` is called. One promise serves the whole file and
// settles only once, so a test that needs the waiting state has to come before the one that ends
// it.
jest.mock('../../theme/fonts', () => {
  let done = () => {};
  const loading = new Promise<void>((resolve) => {
    done = resolve;
  });
  return { loadAppFonts: () => loading, finishLoading: () => done() };
});
const { finishLoading } = jest.requireMock('../../theme/fonts') as { finishLoading: () => void };

function Screen({ ready }: { ready: () => boolean }) {
  return ready() ? <Text>drawn</Text> : null;
}

describe('useFontsReady', () => {
  it('holds the screens on a phone, under the splash, until the fonts are in', async () => {
    render(<Screen ready={useFontsReady} />);
    expect(screen.queryByText('drawn')).toBeNull();
    await act(async () => finishLoading());
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  // Nothing is awaited here: the text must be there after the first render, whatever the state of
  // the load.
  it('draws at once in the browser, where a text swaps into its face when it arrives', () => {
    render(<Screen ready={useFontsReadyWeb} />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
