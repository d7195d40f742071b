/*
 * Renders the logged-in stack under a store made for that one call and not returned, so a test
 * works through what is drawn. A caller may pass another theme, for example one with a different
 * `deviceWidth`; without one the stack gets `testTheme`.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { EventManagerProvider } from '../contexts/EventManager';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { LoggedStack } from '../navigation/LoggedStack';
import { createStore } from '../store';
import type { AppTheme } from '../theme';
import { testTheme } from './renderWithTheme';

/** The logged-in stack in the app's navigation container, inside the providers it needs. */
export function renderLoggedStack(theme: AppTheme = testTheme) {
  return render(
    <Provider store={createStore()}>
      <EventManagerProvider>
        <ThemeProvider theme={theme}>
          <AppNavigationContainer>
            <LoggedStack />
          </AppNavigationContainer>
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
}
