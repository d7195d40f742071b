import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EventManagerProvider } from '../contexts/EventManager';
import * as splash from '../services/splash';
import { createStore } from '../store';
import { eventManagerProbe } from '../test-utils/eventManagerProbe';

jest.mock('../services/splash', () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(async () => undefined),
}));

const messaging = require('@react-native-firebase/messaging');
const firestore = require('@react-native-firebase/firestore');
const linking = require('expo-linking');

describe('App', () => {
  it('renders the root and hides the splash even when the push permission is refused', async () => {
    messaging.__device.permission = messaging.AuthorizationStatus.NOT_DETERMINED;
    messaging.__device.answer = messaging.AuthorizationStatus.DENIED;
    const App = require('../App').default;

    render(<App />);

    // the root shows the loader until the stored sign-in is read, then the welcome route
    expect(
      await screen.findAllByTestId(/^(loading-screen|screen-WelcomeScreen)$/),
    ).not.toHaveLength(0);
    // the start-up work waits on promises only: let them settle
    await act(async () => undefined);
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    // the chain went on: the token is recorded for the run
    expect([...firestore.__documents.keys()]).toEqual(['open_app/push-token']);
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

describe('AppContent and shared list links', () => {
  const { EventsProbe, events } = eventManagerProbe();

  async function renderContent() {
    const { AppContent } = require('../App');
    const view = render(
      <Provider store={createStore()}>
        <EventManagerProvider>
          <SafeAreaProvider>
            <EventsProbe />
            <AppContent />
          </SafeAreaProvider>
        </EventManagerProvider>
      </Provider>,
    );
    await screen.findByTestId('loading-screen');
    await act(async () => undefined);
    return view;
  }

  it('leaves the list of the link that opened the app in `navigate`', async () => {
    linking.__links.initial = 'https://vesko.page.link/?listId=42&utm=x';
    await renderContent();
    expect(events().globalState.navigate).toEqual({ screen: 'ListPage', args: { listId: '42' } });
    expect(events().event).toBeNull();
  });

  it('hands over the links that arrive later as events, and ignores others', async () => {
    const view = await renderContent();
    expect(events().globalState).toEqual({});

    act(() => linking.__openUrl('https://elsewhere.example/?listId=9'));
    expect(events().event).toBeNull();
    act(() => linking.__openUrl('vesko://lista?listId=l-7'));
    expect(events().event).toEqual({
      type: 1,
      data: { screen: 'ListPage', args: { listId: 'l-7' } },
    });

    view.unmount();
    expect(linking.__links.listeners.size).toBe(0);
  });
});
