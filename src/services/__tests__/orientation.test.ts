/*
 * Runs the phone and the browser variant of the orientation service in one Jest run. The phone
 * variant talks to a mocked expo-screen-orientation, whose listeners are collected in an array so
 * that a test can fire changes by hand. The browser variant goes by the window size and hears
 * resize events through an EventTarget lent to the window. Both must give the same two sides and a
 * function that stops the reports.
 */
import type * as Module from '../orientation';

/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and refuses outer
 * variables with other names in it.
 */
const mockListeners: ((event: object) => void)[] = [];
const mockRemove = jest.fn();
jest.mock('expo-screen-orientation', () => ({
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  getOrientationAsync: jest.fn(),
  lockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn((listener) => {
    mockListeners.push(listener);
    return { remove: mockRemove };
  }),
}));
const platform = jest.requireMock('expo-screen-orientation');

const phone = jest.requireActual<typeof Module>('../orientation');
const web = jest.requireActual<typeof Module>('../orientation.web');

describe('on phones', () => {
  it.each([
    [0, null],
    [1, 'PORTRAIT'],
    [2, 'PORTRAIT'],
    [3, 'LANDSCAPE'],
    [4, 'LANDSCAPE'],
  ])('orientation %p is the side %p', async (orientation, side) => {
    platform.getOrientationAsync.mockResolvedValueOnce(orientation);
    await expect(phone.getOrientation()).resolves.toBe(side);
  });

  it('reports the side of every known change, and stops when asked', () => {
    const sides: string[] = [];
    const stop = phone.onOrientationChange((side) => sides.push(side));
    // 0 is UNKNOWN and gives no report, so four events yield three sides. The 3 and the 4 are both
    // landscape and both are passed on: the phone variant does not drop repeats.
    for (const orientation of [3, 0, 4, 2]) {
      mockListeners.at(-1)?.({ orientationInfo: { orientation } });
    }
    expect(sides).toEqual(['LANDSCAPE', 'LANDSCAPE', 'PORTRAIT']);
    stop();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('locks to either landscape side, and back upright', async () => {
    await phone.lockLandscape();
    await phone.lockPortrait();
    // These are OrientationLock values, 5 for LANDSCAPE and 3 for PORTRAIT_UP. In Orientation a 3
    // means LANDSCAPE_LEFT, so the two enums must not be mixed.
    expect(platform.lockAsync.mock.calls).toEqual([[5], [3]]);
  });
});

describe('in the browser', () => {
  // the test environment's window is no event target: give it one
  const events = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    });
  });

  const resize = (width: number, height: number) => {
    // The size has to be in place before the event goes out, or a listener would still read the
    // old one.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  };

  it('is landscape while the window is wider than high, reported when a resize turns it', async () => {
    resize(412, 915);
    await expect(web.getOrientation()).resolves.toBe('PORTRAIT');
    const sides: string[] = [];
    const stop = web.onOrientationChange((side) => sides.push(side));
    resize(915, 412);
    resize(1000, 412);
    // A square counts as portrait, and one pixel more of width turns it back. The step from 915 to
    // 1000 stays landscape and is not reported, nor is the resize after stop(), so five resizes
    // give three sides.
    resize(600, 600);
    resize(601, 600);
    await expect(web.getOrientation()).resolves.toBe('LANDSCAPE');
    stop();
    resize(300, 600);
    expect(sides).toEqual(['LANDSCAPE', 'PORTRAIT', 'LANDSCAPE']);
  });

  it('has no locks', async () => {
    await expect(web.lockLandscape()).resolves.toBeUndefined();
    await expect(web.lockPortrait()).resolves.toBeUndefined();
  });
});
