import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as push from '../services/push';
import * as splash from '../services/splash';

jest.mock('../services/splash', () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(async () => undefined),
}));

// What the screens below the root get: the theme and the telemetry plug-in, seen from the root
// navigator's place.
const mockSeen: { deviceWidth?: number; plugin?: unknown }[] = [];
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

describe('App', () => {
  it('renders the root and hides the splash even when the push permission is refused', async () => {
    const messaging = require('@react-native-firebase/messaging');
    messaging.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    const registration = jest.spyOn(push, 'startPushRegistration');
    const App = require('../App').default;

    render(<App />);

    // no stored sign-in: the root reads it and shows the welcome route
    expect(await screen.findByTestId('screen-WelcomeScreen')).toBeTruthy();
    await waitFor(() => expect(splash.hideSplash).toHaveBeenCalledTimes(1));
    expect(registration).toHaveBeenCalled();
    await expect(registration.mock.results[0].value).resolves.toBeNull();
  });

  it('gives the screens a telemetry context holding a new phone plug-in', async () => {
    const { ReactNativeManualDevicePlugin } = jest.requireActual(
      '@microsoft/applicationinsights-react-native/manual',
    );
    const App = require('../App').default;
    const first = render(<App />);
    await waitFor(() => expect(mockSeen.length).toBeGreaterThan(0));
    const plugin = mockSeen.at(-1)?.plugin;
    expect(plugin).toBeInstanceOf(ReactNativeManualDevicePlugin);
    first.unmount();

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
    const rotate = (turned: boolean) =>
      act(() => {
        Dimensions.set({
          window: turned ? { ...window, width: window.height, height: window.width } : window,
          screen: turned
            ? { ...screenSize, width: screenSize.height, height: screenSize.width }
            : screenSize,
        });
      });

    const first = render(<App />);
    await waitFor(() => expect(mockSeen.length).toBeGreaterThan(0));
    rotate(true);
    try {
      expect(Dimensions.get('window').width).toBe(window.height);
      // whatever draws the tree again after the rotation gets the width of the load
      first.unmount();
      mockSeen.length = 0;
      render(<App />);
      await waitFor(() => expect(mockSeen.length).toBeGreaterThan(0));
      expect(mockSeen.map((seen) => seen.deviceWidth)).toEqual(mockSeen.map(() => atLoad));
    } finally {
      rotate(false);
    }
  });
});
