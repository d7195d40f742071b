import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as push from '../services/push';
import * as splash from '../services/splash';

jest.mock('../services/splash', () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(async () => undefined),
}));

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

  it('keeps the width read at load when the phone rotates', () => {
    const { deviceWidth } = require('../App');
    const before = deviceWidth;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 915, height: 412, scale: 1, fontScale: 1 });
    expect(require('../App').deviceWidth).toBe(before);
  });
});
