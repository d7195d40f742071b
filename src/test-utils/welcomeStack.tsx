import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { WelcomeStackParamList } from '../navigation/types';
import { WelcomeStack } from '../navigation/WelcomeStack';
import { createStore } from '../store';
import { testTheme } from './renderWithTheme';

type Route = keyof WelcomeStackParamList;

/** Renders the signed-out stack, on its welcome screen, with a store of its own. */
export function renderWelcomeStack() {
  const store = createStore();
  const navigation = createNavigationContainerRef<WelcomeStackParamList>();
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={testTheme}>
        <NavigationContainer ref={navigation}>
          <WelcomeStack />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { store, navigation, ...view };
}

/** Renders the signed-out stack and opens `route` on top of the welcome screen. */
export async function openWelcomeRoute<R extends Route>(
  route: R,
  params?: WelcomeStackParamList[R],
) {
  const rendered = renderWelcomeStack();
  const { navigation } = rendered;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => (navigation.navigate as (name: string, params?: object) => void)(route, params));
  await screen.findByTestId(`screen-${route}`);
  return rendered;
}

/**
 * Stands in for Android's back key: listeners run newest first until one consumes the press,
 * as the platform does. Call in `beforeEach`.
 */
export function fakeHardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: () =>
      act(() => {
        for (const listener of [...listeners].reverse()) if (listener()) return;
      }),
    count: () => listeners.length,
  };
}
