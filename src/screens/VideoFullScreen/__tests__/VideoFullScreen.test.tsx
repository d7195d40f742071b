/*
 * Tests the full-screen video page inside the home shell, with a fake video player and mocked
 * logger and orientation services. A test sets the orientation, calls `open` to push the page, and
 * then drives it from outside: `turn` reports a new orientation, and `load` makes the newest fake
 * player ready. `load` needs a player to exist, so the page must have seen landscape first. Timers
 * are faked throughout, and `flush` moves them on inside `act`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { logException } from '../../../services/logger';
import { lockLandscape, lockPortrait } from '../../../services/orientation';
import { fingerDrag } from '../../../test-utils/fingerDrag';
import { renderInHomeShell } from '../../../test-utils/homeShell';
import VideoFullScreen from '..';
import { clock, playerSize, VIDEO_RATIO } from '../playerSize';

/**
 * The same mocked module as the import above, taken untyped to reach its test helpers, such as
 * `emit` and `setOrientation`.
 */
const orientation = jest.requireMock('../../../services/orientation');

jest.mock('../../../services/logger', () => ({
  logException: jest.fn(async () => undefined),
  logInfo: jest.fn(async () => undefined),
}));

// A player that the test drives: statuses, time reports and the end come from `emit`.
type Listener = (payload?: any) => void;
/**
 * Has just the members that the page and the tests touch. `play` and `pause` are mocks that also
 * set `playing`, so a test can check either the calls or the state they leave.
 */
class MockPlayer {
  uri: string;
  status = 'loading';
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  playing = false;
  listeners = new Map<string, Set<Listener>>();
  /**
   * Being a field, the mock is made anew for each player, so calls to one player are not counted
   * for another.
   */
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  constructor(uri: string) {
    this.uri = uri;
  }
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    // The page keeps this object and calls `remove` on it when its effect is cleaned up.
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload?: unknown) {
    // The status is stored before the listeners run and stays afterwards, as the page also reads
    // `status` directly when it subscribes.
    if (name === 'statusChange') this.status = (payload as { status: string }).status;
    // at the end the video stops by itself
    if (name === 'playToEnd') this.playing = false;
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}
/**
 * Jest hoists the factory below and lets it refer to outer variables only if their names begin
 * with `mock`, in any case. This array and the class are used only once the hook runs, when both
 * have been set.
 */
const mockPlayers: MockPlayer[] = [];
jest.mock('expo-video', () => {
  // Required here because the hoisted factory cannot use the imports at the top.
  const React = require('react');
  const { View } = require('react-native');
  return {
    VideoView: (props: any) =>
      React.createElement(View, {
        testID: props.testID,
        style: props.style,
        contentFit: props.contentFit,
      }),
    useVideoPlayer: (source: { uri: string }, setup?: (player: MockPlayer) => void) => {
      const ref = React.useRef(null);
      // One player is made per mounted component, and a later change of `source` is ignored. A new
      // address therefore shows up in `player().uri` only if the page mounts the player again.
      if (!ref.current) {
        ref.current = new MockPlayer(source.uri);
        setup?.(ref.current);
        mockPlayers.push(ref.current);
      }
      return ref.current;
    },
  };
});

const VIDEO = 'http://127.0.0.1:4010/video-stream/Play_1.m3u8';
/**
 * The newest player, since a test can create several by hiding and showing the page's player or
 * changing the address.
 */
const player = () => mockPlayers[mockPlayers.length - 1];
// the navigators' own timers (transitions, the tab view's 32 ms) run inside act too
const flush = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * The first flush lets the shell settle before the push; the second lets the transition and the
 * page's read of the orientation finish.
 */
async function open(params: Record<string, unknown> = { videoUrl: VIDEO }) {
  const view = renderInHomeShell([{ name: 'VideoFullScreen', component: VideoFullScreen }]);
  await flush();
  act(() => view.navigation.dispatch(StackActions.push('VideoFullScreen', params)));
  await flush();
  return view;
}

/** The video loads: its duration is known and it can play. */
function load(duration = 60) {
  // The duration has to be set first: the page copies it from the player as soon as the status
  // arrives.
  player().duration = duration;
  act(() => player().emit('statusChange', { status: 'readyToPlay' }));
}

const turn = async (side: 'PORTRAIT' | 'LANDSCAPE') => {
  act(() => orientation.emit(side));
  await flush();
};
const hasPlayer = () => screen.queryByTestId('full-screen-video') !== null;

// The orientation mock keeps its side from one test to the next, so each starts in portrait, where
// the page draws no player. The players are dropped too, or `player()` could return one of an
// earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  orientation.setOrientation('PORTRAIT');
});
afterEach(() => jest.useRealTimers());

describe('the page', () => {
  it('locks to landscape, and draws the player with the first turn into landscape', async () => {
    await open();
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-VideoFullScreen')).toBeTruthy();
    expect(hasPlayer()).toBe(false);
    // the read at mount counts as a report: the bar is hidden already
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    await turn('LANDSCAPE');
    expect(hasPlayer()).toBe(true);
    expect(player().uri).toBe(VIDEO);
  });

  it('draws the player at once when it opens in landscape', async () => {
    orientation.setOrientation('LANDSCAPE');
    await open();
    expect(hasPlayer()).toBe(true);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('drops a read of the orientation that answers after a report', async () => {
    // Assigned when the page asks for the orientation, which leaves that read pending until the
    // test answers it.
    let answer!: (side: string) => void;
    orientation.getOrientation.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open();
    await turn('LANDSCAPE');
    // The late answer says portrait and would hide the player if it replaced the newer report of
    // landscape.
    await act(async () => answer('PORTRAIT'));
    expect(hasPlayer()).toBe(true);
  });

  it('hides the player in portrait until landscape comes back, the bar staying hidden', async () => {
    orientation.setOrientation('LANDSCAPE');
    await open();
    await turn('PORTRAIT');
    expect(hasPlayer()).toBe(false);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await turn('LANDSCAPE');
    expect(hasPlayer()).toBe(true);
  });

  describe('in a window of its own shape', () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    // Only the window changes; the screen keeps its size, as with an app shown in part of a
    // display.
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { ...window, width, height }, screen: screenSize }));
    // `Dimensions` is global, so the old size is put back for the tests that follow.
    afterEach(() => resize(window.width, window.height));

    it.each([
      // narrower than 16:9: the picture's sides go past the window, the controls do not
      ['1280×800', 1280, 800, { width: 1280, height: 800 }],
      // wider than 16:9: the picture is the window's height high, the controls over it
      ['915×412', 915, 412, { width: 412 * VIDEO_RATIO, height: 412 }],
    ])(
      'at %s covers 16:9 over the window height, its controls inside the window',
      async (_name, width, height, frame) => {
        orientation.setOrientation('LANDSCAPE');
        resize(width, height);
        await open();
        // At 1280×800 the picture is about 1422 wide, so `left` is about -71 and both sides are
        // cut off. At 915×412 it is about 732 wide, which fits, so `left` is 0.
        const picture = { width: height * VIDEO_RATIO, height };
        expect(screen.getByTestId('full-screen-video').props.style).toEqual({
          position: 'absolute',
          left: (frame.width - picture.width) / 2,
          top: 0,
          ...picture,
        });
        // the controls fill the frame, which holds them within the window
        expect(screen.getByTestId('video-frame')).toHaveStyle(frame);
        expect(frame.width).toBeLessThanOrEqual(width);
      },
    );
  });

  // A width of 412 gives a height of 231.75; the window's height of 915 plays no part.
  it('gives the portrait box the window width at 16:9', () => {
    expect(playerSize('PORTRAIT', { width: 412, height: 915 })).toEqual({
      width: 412,
      height: 412 / VIDEO_RATIO,
    });
  });

  it('offers its back button while there is no player, and leaves by it', async () => {
    await open();
    expect(hasPlayer()).toBe(false);
    await turn('LANDSCAPE');
    // With a player on screen, its own full-screen control is the way out, so the back button must
    // be gone.
    expect(screen.queryByTestId('player-leave')).toBeNull();
    await turn('PORTRAIT');
    fireEvent.press(within(screen.getByTestId('player-leave')).getByTestId('back-button'));
    await flush();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-VideoFullScreen')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('goes on when the device refuses a lock, and logs it', async () => {
    // Each rejection covers one call: the landscape lock on opening and the portrait lock on
    // leaving. That makes the two log entries expected below.
    jest.mocked(lockLandscape).mockRejectedValueOnce(new Error('unsupported'));
    jest.mocked(lockPortrait).mockRejectedValueOnce(new Error('unsupported'));
    orientation.setOrientation('LANDSCAPE');
    const view = await open();
    expect(hasPlayer()).toBe(true);
    act(() => view.navigation.goBack());
    await flush();
    expect(jest.mocked(logException).mock.calls).toEqual([
      [new Error('unsupported')],
      [new Error('unsupported')],
    ]);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('restores portrait and the tab bar when the member leaves by the system back', async () => {
    orientation.setOrientation('LANDSCAPE');
    const view = await open();
    act(() => view.navigation.goBack());
    await flush();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // No listener may outlive the page, or it would go on reacting to turns after the member has
    // left.
    expect(orientation.listenerCount()).toBe(0);
  });

  it('locks again for a new address, portrait first', async () => {
    orientation.setOrientation('LANDSCAPE');
    const view = await open();
    act(() => view.navigation.setParams({ videoUrl: 'http://127.0.0.1:4010/video-stream/B.m3u8' }));
    await flush();
    // `invocationCallOrder` numbers calls across all mocks, so two mocks can be compared. The
    // first portrait lock has to come before the second landscape lock, the one made for the new
    // address.
    expect(jest.mocked(lockPortrait).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(lockLandscape).mock.invocationCallOrder[1],
    );
    expect(player().uri).toBe('http://127.0.0.1:4010/video-stream/B.m3u8');
  });
});

describe('the player', () => {
  beforeEach(() => orientation.setOrientation('LANDSCAPE'));

  // The fake player already stands at 0, so the last two rows check that the page does not move it
  // to an invalid second.
  it.each([
    ['30', 30, '30'],
    ['absent', undefined, '0'],
    ['negative', -5, '0'],
  ])(
    'with currentTime %s starts at second %s once loaded, and plays',
    async (_name, time, start) => {
      await open({ videoUrl: VIDEO, currentTime: time });
      expect(screen.getByTestId('player-loading')).toBeTruthy();
      // The pause flag does not drive the player while the video is loading, so nothing may play
      // yet.
      expect(player().play).not.toHaveBeenCalled();
      load();
      expect(player().currentTime).toBe(Number(start));
      expect(player().play).toHaveBeenCalled();
      expect(screen.getByLabelText('Pausar')).toBeTruthy();
    },
  );

  it('scales the video to cover its box, and asks for a time report at least every second', async () => {
    await open();
    expect(screen.getByTestId('full-screen-video')).toHaveProp('contentFit', 'cover');
    // the player reports no time at all with an interval of 0
    expect(player().timeUpdateEventInterval).toBeGreaterThan(0);
    expect(player().timeUpdateEventInterval).toBeLessThanOrEqual(1);
  });

  it('follows the time reports, but not while loading or after the end', async () => {
    await open();
    // A report before the video has loaded is dropped, so the time stays at 0:00.
    act(() => player().emit('timeUpdate', { currentTime: 5 }));
    expect(screen.getByTestId('player-time')).toHaveTextContent('0:00 / 0:00');
    load(90);
    act(() => player().emit('timeUpdate', { currentTime: 65 }));
    expect(screen.getByTestId('player-time')).toHaveTextContent('1:05 / 1:30');
    act(() => player().emit('playToEnd'));
    // Without the check for the end, this late report would set the time back to 0:02 under the
    // replay button.
    act(() => player().emit('timeUpdate', { currentTime: 2 }));
    expect(screen.getByTestId('player-time')).toHaveTextContent('1:05 / 1:30');
    expect(screen.getByTestId('player-replay')).toBeTruthy();
  });

  it('only writes a playback error to the console', async () => {
    // The mock also keeps the expected error out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'bad stream' } }));
    expect(consoleError).toHaveBeenCalledWith({ message: 'bad stream' });
    // Only `readyToPlay` ends the loading state, so the spinner stays after an error.
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    consoleError.mockRestore();
  });
});

describe('the media controls', () => {
  beforeEach(() => orientation.setOrientation('LANDSCAPE'));

  it('play or pause flips the pause flag', async () => {
    await open();
    load();
    // The label names what the press will do, so "Pausar" is found only while the video plays.
    fireEvent.press(screen.getByLabelText('Pausar'));
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByLabelText('Reproduzir'));
    expect(player().playing).toBe(true);
  });

  // The rows differ in the pause flag at the end. When the video ended by itself the flag is
  // already false, so replay does not change it and only the direct call to `play` starts the
  // video again.
  it.each([
    ['it ended by itself', false],
    ['it was paused before the end', true],
  ])('replay plays again from 0 when %s', async (_name, pausedFirst) => {
    await open();
    load();
    if (pausedFirst) fireEvent.press(screen.getByLabelText('Pausar'));
    act(() => player().emit('playToEnd'));
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByTestId('player-replay'));
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(true);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  /** The seek bar, laid out 200 wide, and one finger on it that went down at 50. */
  function seekBar() {
    const bar = screen.getByTestId('seek-bar');
    // Until it is laid out the bar has a width of 0, and any touch on it would give second 0.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 32, x: 0, y: 0 } } });
    return { bar, touch: fingerDrag({ x: 50, y: 0 }) };
  }

  it('a drag shows the second under the finger, and the release seeks there', async () => {
    await open();
    load(100);
    const { bar, touch } = seekBar();
    // 50 of 200 is a quarter of the bar, so 25 of the 100 seconds.
    act(() => bar.props.onResponderGrant(touch(50)));
    expect(screen.getByTestId('player-time')).toHaveTextContent('0:25 / 1:40');
    // The finger has moved 40 to the right: 90 / 200 × 100 is 45.
    act(() => bar.props.onResponderMove(touch(90)));
    expect(screen.getByTestId('player-time')).toHaveTextContent('0:45 / 1:40');
    // A drag changes only the time shown; the player stays where it was until the release.
    expect(player().currentTime).toBe(0);
    // past the end of the bar: its last second
    act(() => bar.props.onResponderMove(touch(450)));
    act(() => bar.props.onResponderRelease(touch(450)));
    expect(player().currentTime).toBe(100);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  // `arrange` brings the player into the named state before the drag. In each case the release
  // must play, even where the member had paused.
  it.each([
    ['playing', () => undefined],
    ['paused', () => fireEvent.press(screen.getByLabelText('Pausar'))],
    ['ended', () => act(() => player().emit('playToEnd'))],
  ])('a seek released while %s plays from the chosen second', async (_name, arrange) => {
    await open();
    load(100);
    arrange();
    const { bar, touch } = seekBar();
    act(() => bar.props.onResponderGrant(touch(50)));
    act(() => bar.props.onResponderMove(touch(90)));
    act(() => bar.props.onResponderRelease(touch(90)));
    expect(player().currentTime).toBe(45);
    expect(player().playing).toBe(true);
    // the button and the player agree
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  it('the full-screen control pauses and returns to Home, in portrait, with the tab bar', async () => {
    await open();
    load();
    fireEvent.press(screen.getByTestId('player-full-screen'));
    await flush();
    // The player is paused before the page is left, so the sound does not go on during the
    // transition.
    expect(player().pause).toHaveBeenCalled();
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-VideoFullScreen')).toBeNull();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

// Seconds are cut down, not rounded, so 65.9 reads 1:05; a negative or NaN time reads 0:00.
it.each([
  [0, '0:00'],
  [65.9, '1:05'],
  [-3, '0:00'],
  [Number.NaN, '0:00'],
])('clock(%p) is %p', (seconds, text) => {
  expect(clock(seconds)).toBe(text);
});
