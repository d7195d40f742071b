/*
 * Tests the app's root with the real navigator but a mocked splash service. A wrapper around the
 * navigator records the theme width and telemetry plug-in of each render in the shared `mockSeen`,
 * which is emptied before each test and again between two renders in one test. The Firebase and
 * linking modules are steered through their `__` handles, which set the permission answer, the
 * launch link and later links. The first block renders the whole `App`; the second puts
 * `AppContent` in providers of its own, beside a probe that exposes the event manager's state and
 * last event.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EventManagerProvider } from '../contexts/EventManager';
import { TelemetryProvider } from '../contexts/Telemetry';
import * as splash from '../services/splash';
import { createStore } from '../store';
import { eventManagerProbe } from '../test-utils/eventManagerProbe';

jest.mock('../services/splash', () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(async () => undefined),
}));

// What the screens below the root get: the theme and the telemetry plug-in, seen from the root
// navigator's place.
const mockSeen: { deviceWidth?: number; plugin?: unknown }[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockSeen` is touched only when the component renders, by which time
// the array exists.
jest.mock('../navigation/RootNavigator', () => {
  const { useTheme } = jest.requireActual('styled-components/native');
  const { useTelemetryPlugin } = jest.requireActual('../contexts/Telemetry');
  const RootNavigator = jest.requireActual('../navigation/RootNavigator').default;
  return {
    __esModule: true,
    default: function SeenRootNavigator() {
      mockSeen.push({ deviceWidth: useTheme().deviceWidth, plugin: useTelemetryPlugin() });
      return <RootNavigator />;
    },
  };
});

// The whole app's modules load once, while the file is collected, outside every test's time
// budget (on a loaded machine that alone can take seconds); the tests below get them cached.
require('../App');

beforeEach(() => {
  mockSeen.length = 0;
});

const messaging = require('@react-native-firebase/messaging');
const firestore = require('@react-native-firebase/firestore');
const linking = require('expo-linking');

/** The root shows the loader until the stored sign-in is read, then the welcome route. */
const rootShown = async () =>
  expect(await screen.findAllByTestId(/^(loading-screen|screen-WelcomeScreen)$/)).not.toHaveLength(
    0,
  );

describe('App', () => {
  it('renders the root and hides the splash even when the push permission is refused', async () => {
    // An undetermined permission makes the chain ask, and the prepared answer refuses; the single
    // `requestPermission` call below confirms that it asked.
    messaging.__device.permission = messaging.AuthorizationStatus.NOT_DETERMINED;
    messaging.__device.answer = messaging.AuthorizationStatus.DENIED;
    const App = require('../App').default;

    render(<App />);

    await rootShown();
    // the chain went on past the refusal: the token is recorded for the run
    await waitFor(() => expect([...firestore.__documents.keys()]).toEqual(['open_app/push-token']));
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('gives the screens a telemetry context holding a new phone plug-in', async () => {
    const { ReactNativeManualDevicePlugin } = jest.requireActual(
      '@microsoft/applicationinsights-react-native/manual',
    );
    const App = require('../App').default;
    const { unmount } = render(<App />);
    await waitFor(() => expect(mockSeen.length).toBeGreaterThan(0));
    const plugin = mockSeen.at(-1)?.plugin;
    expect(plugin).toBeInstanceOf(ReactNativeManualDevicePlugin);
    unmount();

    // Without this, `at(-1)` could still read the first mount's entry before the second mount has
    // rendered.
    mockSeen.length = 0;
    render(<App />);
    await waitFor(() => expect(mockSeen.length).toBeGreaterThan(0));
    expect(mockSeen.at(-1)?.plugin).toBeInstanceOf(ReactNativeManualDevicePlugin);
    expect(mockSeen.at(-1)?.plugin).not.toBe(plugin);
  });

  it('keeps the width read at load when the phone rotates', async () => {
    const App = require('../App').default;
    const atLoad = require('../App').deviceWidth;
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    expect(atLoad).toBe(window.width);
    // Swaps the sides, so a 400 × 800 window becomes 800 × 400; `false` puts back the sizes saved
    // above.
    const rotate = (turned: boolean) =>
      act(() => {
        Dimensions.set({
          window: turned ? { ...window, width: window.height, height: window.width } : window,
          screen: turned
            ? { ...screenSize, width: screenSize.height, height: screenSize.width }
            : screenSize,
        });
      });

    const { unmount } = render(<App />);
    await waitFor(() => expect(mockSeen.length).toBeGreaterThan(0));
    rotate(true);
    try {
      // Confirms that the rotation took effect; otherwise the width check below would prove
      // nothing.
      expect(Dimensions.get('window').width).toBe(window.height);
      // whatever draws the tree again after the rotation gets the width of the load
      unmount();
      mockSeen.length = 0;
      render(<App />);
      await waitFor(() => expect(mockSeen.length).toBeGreaterThan(0));
      // Compares each recorded render, so a single one with the turned width fails. The wait above
      // matters: two empty lists would be equal too.
      expect(mockSeen.map((seen) => seen.deviceWidth)).toEqual(mockSeen.map(() => atLoad));
    } finally {
      // The dimensions are shared by the tests in this file, so they are restored even when an
      // expectation throws.
      rotate(false);
    }
  });
});

describe('AppContent and shared list links', () => {
  const { EventsProbe, events } = eventManagerProbe();

  async function renderContent() {
    const { AppContent } = require('../App');
    const view = render(
      <Provider store={createStore()}>
        <EventManagerProvider>
          <SafeAreaProvider>
            <TelemetryProvider>
              <EventsProbe />
              <AppContent />
            </TelemetryProvider>
          </SafeAreaProvider>
        </EventManagerProvider>
      </Provider>,
    );
    await rootShown();
    // Lets promise callbacks already queued, such as the launch link's lookup, run inside `act`
    // before a test reads the state.
    await act(async () => undefined);
    return view;
  }

  it('leaves the list of the link that opened the app in `navigate`', async () => {
    // The id stays the string '42' in the target, and the extra `utm` parameter is dropped.
    linking.__links.initial = 'https://vesko.page.link/?listId=42&utm=x';
    await renderContent();
    await waitFor(() =>
      expect(events().globalState.navigate).toEqual({ screen: 'ListPage', args: { listId: '42' } }),
    );
    expect(events().event).toBeNull();
  });

  it('hands over the links that arrive later as events, and ignores others', async () => {
    const view = await renderContent();
    // An empty state shows that no launch link was found, so what follows comes from the listener
    // alone.
    expect(events().globalState).toEqual({});

    // A `listId` is not enough by itself: this address has one and must still raise no event.
    act(() => linking.__openUrl('https://elsewhere.example/?listId=9'));
    expect(events().event).toBeNull();
    act(() => linking.__openUrl('vesko://lista?listId=l-7'));
    // The literal 1 pins the value of `EVENT_TYPE.DYNAMIC_LINK_REDIRECT`, so renumbering it fails
    // here.
    expect(events().event).toEqual({
      type: 1,
      data: { screen: 'ListPage', args: { listId: 'l-7' } },
    });

    view.unmount();
    // Depends on the effect's cleanup calling `stopLinks`; a listener left behind would go on
    // triggering events for an unmounted tree.
    expect(linking.__links.listeners.size).toBe(0);
  });
});
