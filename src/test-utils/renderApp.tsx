/*
 * Mounts the root navigator under the store, event manager and theme providers. The store comes
 * back beside the render queries, so a test can dispatch to it or read its state while the tree is
 * mounted.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { EventManagerProvider } from '../contexts/EventManager';
import RootNavigator from '../navigation/RootNavigator';
import { createStore } from '../store';
import { testTheme } from './renderWithTheme';

/** The root navigator with a fresh store, as the app mounts it. */
export function renderRoot() {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <EventManagerProvider>
        <ThemeProvider theme={testTheme}>
          <RootNavigator />
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
  return { store, ...view };
}
