import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { EventManagerProvider } from '../contexts/EventManager';
import { AuthenticationSuccess, createStore } from '../store';
import { renderWithTheme } from './renderWithTheme';

/** `ui` in the theme, inside the store and the event manager, with a member signed in. */
export function renderSignedIn(ui: ReactElement, userId = 'me') {
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId, onboardingCompleted: true }));
  const view = renderWithTheme(
    <Provider store={store}>
      <EventManagerProvider>{ui}</EventManagerProvider>
    </Provider>,
  );
  return { ...view, store };
}
